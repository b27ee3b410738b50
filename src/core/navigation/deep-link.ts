import { InjectionToken, Type } from '@angular/core';

/** A page module class that names, as its static `page`, the page component it declares. */
export type PageModule = Type<unknown> & { readonly page: Type<unknown> };

export interface DeepLink {
  /** The name pages are opened by, e.g. "LoginPage". */
  readonly name: string;
  readonly segment: string;
  /** Source folder below `src/`, e.g. "pages/login". */
  readonly folder: string;
  /** Loads the page module on first use; absent while the page is not built. */
  readonly load?: () => Promise<PageModule>;
}

export const DEEP_LINKS = new InjectionToken<readonly DeepLink[]>('DEEP_LINKS');

import { ElementRef, InjectionToken, Provider, inject } from '@angular/core';
import { NavParams } from '@ionic/angular/nav-params';
import type { PageParams } from './page-navigator';

/**
 * The page a page component lives in: itself when it was pushed, or the page that embeds it as an
 * element. An embedded page reads its host's parameters and closes its host through this.
 */
export interface PageHost {
  readonly params: PageParams;
  /** Pops the host from the navigation stack it lives on. */
  close(): Promise<boolean>;
}

/** Provided by a page that embeds another page's element (see `providePageHost`). */
export const PAGE_HOST = new InjectionToken<PageHost>('PAGE_HOST');

/** The host made of a page element and the parameters it was opened with. */
export function pageHostOf(element: HTMLElement, params: PageParams | undefined): PageHost {
  return {
    params: params ?? {},
    close: async () => {
      const nav = element.closest('ion-nav') as HTMLIonNavElement | null;
      return nav ? nav.pop() : false;
    },
  };
}

/** Reads the parameters and the element of the component being built. */
function hostOfCurrentComponent(): PageHost {
  const params = inject(NavParams, { optional: true })?.data as PageParams | undefined;
  return pageHostOf(inject(ElementRef<HTMLElement>).nativeElement, params);
}

/**
 * For the `providers` of a page that embeds another page: the embedded one then reads this page's
 * parameters and closes this page.
 */
export function providePageHost(): Provider {
  return { provide: PAGE_HOST, useFactory: hostOfCurrentComponent };
}

/** The embedding host when there is one, else the page itself. Call while the page is built. */
export function injectPageHost(): PageHost {
  return inject(PAGE_HOST, { optional: true }) ?? hostOfCurrentComponent();
}

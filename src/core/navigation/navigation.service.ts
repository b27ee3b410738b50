import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppContext, AppRoute } from '../context/app-context';
import { Environment } from '../environment';

/** Navigates by the route table in `AppContext.appConfig`; this app registers it but never uses it. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly context = inject(AppContext);
  private readonly router = inject(Router);

  constructor() {
    if (!Environment.production) {
      (globalThis as { navigateTo?: NavigationService['navigateTo'] }).navigateTo = (module, tag, params) =>
        this.navigateTo(module, tag, params);
    }
  }

  /** Opens the one third-level entry of that module (and tag); the entry's params win. */
  navigateTo(module: string, tag?: string, params: Record<string, unknown> = {}): Promise<boolean> {
    const matches = this.leaves().filter((e) => e.module === module && (tag === undefined || e.tag === tag));
    if (matches.length !== 1) {
      const text =
        matches.length === 0
          ? `Cannot find module "${module}" with tag ${tag ?? ''}!`
          : `More than 1 module "${module}" with tag ${tag ?? ''} found!`;
      console.error(text);
      return Promise.reject(text);
    }
    const [entry] = matches;
    return this.router.navigate([entry.fullPath ?? '/', { ...params, ...entry.params }]);
  }

  /** Follows the first child down to the third level; does nothing when a level is empty. */
  navigateToDefaultModule(): Promise<boolean> {
    const entry = this.context.appConfig?.routes?.[0]?.children?.[0]?.children?.[0];
    return entry
      ? this.router.navigate([entry.fullPath ?? '/', { ...entry.params }])
      : Promise.resolve(false);
  }

  navigateToRoot(): Promise<boolean> {
    return this.router.navigate(['/']);
  }

  private leaves(): AppRoute[] {
    return (this.context.appConfig?.routes ?? []).flatMap((top) =>
      (top.children ?? []).flatMap((second) => second.children ?? []),
    );
  }
}

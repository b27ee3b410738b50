import { Injectable, Type, inject } from '@angular/core';
import { describeError } from '../http/describe-error';
import { LoadFailurePrompt } from './load-failure-prompt';
import { PageResolver } from './page-resolver';

/**
 * Page classes by deep-link name for everything that opens a page (pushes, the root stack, tab
 * roots): when a page's chunk fails to load (the resolver has already tried twice) the user is told
 * and may try again, so a bad connection never leaves a dead screen.
 */
@Injectable({ providedIn: 'root' })
export class PageLoader {
  private readonly resolver = inject(PageResolver);
  private readonly loadFailure = inject(LoadFailurePrompt);

  /** Undefined for a page that is not built, or when the user gives up (取消). */
  async load(name: string, cancellable = true): Promise<Type<unknown> | undefined> {
    for (;;) {
      try {
        return await this.resolver.resolve(name);
      } catch (error) {
        console.error(`page "${name}" failed to load:`, describeError(error));
        if (!(await this.loadFailure.askToRetry(cancellable))) {
          return undefined;
        }
      }
    }
  }
}

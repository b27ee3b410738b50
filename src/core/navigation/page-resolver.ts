import { Injectable, Type, inject } from '@angular/core';
import { DEEP_LINKS, DeepLink } from './deep-link';
import { takeEarlyLoad } from './early-page-loads';

/** Turns deep-link names into page components, loading each page module once. */
@Injectable({ providedIn: 'root' })
export class PageResolver {
  private readonly links = new Map<string, DeepLink>(inject(DEEP_LINKS).map((link) => [link.name, link]));
  private readonly loaded = new Map<string, Promise<Type<unknown> | undefined>>();

  has(name: string): boolean {
    return this.links.has(name);
  }

  /** Resolves to undefined, with a warning, for a name that is unknown or not built yet. */
  resolve(name: string): Promise<Type<unknown> | undefined> {
    let pending = this.loaded.get(name);
    if (!pending) {
      pending = this.load(name);
      this.loaded.set(name, pending);
    }
    return pending;
  }

  private async load(name: string): Promise<Type<unknown> | undefined> {
    const link = this.links.get(name);
    if (!link?.load) {
      console.warn(`page "${name}" is not available`);
      return undefined;
    }
    try {
      // A chunk that failed to load (one bad reply, a dropped connection) is asked for once more.
      // A load started before the app ran (main.ts) counts as the first attempt.
      const load = link.load;
      return (await (takeEarlyLoad(name) ?? load()).catch(() => load())).page;
    } catch (error) {
      // Forgotten, so a later attempt loads it afresh.
      this.loaded.delete(name);
      throw error;
    }
  }
}

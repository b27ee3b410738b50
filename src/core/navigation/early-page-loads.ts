import { DeepLink, PageModule } from './deep-link';

/** Page module loads started before the app runs; the resolver takes each as its first attempt. */
const early = new Map<string, Promise<PageModule>>();

/** Starts loading a page's module now, e.g. from main.ts for the page start-up will likely open. */
export function startEarlyLoad(link: DeepLink): void {
  if (!link.load || early.has(link.name)) {
    return;
  }
  const pending = link.load();
  // A failure is reported by the resolver once it takes this load.
  pending.catch(() => undefined);
  early.set(link.name, pending);
}

/** The early load of a page, once; undefined when none was started. */
export function takeEarlyLoad(name: string): Promise<PageModule> | undefined {
  const pending = early.get(name);
  early.delete(name);
  return pending;
}

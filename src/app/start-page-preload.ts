import { DeepLink } from '../core/navigation/deep-link';
import { likelyStartPage } from '../core/session/session-check';

/**
 * Starts loading the chunk of the page start-up will most likely open, so it arrives while the app
 * boots and reads the edition file instead of after. The navigator's own load then finds the module
 * already fetched; a failure here is left to that load to report.
 */
export function preloadStartPage(table: readonly DeepLink[]): void {
  const name = likelyStartPage();
  table
    .find((link) => link.name === name)
    ?.load?.()
    .catch(() => undefined);
}

import { DeepLink } from '../core/navigation/deep-link';
import { startEarlyLoad } from '../core/navigation/early-page-loads';
import { likelyStartPage } from '../core/session/session-check';

/**
 * Starts loading the module of the page start-up will most likely open, so it arrives while the app
 * boots and reads the edition file instead of after. The resolver takes this load as its first
 * attempt, so a failed chunk is still asked for only twice.
 */
export function preloadStartPage(table: readonly DeepLink[]): void {
  const name = likelyStartPage();
  const link = table.find((candidate) => candidate.name === name);
  if (link) {
    startEarlyLoad(link);
  }
}

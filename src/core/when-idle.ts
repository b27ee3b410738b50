/** How long background work waits at most for the browser to be idle. */
const IDLE_TIMEOUT_MS = 2000;
/** Where idle callbacks are missing (Safari): late enough not to compete with the first screen. */
const FALLBACK_DELAY_MS = 500;

/**
 * Runs background work (code fetched ahead of use) once the first screen is painted and the
 * browser has time to spare, instead of competing with it.
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(work, FALLBACK_DELAY_MS);
  }
}

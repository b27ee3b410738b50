/**
 * The simulator's present. It is the real clock unless a test set another moment, from which it
 * then runs on at the real pace, so history answers end where the browser's clock stands.
 */
let offsetMs = 0;

export function simNow(): number {
  return Date.now() + offsetMs;
}

/** Makes `ms` (epoch milliseconds) the present; `undefined` returns to the real clock. */
export function setSimPresent(ms: number | undefined): void {
  offsetMs = ms === undefined ? 0 : ms - Date.now();
}

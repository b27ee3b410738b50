/** Seconds since the epoch of local midnight in Shanghai (UTC+8) of a day, for tests. */
export function shanghaiEpoch(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / 1000 - 8 * 3600;
}

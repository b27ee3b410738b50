/**
 * Waits until `check` passes. Its limit only ends a hang: a busy machine may need far longer than
 * the second `vi.waitFor` allows by default.
 */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: 60_000, interval: 10 });
}

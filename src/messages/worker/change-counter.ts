let last = 0;

/** The worker-wide change number: 1 first, shared by every hub of the worker. */
export function getTimestamp(): number {
  last += 1;
  return last;
}

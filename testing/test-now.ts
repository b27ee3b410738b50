/**
 * The moment every test and benchmark runs at. Set `KELVORA_NOW` to an ISO instant with its zone
 * (e.g. "2028-02-29T22:30:00+08:00") to run the suites as if it were then.
 */
export const TEST_NOW_VARIABLE = 'KELVORA_NOW';

/** Wednesday 30 December 2026, 10:00 in China. */
export const DEFAULT_TEST_NOW = '2026-12-30T10:00:00+08:00';

const INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/i;

/** Epoch milliseconds of the pinned present; a value that is no instant stops the run. */
export function testNow(env: Record<string, string | undefined> = process.env): number {
  const text = env[TEST_NOW_VARIABLE]?.trim() || DEFAULT_TEST_NOW;
  const ms = instantOf(text);
  if (ms === undefined) {
    throw new Error(
      `${TEST_NOW_VARIABLE} must be an ISO instant with its zone, e.g. ${DEFAULT_TEST_NOW}; got "${text}"`,
    );
  }
  return ms;
}

/** Only full instants: a time without a zone would be read in the machine's zone, and 30 February is none. */
function instantOf(text: string): number | undefined {
  const match = INSTANT.exec(text);
  if (!match) {
    return undefined;
  }
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute));
  const real =
    wall.getUTCFullYear() === year &&
    wall.getUTCMonth() === month - 1 &&
    wall.getUTCDate() === day &&
    wall.getUTCHours() === hour &&
    wall.getUTCMinutes() === minute;
  return real ? Date.parse(text) : undefined;
}

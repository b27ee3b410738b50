import { testNow } from '../../testing/test-now';

const CHINA_OFFSET_MS = 8 * 3600_000;
const DAY_MS = 86_400_000;

/** yyyymmdd of a day in China, the platform's calendar, whatever the machine's zone. */
export function chinaYmd(ms: number): number {
  const date = new Date(ms + CHINA_OFFSET_MS);
  return date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
}

/** The days the screens ask around the pinned present (or `now`), in China. */
export function chinaDays(now = testNow()) {
  const today = chinaYmd(now);
  const date = new Date(now + CHINA_OFFSET_MS);
  return {
    today,
    yesterday: chinaYmd(now - DAY_MS),
    monthStart: Math.floor(today / 100) * 100 + 1,
    lastMonthStart: chinaYmd(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - 1, 1) - CHINA_OFFSET_MS),
    yearStart: Math.floor(today / 10000) * 10000 + 101,
  };
}

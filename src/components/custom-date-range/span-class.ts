import { DateRangeFlag } from '../date-period/date-codes';

const DAY_SECONDS = 86_400;
const WEEK_SECONDS = 7 * DAY_SECONDS;
const THIRTY_DAYS_SECONDS = 30 * DAY_SECONDS;

/** Whole calendar days between two day numbers (yyyymmdd), counted on the calendar, not the clock. */
export function calendarDaysBetween(a: number, b: number): number {
  const utc = (ymd: number) =>
    Date.UTC(Math.floor(ymd / 10000), (Math.floor(ymd / 100) % 100) - 1, ymd % 100) / 1000;
  return Math.abs(utc(a) - utc(b)) / DAY_SECONDS;
}

/**
 * The range a custom span behaves like, as 4 plus its range code: below one day 5, below seven
 * days 6, below thirty days 7, above 8; exactly thirty days is 7 within one calendar month, else 8.
 */
export function spanClass(a: number, b: number): number {
  const span = calendarDaysBetween(a, b) * DAY_SECONDS;
  const custom = (flag: number) => 4 + flag;
  if (span < DAY_SECONDS) {
    return custom(DateRangeFlag.Day);
  }
  if (span < WEEK_SECONDS) {
    return custom(DateRangeFlag.Week);
  }
  if (span < THIRTY_DAYS_SECONDS) {
    return custom(DateRangeFlag.Month);
  }
  if (span === THIRTY_DAYS_SECONDS && Math.floor(a / 100) === Math.floor(b / 100)) {
    return custom(DateRangeFlag.Month);
  }
  return custom(DateRangeFlag.Year);
}

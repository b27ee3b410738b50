import { DateUtil } from '../date/date-util';

const daysInMonthOf = (ymd: number) =>
  DateUtil.getEveryMonthDays(Math.floor(ymd / 10000), Math.floor(ymd / 100) % 100);

/**
 * Of two yyyymmdd days, the one whose month has more days (the first when equal or unreadable):
 * a chart comparing the two months labels that month's days, so neither month loses a day.
 */
export function longerMonthDay(first: number, second: number): number {
  return daysInMonthOf(second) > daysInMonthOf(first) ? second : first;
}

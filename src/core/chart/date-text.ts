import { DateFormatPart, DateUtil } from '../date/date-util';
import { localDate } from '../date/local-date';

/** "YYYY-MM-DD" of a local date-time ("-" for an invalid one). */
export function dateText(date: Date): string {
  return DateUtil.format(date, DateFormatPart.Date);
}

/** Reads "2019-04-05" (blanks around the pieces allowed, "2019-4-5" too) as a local date. */
export function parseDateText(text: string): Date {
  const [year, month, day] = String(text)
    .split('-')
    .map((piece) => Number(piece));
  return localDate(year, month, day);
}

/** Date text `days` calendar days after the date (before it when negative). */
export function addDays(date: Date, days: number): string {
  return dateText(localDate(date.getFullYear(), date.getMonth() + 1, date.getDate() + days));
}

import { DateUtil } from '../date/date-util';
import { dateText } from './date-text';
import { weekLabel } from './axis-labels';

// Where a row lands among the labels; −1 when its label is not there.

const hourOf = (hms: number) => Math.floor(hms / 10000);
const given = (labels?: readonly string[] | null): labels is readonly string[] =>
  !!labels && labels.length > 0;

export function indexOfValue_YearOfDays(ymd: number, labels: readonly string[] = []): number {
  return labels.indexOf(dateText(DateUtil.ymdToDate(ymd)));
}

export function indexOfValue_YearOfMonths(ymd: number): number {
  return (Math.floor(ymd / 100) % 100) - 1;
}

export function indexOfValue_Month(ymd: number, labels?: readonly string[] | null): number {
  return given(labels) ? labels.indexOf(dateText(DateUtil.ymdToDate(ymd))) : (ymd % 100) - 1;
}

/** With labels the row's "4.15" label; otherwise its weekday, Monday 0 to Sunday 6. */
export function indexOfValue_Week(ymd: number, labels?: readonly string[] | null): number {
  const date = DateUtil.ymdToDate(ymd);
  return given(labels) ? labels.indexOf(weekLabel(date)) : (date.getDay() + 6) % 7;
}

export function indexOfValue_WeekOfHours(ymd: number, hms: number, labels: readonly string[] = []): number {
  return labels.indexOf(`${weekLabel(DateUtil.ymdToDate(ymd))} ${hourOf(hms)}:00`);
}

/** With labels the row's "9:05" label; otherwise its hour. */
export function indexOfValue_Day(hms: number, labels?: readonly string[] | null): number {
  if (!given(labels)) {
    return hourOf(hms);
  }
  return labels.indexOf(`${hourOf(hms)}:${String(Math.floor(hms / 100) % 100).padStart(2, '0')}`);
}

import { DateUtil } from '../date/date-util';
import { localDate } from '../date/local-date';
import { dateText } from './date-text';

// X-axis label builders. Every loop is bounded: a reversed or invalid range gives no labels, and
// an interval below one minute gives no day labels.

const WEEKDAY_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const MINUTES_PER_DAY = 1440;

const two = (n: number) => String(n).padStart(2, '0');

/** Every day from start to end (day numbers, both included). */
export function daysBetween(start?: number | null, end?: number | null): Date[] {
  const days: Date[] = [];
  if (start == null || end == null || !Number.isFinite(start) || !Number.isFinite(end)) {
    return days;
  }
  const first = DateUtil.ymdToDate(start);
  for (let i = 0; ; i++) {
    const day = localDate(first.getFullYear(), first.getMonth() + 1, first.getDate() + i);
    if (!(DateUtil.dateToYmd(day) <= end)) {
      return days;
    }
    days.push(day);
  }
}

/** "4.15" */
export function weekLabel(date: Date): string {
  return `${date.getMonth() + 1}.${date.getDate()}`;
}

/** "2019-04" */
export function monthLabel(ymd: number): string {
  return `${Math.floor(ymd / 10000)}-${two(Math.floor(ymd / 100) % 100)}`;
}

/** "9:05" for a minute of the day. */
export function minuteLabel(minute: number): string {
  return `${Math.floor(minute / 60)}:${two(minute % 60)}`;
}

/** Interval in seconds → step in whole minutes; 0 when the interval cannot step (below 60 s, absent). */
export function minuteStep(interval?: number | null): number {
  const step = Math.floor(Number(interval) / 60);
  return Number.isFinite(step) && step >= 1 ? step : 0;
}

export function xAxisData_yearOfDays(start?: number | null, end?: number | null): string[] {
  return daysBetween(start, end).map(dateText);
}

/** Custom: "YYYY-MM" from the start's to the end's month; otherwise 1月 to 12月. */
export function xAxisData_yearOfMonth(
  custom?: boolean,
  start?: number | null,
  end?: number | null,
): string[] {
  if (!custom) {
    return Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
  }
  const labels: string[] = [];
  if (start == null || end == null || !Number.isFinite(start) || !Number.isFinite(end)) {
    return labels;
  }
  const last = Math.floor(end / 100);
  for (let month = Math.floor(start / 100); month <= last;) {
    labels.push(monthLabel(month * 100 + 1));
    month = month % 100 >= 12 ? (Math.floor(month / 100) + 1) * 100 + 1 : month + 1;
  }
  return labels;
}

/** With a day: 1日 to the last day of its month; otherwise "YYYY-MM-DD" from start to end. */
export function xAxisData_month(ymd?: number | null, start?: number | null, end?: number | null): string[] {
  if (ymd != null) {
    const date = DateUtil.ymdToDate(ymd);
    const days = DateUtil.getEveryMonthDays(date.getFullYear(), date.getMonth() + 1);
    return Number.isFinite(days) ? Array.from({ length: days }, (_, i) => `${i + 1}日`) : [];
  }
  return xAxisData_yearOfDays(start, end);
}

/** With a start: "4.15" per day from start to end; otherwise 周一 to 周日. */
export function xAxisData_Week(start?: number | null, end?: number | null): string[] {
  return start == null ? [...WEEKDAY_LABELS] : daysBetween(start, end).map(weekLabel);
}

/** "4.15 0:00" to "4.15 23:00" for every day from start to end. */
export function xAxisData_WeekOfHours(start?: number | null, end?: number | null): string[] {
  return daysBetween(start, end).flatMap((day) => {
    const label = weekLabel(day);
    return Array.from({ length: 24 }, (_, hour) => `${label} ${hour}:00`);
  });
}

/** One label per interval of the day: 3600 gives 0:00 to 23:00. */
export function xAxisData_day(interval?: number | null): string[] {
  const step = minuteStep(interval);
  const labels: string[] = [];
  for (let minute = 0; step > 0 && minute < MINUTES_PER_DAY; minute += step) {
    labels.push(minuteLabel(minute));
  }
  return labels;
}

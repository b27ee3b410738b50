import { DateFormatPart } from './date-format-part';
import { localDate } from './local-date';

export { DateFormatPart } from './date-format-part';

const WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** Day under the time of day of `hmsToDate`; only its time is ever read. */
const HMS_BASE_DAY = 20000101;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Conversions between local Date values, the platform's day numbers (yyyymmdd), time numbers
 * (hhmmss), 14-digit date-time numbers and epoch seconds/milliseconds. All in the phone's time zone;
 * an invalid Date stands for input that was not a number.
 */
export class DateUtil {
  static ymdToDate(ymd: number, hms = 0): Date {
    const day = Number(ymd);
    const time = Number(hms);
    return localDate(
      Math.floor(day / 10000),
      Math.floor(day / 100) % 100,
      day % 100,
      Math.floor(time / 10000),
      Math.floor(time / 100) % 100,
      time % 100,
    );
  }

  static hmsToDate(hms: number): Date {
    return DateUtil.ymdToDate(HMS_BASE_DAY, hms);
  }

  static ymdHmsToDate(value: number): Date {
    const v = Number(value);
    return localDate(
      Math.floor(v / 1e10),
      Math.floor(v / 1e8) % 100,
      Math.floor(v / 1e6) % 100,
      Math.floor(v / 1e4) % 100,
      Math.floor(v / 100) % 100,
      v % 100,
    );
  }

  static dateToYmd(date: Date): number {
    return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  }

  static dateToHms(date: Date): number {
    return date.getHours() * 10000 + date.getMinutes() * 100 + date.getSeconds();
  }

  static dateToYmdHms(date: Date): number {
    return DateUtil.dateToYmd(date) * 1e6 + DateUtil.dateToHms(date);
  }

  static secondsToDate(seconds: number): Date {
    return DateUtil.millisecondsToDate(1000 * seconds);
  }

  static millisecondsToDate(milliseconds: number): Date {
    return new Date(milliseconds);
  }

  /** "2019-04-05 09:05:03"; the parts chosen by the flags; "-" for an invalid date. */
  static format(date: Date, parts: number = DateFormatPart.Date | DateFormatPart.Time): string {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
      return '-';
    }
    const pieces: string[] = [];
    if (parts & DateFormatPart.Date) {
      const year = String(date.getFullYear()).padStart(4, '0');
      pieces.push(`${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}`);
    }
    if (parts & DateFormatPart.Time) {
      pieces.push(DateUtil.timeText(date));
    }
    return pieces.join(' ');
  }

  /** ["4月7日", "周日", "14:03:09"] */
  static format2(date: Date): [string, string, string] {
    return [
      `${date.getMonth() + 1}月${date.getDate()}日`,
      WEEKDAY_NAMES[date.getDay()],
      DateUtil.timeText(date),
    ];
  }

  /**
   * Reference values of now: today; first and last day of this month; its day count; 1 January;
   * first and last day of last month; its day count; 1 January and 31 December of last year (all
   * day numbers but the counts); the current minute "YYYY-MM-DD HH:MM"; the seven days before today,
   * oldest first.
   */
  static ParamFn(): (number | string)[] {
    const now = new Date();
    const year = now.getFullYear();
    const month = now.getMonth() + 1;
    const ymd = (y: number, m: number, d: number) => DateUtil.dateToYmd(localDate(y, m, d));
    const days = DateUtil.getEveryMonthDays(year, month);
    const previous = localDate(year, month - 1, 1);
    const prevYear = previous.getFullYear();
    const prevMonth = previous.getMonth() + 1;
    const prevDays = DateUtil.getEveryMonthDays(prevYear, prevMonth);
    const minute = `${DateUtil.format(now, DateFormatPart.Date)} ${two(now.getHours())}:${two(now.getMinutes())}`;
    const weekBefore = [7, 6, 5, 4, 3, 2, 1].map((back) => ymd(year, month, now.getDate() - back));
    console.log(DateUtil.format(localDate(prevYear, prevMonth, prevDays), DateFormatPart.Date));
    return [
      DateUtil.dateToYmd(now),
      ymd(year, month, 1),
      ymd(year, month, days),
      days,
      ymd(year, 1, 1),
      ymd(prevYear, prevMonth, 1),
      ymd(prevYear, prevMonth, prevDays),
      prevDays,
      ymd(year - 1, 1, 1),
      ymd(year - 1, 12, 31),
      minute,
      ...weekBefore,
    ];
  }

  /** Number of days of a month (1 to 12): 28 to 31. */
  static getEveryMonthDays(year: number, month: number): number {
    return localDate(year, month + 1, 0).getDate();
  }

  /** Kept for callers of the old month tab; it has no effect. */
  static tabTime(_offset?: number, ..._rest: unknown[]): void {
    // Intentionally empty.
  }

  /** 00:00 on the first day of the month `months` after the date's month. */
  static changeDateOfMonths(date: Date, months: number): Date {
    const total = 12 * date.getFullYear() + date.getMonth() + months;
    return localDate(Math.floor(total / 12), (((total % 12) + 12) % 12) + 1, 1);
  }

  private static timeText(date: Date): string {
    return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  }
}

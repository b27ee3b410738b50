import { DateUtil } from '../date/date-util';
import { localDate } from '../date/local-date';
import { round2, roundTo } from '../number/round';
import * as builders from './date-chart-builders';
import * as templates from './date-chart-templates';
import { addDays, dateText, parseDateText } from './date-text';
import type { AxisBounds, DateSpan, PeriodPair } from './chart-types';

/**
 * Period stepping over "YYYY-MM-DD" texts, day numbers, value-axis bounds and chart option
 * templates. Weeks run from Monday to Sunday; a current week, month or year ends on its day.
 */
export class DateChartUtil {
  // Option templates: every call returns a new record.
  static readonly initChartOption = templates.initChartOption;
  static readonly initOption = templates.initOption;
  static readonly initTimeOption = templates.initTimeOption;
  static readonly initOption11 = templates.initOption11;
  static readonly initOption2 = templates.initOption2;
  static readonly initOption3 = templates.initOption3;
  static readonly initTimeOption2 = templates.initTimeOption2;
  static readonly initOptionPie = templates.initOptionPie;

  // Older row builders and text helpers that no screen uses.
  static readonly buildSingleHourData = builders.buildSingleHourData;
  static readonly buildTimeData = builders.buildTimeData;
  static readonly buildDayData = builders.buildDayData;
  static readonly buildBarDayData = builders.buildBarDayData;
  static readonly buildHourXYData = builders.buildHourXYData;
  static readonly buildDayXYData = builders.buildDayXYData;
  static readonly compareYDayData = builders.compareYDayData;
  static readonly insert_YMD = builders.insert_YMD;
  static readonly insert_flg = builders.insert_flg;
  static readonly getMonthLastDays = builders.getMonthLastDays;
  static readonly getMonth = builders.getMonth;
  static readonly getCurrentDateAndTime = builders.getCurrentDateAndTime;
  static readonly getMonthandDay = builders.getMonthandDay;
  static readonly getYearAndMonth = builders.getYearAndMonth;
  static readonly bulidChartData = builders.bulidChartData;
  static readonly ExtreMum = builders.ExtreMum;
  static readonly setSfreq = builders.setSfreq;
  static readonly loadChart = builders.loadChart;
  static readonly yoyDateObj = builders.yoyDateObj;
  static readonly chainDateObj = builders.chainDateObj;

  /** Date text of the day, of today without one. */
  static getCurrenDate(day?: string): string {
    return dateText(DateChartUtil.readDay(day));
  }

  /** Monday of the day's week up to the day itself. */
  static getCurrentWeek(day?: string): PeriodPair {
    const date = DateChartUtil.readDay(day);
    const weekday = date.getDay();
    return [addDays(date, weekday === 0 ? -6 : 1 - weekday), dateText(date)];
  }

  /** First day of the day's month up to the day itself. */
  static getCurrentMonth(day?: string): DateSpan {
    const end = DateChartUtil.readDay(day);
    const start = localDate(end.getFullYear(), end.getMonth() + 1, 1);
    return {
      date: { start, end },
      timestamp: { start: start.getTime() / 1000, end: end.getTime() / 1000 },
      formatted: { start: dateText(start), end: dateText(end) },
      ymd: { start: DateUtil.dateToYmd(start), end: DateUtil.dateToYmd(end) },
    };
  }

  /** 1 January of the day's year up to the day itself. */
  static getCurrentYear(day?: string): PeriodPair {
    const date = DateChartUtil.readDay(day);
    return [`${date.getFullYear()}-01-01`, dateText(date)];
  }

  static changeToNextDay(date: string, days: number): string {
    return addDays(parseDateText(date), days);
  }

  /** The whole Monday-to-Sunday week before (direction < 0) or after the date's week. */
  static changeToNextWeek(date: string, direction: number): PeriodPair {
    const day = parseDateText(date);
    // Days since Monday: Monday 0 to Sunday 6.
    const sinceMonday = (day.getDay() + 6) % 7;
    const monday = direction < 0 ? -7 - sinceMonday : 7 - sinceMonday;
    return [addDays(day, monday), addDays(day, monday + 6)];
  }

  /** The month before or after the date's month; the current month ends today. */
  static changeToNextMonth(date: string, direction: number): PeriodPair {
    const day = parseDateText(date);
    const year = day.getFullYear();
    const month = day.getMonth() + 1 + (direction < 0 ? -1 : 1);
    const first = localDate(year, month, 1);
    const last = localDate(year, month + 1, 0);
    return [
      dateText(first),
      DateChartUtil.endOrToday(last, (today) => today.getMonth() === first.getMonth()),
    ];
  }

  /** The year before or after the date's year; the current year ends today. */
  static changeToNextYear(date: string, direction: number): PeriodPair {
    const year = parseDateText(date).getFullYear() + (direction < 0 ? -1 : 1);
    const last = localDate(year, 12, 31);
    return [dateText(localDate(year, 1, 1)), DateChartUtil.endOrToday(last, () => true)];
  }

  /** All decimal digits of the text as one integer: "2019-04-05" gives 20190405. */
  static getNum(text?: string | number | null): number | undefined {
    if (text === undefined || text === null) {
      return undefined;
    }
    const digits = String(text).replace(/\D/g, '');
    return digits === '' ? undefined : Number(digits);
  }

  /** Day of month of a day number. */
  static getDays(ymd: number): number {
    return Number(String(ymd).slice(6));
  }

  static getThisMonthDays(year: number, month: number): number {
    return DateUtil.getEveryMonthDays(year, month);
  }

  /** "0" before a number below 10. */
  static compareNumber(value: number): string | number {
    return value < 10 ? `0${value}` : value;
  }

  /**
   * Value-axis bounds: a fifth of the span below and above, two decimals below a span of 20 and
   * whole numbers from 20 on; 0 to 12 without values.
   */
  static getMaxMin(min?: number | null, max?: number | null): AxisBounds {
    if (min === undefined || min === null || Number.isNaN(min) || max === undefined || max === null) {
      return { min: 0, max: 12 };
    }
    const span = max - min;
    if (span === 0) {
      // A fifth of the value itself; its size, so that a flat negative series keeps min below max.
      const margin = Math.abs(min) / 5;
      return { min: round2(min - margin), max: round2(max + margin) };
    }
    if (span < 0) {
      return DateChartUtil.getMaxMin(max, min);
    }
    if (span < 20) {
      const margin = span <= 0.03 ? 0.006 : span / 5;
      return { min: round2(min - margin), max: round2(max + margin) };
    }
    return { min: roundTo(min - span / 5, 0), max: roundTo(max + span / 5, 0) };
  }

  /** Smallest and largest row value, unpadded; 0 to 12 for no rows. */
  static getHisDataMaxMin(rows?: readonly { value: number }[] | null): AxisBounds {
    if (!rows || rows.length === 0) {
      return { min: 0, max: 12 };
    }
    return rows.reduce(
      (bounds, row) => ({ min: Math.min(bounds.min, row.value), max: Math.max(bounds.max, row.value) }),
      { min: rows[0].value, max: rows[0].value },
    );
  }

  private static readDay(day?: string): Date {
    if (day === undefined) {
      const now = new Date();
      return localDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
    }
    return DateUtil.ymdToDate(DateChartUtil.getNum(day) ?? NaN);
  }

  /** Today's text when `isCurrent(today)` holds within the same year as `last`, else `last`. */
  private static endOrToday(last: Date, isCurrent: (today: Date) => boolean): string {
    const today = new Date();
    return today.getFullYear() === last.getFullYear() && isCurrent(today) ? dateText(today) : dateText(last);
  }
}

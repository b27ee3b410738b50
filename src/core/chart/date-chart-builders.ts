/*
 * Turns history rows into the shapes that charts take, such as label and value lists, named time
 * points and maps keyed by time or day, and adds small date text helpers and a function that
 * mounts a chart. Rows carry dates and times as decimal numbers, 20190405 and 90503, which are
 * taken apart by division and remainder or handed to DateUtil. Row values come out rounded to two
 * decimals. buildBarDayData and buildDayXYData read the period's end from the last row, so they
 * need rows in ascending date order.
 */
import type { EChartsOption, EChartsType } from 'echarts';
import { DateUtil } from '../date/date-util';
import { localDate } from '../date/local-date';
import { round2, roundTo } from '../number/round';
import type { ChartRow } from './chart-types';
import { dateText } from './date-text';

// Row builders and text helpers of older chart screens; no screen of this edition uses them.

const two = (n: number) => String(n).padStart(2, '0');
const hourOf = (hms: number) => Math.floor(hms / 10000);
/**
 * 90503 divided by 100 and floored is 905, and the remainder by 100 leaves minute 5.
 */
const minuteOf = (hms: number) => Math.floor(hms / 100) % 100;
/**
 * Rounding comes first because toFixed alone would write 1.005 as "1.00"; after round2 it only
 * fills up the decimals.
 */
const fixed2 = (value: number) => round2(value).toFixed(2);

/** A named point of a time axis: {name: "2019-04-05 09:05:03", value: ["2019-04-05 09:05:03", 3.2]} */
export interface NamedPoint {
  name: string;
  value: [string, number];
}

export interface BarDayData {
  data: NamedPoint[];
  /** The day before the first row. */
  min: Date;
  /** The day after the last row. */
  max: Date;
}

export interface LabelledValues<T> {
  xdata: string[];
  ydata: T[];
}

/** Labels "0:05", "01:30" … and the values. */
export function buildSingleHourData(rows: readonly ChartRow[]): LabelledValues<number> {
  return {
    xdata: rows.map((row) => {
      const hour = hourOf(row.hms);
      // Only hour 0 stays a single digit: 500 gives "0:05", while 13000 gives "01:30".
      return `${hour === 0 ? '0' : two(hour)}:${two(minuteOf(row.hms))}`;
    }),
    ydata: rows.map((row) => round2(row.value)),
  };
}

export function buildTimeData(rows?: readonly ChartRow[] | null): NamedPoint[] | undefined {
  return namedPoints(rows, (row) => DateUtil.format(DateUtil.ymdToDate(row.ymd, row.hms)));
}

/**
 * The time of day is left out, so rows of the same day share one name ending in 00:00:00.
 */
export function buildDayData(rows?: readonly ChartRow[] | null): NamedPoint[] | undefined {
  return namedPoints(rows, (row) => DateUtil.format(DateUtil.ymdToDate(row.ymd)));
}

export function buildBarDayData(rows?: readonly ChartRow[] | null): BarDayData | undefined {
  if (!rows || rows.length === 0) {
    return undefined;
  }
  const data = rows.map((row): NamedPoint => {
    const date = DateUtil.ymdToDate(row.ymd);
    const day = `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
    // The name is the long local text of Date.toString, whereas the value carries the short
    // unpadded day.
    return { name: date.toString(), value: [day, round2(row.value)] };
  });
  const first = DateUtil.ymdToDate(rows[0].ymd);
  const last = DateUtil.ymdToDate(rows[rows.length - 1].ymd);
  // localDate counts months from 1, hence the + 1 after getMonth. Days outside the month roll
  // over: 1 March 2019 less one day is 28 February.
  return {
    data,
    min: localDate(first.getFullYear(), first.getMonth() + 1, first.getDate() - 1),
    max: localDate(last.getFullYear(), last.getMonth() + 1, last.getDate() + 1),
  };
}

/** "9:05" → "3.20"; negative values become 0. */
export function buildHourXYData(rows: readonly ChartRow[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const row of rows) {
    // Seconds are not part of the key, so of several rows in one minute the last one wins.
    map[`${hourOf(row.hms)}:${two(minuteOf(row.hms))}`] = fixed2(Math.max(0, row.value));
  }
  return map;
}

export interface DayXYData {
  /** Day of month → value with two decimals. */
  xydata: Record<number, string>;
  /** Day of month of the last row, 0 without rows. */
  days: number;
}

export function buildDayXYData(rows: readonly ChartRow[]): DayXYData {
  const xydata: Record<number, string> = {};
  for (const row of rows) {
    // The key is the day alone, 20190403 giving 3, so the rows should belong to one month; equal
    // days of two months would overwrite each other.
    xydata[row.ymd % 100] = fixed2(Math.max(0, row.value));
  }
  return { xydata, days: rows.length ? rows[rows.length - 1].ymd % 100 : 0 };
}

export interface ComparedDays {
  xdata: string[];
  ydata1: (number | '')[];
  ydata2: (number | '')[];
}

/** Two month series side by side over the longer month: labels 1日 to N日. */
export function compareYDayData(rows1: readonly ChartRow[], rows2: readonly ChartRow[]): ComparedDays {
  const first = buildDayXYData(rows1);
  const second = buildDayXYData(rows2);
  // Last days 2 and 3 give the list 1, 2, 3; if neither side has rows, all three result lists are
  // empty.
  const days = Array.from({ length: Math.max(first.days, second.days) }, (_, i) => i + 1);
  // buildDayXYData stores texts, so "2.00" is turned back into the number 2, and a day without a
  // row becomes an empty text instead of 0.
  const at = (data: DayXYData, day: number) =>
    data.xydata[day] === undefined ? '' : Number(data.xydata[day]);
  return {
    xdata: days.map((day) => `${day}日`),
    ydata1: days.map((day) => at(first, day)),
    ydata2: days.map((day) => at(second, day)),
  };
}

/** 20190405 and "/" → "2019/4/5". */
export function insert_YMD(ymd: number, separator: string): string {
  return [Math.floor(ymd / 10000), Math.floor(ymd / 100) % 100, ymd % 100].join(separator);
}

/** 90503 and ":" → "9:05:03"; 3 or 4 digits get "00" hours. */
export function insert_flg(hms: number, separator: string): string {
  const digits = String(hms);
  // Any single digit gives "0", so 7 does too and not only midnight.
  if (digits.length === 1) {
    return '0';
  }
  if (digits.length <= 4) {
    // 503 is padded to "0503" and becomes "00:05:03" with a colon.
    const padded = digits.padStart(4, '0');
    return ['00', padded.slice(0, 2), padded.slice(2)].join(separator);
  }
  // The last four digits are minutes and seconds; whatever precedes them is the hour, with one
  // digit or two.
  const hours = digits.slice(0, digits.length - 4);
  return [hours, digits.slice(-4, -2), digits.slice(-2)].join(separator);
}

export function getMonthLastDays(ymd: number): string {
  // Day 0 of the following month is the last day of the wanted one. December asks for month 13,
  // which rolls into the next year, so 20191205 gives "2019-12-31".
  return dateText(localDate(Math.floor(ymd / 10000), (Math.floor(ymd / 100) % 100) + 1, 0));
}

/** 20190405 → "4月" */
export function getMonth(ymd: number): string {
  return `${Math.floor(ymd / 100) % 100}月`;
}

/** Now as "YYYY.MM.DD HH:MM:SS". */
export function getCurrentDateAndTime(): string {
  const now = new Date();
  const day = [now.getFullYear(), two(now.getMonth() + 1), two(now.getDate())].join('.');
  return `${day} ${[now.getHours(), now.getMinutes(), now.getSeconds()].map(two).join(':')}`;
}

/** 20190405 → "4.05" */
export function getMonthandDay(ymd: number): string {
  return `${Math.floor(ymd / 100) % 100}.${two(ymd % 100)}`;
}

/** 20190405 → "2019.04" */
export function getYearAndMonth(ymd: number): string {
  return `${Math.floor(ymd / 10000)}.${two(Math.floor(ymd / 100) % 100)}`;
}

export type ChartDataKind = 'hour' | 'day' | 'month';

/** Labels and value texts per hour (whole hours only), day of a month, or month of a year. */
export function bulidChartData(
  rows: readonly ChartRow[] | null | undefined,
  kind: ChartDataKind,
  month: { year: number; month: number },
): LabelledValues<string> | undefined {
  if (!rows || rows.length === 0) {
    return undefined;
  }
  // Kept as functions so that only the chosen set is built; the month argument is read for the
  // kind "day" alone.
  const labelSets: Record<ChartDataKind, () => string[]> = {
    hour: () => Array.from({ length: 24 }, (_, h) => `${h}时`),
    day: () =>
      Array.from({ length: DateUtil.getEveryMonthDays(month.year, month.month) }, (_, i) => `${i + 1}日`),
    month: () => Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
  };
  const xdata = labelSets[kind]();
  // One empty text per label keeps both lists equally long and leaves positions without a row
  // blank.
  const ydata: string[] = xdata.map(() => '');
  for (const row of rows) {
    // 30000 gives index 3, 33000 gives -1 because it is not a full hour, and 20200229 gives 28 by
    // day. Only the day or month part is read, so rows of another year are not filtered out.
    const index =
      kind === 'hour'
        ? row.hms % 10000 === 0
          ? hourOf(row.hms)
          : -1
        : kind === 'day'
          ? (row.ymd % 100) - 1
          : (Math.floor(row.ymd / 100) % 100) - 1;
    // Drops the -1 and positions past the labels, such as day 31 in a month of 30, which would
    // make ydata longer than xdata. If two rows share an index, the later one stays.
    if (index >= 0 && index < ydata.length) {
      ydata[index] = fixed2(row.value);
    }
  }
  return { xdata, ydata };
}

/** [largest, smallest], one decimal. */
export function ExtreMum(values: readonly number[]): [number, number] {
  // The infinite start values give way to the first number; an empty list passes them on to
  // roundTo.
  const max = values.reduce((a, b) => Math.max(a, b), -Infinity);
  const min = values.reduce((a, b) => Math.min(a, b), Infinity);
  return [roundTo(max, 1), roundTo(min, 1)];
}

const DENSITY: Record<number, number> = { 3600: 1, 1800: 2, 900: 3, 300: 4 };

/** Density code of an interval in seconds. */
export function setSfreq(interval: number): number | undefined {
  // An interval that is not in the table, such as 60, gives undefined and not the nearest code.
  return DENSITY[interval];
}

/** The part of the charting library that `loadChart` needs. */
export interface ChartLibrary {
  /**
   * The library comes in as an argument, so this module imports only its types and a stub can take
   * its place.
   */
  init(element: HTMLElement): EChartsType;
}

/** Creates a chart on the element found in `host` and keeps it as wide as its container. */
export function loadChart(
  option: EChartsOption,
  selector: string,
  host: HTMLElement,
  _chart: EChartsType | undefined,
  library: ChartLibrary,
): EChartsType | undefined {
  const element = host.querySelector<HTMLElement>(selector);
  if (!element) {
    return undefined;
  }
  // The width is set before init because the chart takes its size from the element when it is
  // created.
  element.style.width = '100%';
  const chart = library.init(element);
  chart.setOption(option);
  window.addEventListener('resize', () => {
    // resize measures the element again, so the width has to be restored first.
    element.style.width = '100%';
    chart.resize();
  });
  return chart;
}

export function yoyDateObj(): void {
  // Intentionally empty.
}

export function chainDateObj(): void {
  // Intentionally empty.
}

/**
 * Shared by buildTimeData and buildDayData, which differ only in the text they make from a row.
 * That text serves as the point's name and as its position on the time axis.
 */
function namedPoints(
  rows: readonly ChartRow[] | null | undefined,
  name: (row: ChartRow) => string,
): NamedPoint[] | undefined {
  if (!rows || rows.length === 0) {
    return undefined;
  }
  return rows.map((row) => {
    const text = name(row);
    return { name: text, value: [text, round2(row.value)] };
  });
}

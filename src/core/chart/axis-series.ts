import { round2 } from '../number/round';
import { AxisKind } from './chart-enums';
import type { ChartRow } from './chart-types';
import { minuteStep, monthLabel } from './axis-labels';
import {
  indexOfValue_Day,
  indexOfValue_Month,
  indexOfValue_Week,
  indexOfValue_WeekOfHours,
  indexOfValue_YearOfDays,
  indexOfValue_YearOfMonths,
} from './axis-lookups';

const MINUTES_PER_DAY = 1440;

/** A value placed at its label's index, or null for a gap in the chart. */
export type SeriesValue = number | null;

/** [minute of the day, value]; the empty text marks a filler point without value. */
export type DayPoint = [number, number | ''];

export interface SeriesDataResult {
  /** Values at the index of their label, up to the highest index that got one. */
  ydata: SeriesValue[];
  /** Smallest and largest raw value of the rows; absent without rows. */
  min?: number;
  max?: number;
}

/** Index of a row among the labels of an axis kind; −1 leaves the row out. */
function indexOf(
  kind: AxisKind,
  row: ChartRow,
  labels?: readonly string[] | null,
  start?: number | null,
): number {
  switch (kind) {
    case AxisKind.YearOfMonths:
      return start != null && labels
        ? labels.indexOf(monthLabel(row.ymd))
        : indexOfValue_YearOfMonths(row.ymd);
    case AxisKind.YearOfDays:
      return indexOfValue_YearOfDays(row.ymd, labels ?? []);
    case AxisKind.Week:
      return indexOfValue_Week(row.ymd, labels);
    case AxisKind.WeekOfHours:
      return indexOfValue_WeekOfHours(row.ymd, row.hms, labels ?? []);
    case AxisKind.Day:
      return indexOfValue_Day(row.hms, labels);
    case AxisKind.Month:
      if (labels && labels.length > 0) {
        return indexOfValue_Month(row.ymd, labels);
      }
      // Without labels the start's day lands at index 0.
      return indexOfValue_Month(row.ymd) - (start != null ? (start % 100) - 1 : 0);
    default:
      return -1;
  }
}

/**
 * Places each row's value, rounded to two decimals, at the index of its label; a later row on the
 * same label wins. `min` and `max` are the raw extremes. The scale record is not used.
 */
export function seriesData(
  kind: AxisKind,
  rows: readonly ChartRow[] | null | undefined,
  _scale?: unknown,
  labels?: readonly string[] | null,
  start?: number | null,
): SeriesDataResult {
  const result: SeriesDataResult = { ydata: [] };
  if (!rows || rows.length === 0) {
    return result;
  }
  result.min = rows[0].value;
  result.max = rows[0].value;
  if (kind === AxisKind.YearsOfYears) {
    return result;
  }
  for (const row of rows) {
    result.min = Math.min(result.min, row.value);
    result.max = Math.max(result.max, row.value);
    const index = indexOf(kind, row, labels, start);
    if (index >= 0) {
      while (result.ydata.length < index) {
        result.ydata.push(null);
      }
      result.ydata[index] = round2(row.value);
    }
  }
  return result;
}

/** Filler points from `first` by `step` minutes up to the end of the day. */
export function buildHourYData(first: number, step: number): DayPoint[] {
  const points: DayPoint[] = [];
  if (!(step >= 1) || !Number.isFinite(first)) {
    return points;
  }
  for (let minute = first; minute < MINUTES_PER_DAY; minute += step) {
    points.push([minute, '']);
  }
  return points;
}

/**
 * [minute, value] pairs of the rows, then fillers after the last row to the end of the day, so the
 * x axis always spans the whole day. An interval below one minute gives no points.
 */
export function seriesDataDayHour(
  rows: readonly ChartRow[] | null | undefined,
  interval?: number | null,
): DayPoint[] {
  const step = minuteStep(interval);
  if (step === 0) {
    return [];
  }
  if (!rows || rows.length === 0) {
    return buildHourYData(0, step);
  }
  const minuteOf = (row: ChartRow) => 60 * Math.floor(row.hms / 10000) + (Math.floor(row.hms / 100) % 100);
  const points: DayPoint[] = rows.map((row) => [minuteOf(row), round2(row.value)]);
  return points.concat(buildHourYData(minuteOf(rows[rows.length - 1]) + step, step));
}

import { DataGranularity, DateRange } from '../../core/chart/chart-enums';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { DateUtil } from '../../core/date/date-util';
import { localDate } from '../../core/date/local-date';
import { round2 } from '../../core/number/round';
import type { PredictionLine } from './energy-chart';
import type { EnergyPeriod } from './energy-period';
import { EnergyRow, sumOf } from './energy-rows';

// The steps of the energy prediction, without Angular, so they can be tested and measured alone.

/** Seconds of one source row. */
export const PREDICTION_INTERVAL = 900;
export const QUARTERS_PER_DAY = 86400 / PREDICTION_INTERVAL;

/** What the chart draws: the average as a flat line over the period. */
export interface PredictionResult extends PredictionLine {
  avg: number;
}

/** The line and the text of "剩余预估电量" (the remaining energy, whole kWh, no grouping). */
export interface PredictionOutcome {
  result: PredictionResult;
  predictionValue: string;
}

/** A span of days to ask for; `null` for one that ends before it starts, which is never asked. */
export type Span = { from: number; to: number } | null;

/** The period the prediction is for: the shown span, its first day's text and its range. */
export type PredictionPeriod = Pick<EnergyPeriod, 'start' | 'end' | 'startText' | 'range'>;

/** The whole part of a figure after rounding to two decimals: 12.99 gives 12, 12.999 gives 13. */
export function wholeAverage(value: number): number {
  return Math.trunc(round2(value));
}

/** Quarter hours of today that end after `now`: 8 at 22:00:00, 1 at 23:50:00, 96 at 00:00:00. */
export function quartersLeft(now: Date): number {
  const second = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return QUARTERS_PER_DAY - Math.floor(second / PREDICTION_INTERVAL);
}

/** The same day one year earlier; 29 February becomes 1 March as the calendar carries it. */
export function yearEarlier(ymd: number): number {
  return DateUtil.dateToYmd(DateUtil.ymdToDate(ymd - 10000));
}

function ymdOfText(text: string): number {
  return DateChartUtil.getNum(text) ?? NaN;
}

function span(from: number, to: number): Span {
  return Number.isFinite(from) && Number.isFinite(to) && from <= to ? { from, to } : null;
}

function spanOfTexts([from, to]: [string, string]): Span {
  return span(ymdOfText(from), ymdOfText(to));
}

/** What a basis of a range asks for. */
export interface BasisPlan {
  granularity: DataGranularity;
  basis: Span;
  fallback: Span;
  current: Span;
}

/**
 * The spans of a basis: the same span one year earlier, the span just before the period when
 * that has no rows, and the current rows of the period so far.
 */
export function basisPlan(range: string, ymd: number, period: PredictionPeriod, now: Date): BasisPlan {
  const earlier = yearEarlier(ymd);
  const earlierText = DateChartUtil.getCurrenDate(String(earlier));
  const yesterday = DateUtil.dateToYmd(localDate(now.getFullYear(), now.getMonth() + 1, now.getDate() - 1));
  switch (range) {
    case DateRange.Day:
      return {
        granularity: DataGranularity.Hour,
        basis: span(earlier, earlier),
        fallback: spanOfTexts([
          DateChartUtil.changeToNextDay(period.startText, -1),
          DateChartUtil.changeToNextDay(period.startText, -1),
        ]),
        current: span(period.start, period.end),
      };
    case DateRange.Week:
      return {
        granularity: DataGranularity.Day,
        basis: spanOfTexts(DateChartUtil.getCurrentWeek(earlierText)),
        fallback: spanOfTexts(DateChartUtil.changeToNextWeek(period.startText, -1)),
        current: span(period.start, yesterday),
      };
    case DateRange.Month: {
      const month = DateChartUtil.getCurrentMonth(earlierText).ymd;
      return {
        granularity: DataGranularity.Day,
        basis: span(month.start, month.end),
        fallback: spanOfTexts(DateChartUtil.changeToNextMonth(period.startText, -1)),
        current: span(period.start, yesterday),
      };
    }
    default:
      return {
        granularity: DataGranularity.Day,
        basis: spanOfTexts(DateChartUtil.getCurrentYear(earlierText)),
        fallback: spanOfTexts(DateChartUtil.changeToNextYear(period.startText, -1)),
        current: span(period.start, yesterday),
      };
  }
}

/** The last day a range's prediction runs to, its slot count and its caption. */
export function rangeTarget(
  range: string,
  period: Pick<PredictionPeriod, 'end'>,
  now: Date,
): { last: Date; slots: number; name: string } {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  switch (range) {
    case DateRange.Year:
      return { last: localDate(year, 12, 31), slots: 12, name: '月平均预估电量' };
    case DateRange.Month: {
      const days = DateChartUtil.getThisMonthDays(year, month);
      return { last: localDate(year, month, days), slots: days, name: '天平均预估电量' };
    }
    default: {
      const end = DateUtil.ymdToDate(period.end);
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      const last = localDate(
        end.getFullYear(),
        end.getMonth() + 1,
        end.getDate() + (weekday === 7 ? 0 : 7 - weekday),
      );
      return { last, slots: 7, name: '天平均预估电量' };
    }
  }
}

/** Whole days from tomorrow up to and including `last`; 0 when `last` is today or before. */
export function daysAfterToday(last: Date, now: Date): number {
  const today = localDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
  const lastDay = localDate(last.getFullYear(), last.getMonth() + 1, last.getDate());
  return Math.max(0, Math.round((lastDay.getTime() - today.getTime()) / 86_400_000));
}

/** Mean value of the rows; 0 without rows. */
export function meanOf(rows: readonly EnergyRow[]): number {
  return rows.length === 0 ? 0 : sumOf(rows) / rows.length;
}

import type { LineSeriesOption, BarSeriesOption, YAXisComponentOption } from 'echarts';
import { ChartAxisBuilder } from '../../core/chart/chart-axis-builder';
import { AxisKind, DataGranularity, DateRange } from '../../core/chart/chart-enums';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { longerMonthDay } from '../../core/chart/longer-month';
import type { AxisListOption } from '../../core/chart/date-chart-templates';
import { DateUtil } from '../../core/date/date-util';
import { localDate } from '../../core/date/local-date';
import { round2 } from '../../core/number/round';
import type { EnergyPeriod } from './energy-period';
import type { EnergyRow } from './energy-rows';

/** Energy and load of the shown period, of the previous one, then the prediction. */
export const ENERGY_COLOURS = ['#0161C4', '#C0C0C0', '#F39800', '#C0C0C0', '#CC0000'];
export const ENERGY_NAME = '累积用电量(kWh)';
export const LOAD_NAME = '最高负荷（kW）';

/** A placed value: [minute, value] on the day axis, a slot value (null for none) elsewhere. */
export type PlacedValue = number | null | [number, number | ''];

/** What the prediction adds to the chart: its caption and its points. */
export interface PredictionLine {
  name: string;
  seriesData: (number | [number, number])[];
}

/**
 * The chart option of a period before any series: x axis, grid, legend place and colours. A month
 * compared with `lastStart`'s month gets a slot for every day either month has.
 */
export function energyXOption(
  period: Pick<EnergyPeriod, 'range' | 'start'> & Partial<Pick<EnergyPeriod, 'lastStart'>>,
): AxisListOption {
  const option =
    period.range === DateRange.Day ? ChartAxisBuilder.optionHourConfig() : ChartAxisBuilder.optionConfig();
  delete option.toolbox;
  option.grid = { ...option.grid, top: '10px' };
  option.legend = { ...option.legend, bottom: '-5px' };
  option.color = [...ENERGY_COLOURS];
  if (period.range !== DateRange.Day) {
    option.xAxis.push({
      type: 'category',
      data: axisLabels(period.range, longerMonthDay(period.start, period.lastStart ?? period.start)),
      boundaryGap: true,
      axisPointer: { type: 'shadow' },
      axisLabel: { interval: 'auto' },
      axisLine: { onZero: false },
    });
  }
  return option;
}

function axisLabels(range: string, start: number): string[] {
  switch (range) {
    case DateRange.Week:
      return ChartAxisBuilder.xAsisData(AxisKind.Week) ?? [];
    case DateRange.Month:
      return ChartAxisBuilder.xAsisData(AxisKind.Month, start) ?? [];
    default:
      return ChartAxisBuilder.xAsisData(AxisKind.YearOfMonths) ?? [];
  }
}

/** Local dates of each day from `first` to `last`, both included; none for a reversed span. */
function daysOf(first: number, last: number): Date[] {
  const from = DateUtil.ymdToDate(first);
  const to = DateUtil.ymdToDate(last).getTime();
  const days: Date[] = [];
  for (let i = 0; ; i++) {
    const day = localDate(from.getFullYear(), from.getMonth() + 1, from.getDate() + i);
    if (Number.isNaN(day.getTime()) || day.getTime() > to || i > 400) {
      return days;
    }
    days.push(day);
  }
}

/** yyyymm of each month from the month of `first` to the month of `last`. */
function monthsOf(first: number, last: number): number[] {
  const months: number[] = [];
  let year = Math.floor(first / 10000);
  let month = Math.floor(first / 100) % 100;
  const end = Math.floor(last / 100);
  while (year * 100 + month <= end && months.length < 1200) {
    months.push(year * 100 + month);
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  return months;
}

/**
 * Rows placed for the chart: "hour" at their minute of the day (fillers every hour after the last
 * row), "day" in one slot per day from `first` to `last`, "month" in one slot per month; rows
 * outside the slots are dropped, slots without a row stay empty.
 */
export function placeRows(
  rows: readonly EnergyRow[],
  first: number,
  last: number,
  granularity: string,
): PlacedValue[] {
  if (granularity === DataGranularity.Hour) {
    return ChartAxisBuilder.seriesDataDayHour(rows, 3600);
  }
  const keys =
    granularity === DataGranularity.Month
      ? monthsOf(first, last)
      : daysOf(first, last).map((day) => DateUtil.dateToYmd(day));
  const keyOf =
    granularity === DataGranularity.Month ? (ymd: number) => Math.floor(ymd / 100) : (ymd: number) => ymd;
  const slotOf = new Map(keys.map((key, index) => [key, index]));
  const slots: PlacedValue[] = keys.map(() => null);
  for (const row of rows) {
    const slot = slotOf.get(keyOf(row.ymd));
    if (slot !== undefined) {
      slots[slot] = round2(row.value);
    }
  }
  return slots;
}

/** Smallest and largest value of the rows, padded; 0 to 12 (padded) without rows. */
export function energyBounds(rows: readonly EnergyRow[]): { min: number; max: number } {
  const { min, max } = DateChartUtil.getHisDataMaxMin(rows);
  const padded = DateChartUtil.getMaxMin(min, max);
  const negative = rows.some((row) => row.value < 0);
  return { min: !negative && padded.min < 0 ? 0 : padded.min, max: padded.max };
}

/** The one value axis of the energy charts, between the given bounds. */
export function energyValueAxis(bounds: { min: number; max: number }): YAXisComponentOption {
  return {
    type: 'value',
    min: bounds.min,
    max: bounds.max,
    axisLine: { onZero: false },
    splitArea: { show: true },
    axisLabel: { formatter: '{value}' },
  };
}

function bars(name: string, data: PlacedValue[]): BarSeriesOption {
  return { name, type: 'bar', barMaxWidth: 15, barGap: '-10%', data: data as BarSeriesOption['data'] };
}

function line(name: string, data: PlacedValue[]): LineSeriesOption {
  return { name, type: 'line', smooth: true, data: data as LineSeriesOption['data'] };
}

/**
 * The energy and load chart of a period: bars of energy and lines of the maximum load, each for
 * the shown and the previous period (the previous ones stay out of the legend), and the
 * prediction's dashed step line when one is given. The prediction takes no part in the bounds.
 */
export function energyChartOption(
  period: EnergyPeriod,
  energyRows: readonly EnergyRow[],
  loadRows: readonly EnergyRow[],
  prediction?: PredictionLine,
): AxisListOption {
  const option = energyXOption(period);
  const legend = [ENERGY_NAME, LOAD_NAME];
  const bounds = energyBounds([...energyRows, ...loadRows]);
  const shown = (row: EnergyRow) => row.ymd >= period.start;
  const before = (row: EnergyRow) => row.ymd < period.start;
  const place = (rows: readonly EnergyRow[], first: number, last: number) =>
    placeRows(rows, first, last, period.granularity);
  option.series.push(
    bars(ENERGY_NAME, place(energyRows.filter(shown), period.start, period.end)),
    bars(`${period.lastName}用电量(kWh)`, place(energyRows.filter(before), period.lastStart, period.lastEnd)),
    line(LOAD_NAME, place(loadRows.filter(shown), period.start, period.end)),
    line(`${period.lastName}最高负荷(kW)`, place(loadRows.filter(before), period.lastStart, period.lastEnd)),
  );
  if (prediction) {
    const name = `${prediction.name}(kWh)`;
    option.grid = { ...option.grid, bottom: '60px' };
    legend.push(name);
    option.series.push({
      name,
      type: 'line',
      step: 'start',
      symbol: 'none',
      lineStyle: { type: 'dashed' },
      data: prediction.seriesData,
    });
  }
  option.legend = { ...option.legend, data: legend };
  option.yAxis.push(energyValueAxis(bounds));
  if (period.range === DateRange.Month) {
    option.grid = { ...option.grid, top: '30px' };
  }
  return option;
}

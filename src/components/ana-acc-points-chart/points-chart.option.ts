/*
 * Turns history rows and a period into a complete ECharts option. The period decides the x axis
 * and how rows are placed on it; the rows are scaled by the ratio and split into one series per
 * id, then baselines are added. Rows and baselines both feed the lowest and highest value, so the
 * y axis can be built only after them. The functions keep no state between calls.
 */
import type { EChartsOption, SeriesOption, YAXisComponentOption } from 'echarts';
import { ChartAxisBuilder } from '../../core/chart/chart-axis-builder';
import { AxisKind, DataGranularity, DateRange } from '../../core/chart/chart-enums';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import type { ChartRow } from '../../core/chart/chart-types';
import { DateUtil } from '../../core/date/date-util';
import { round2 } from '../../core/number/round';
import type { MeasPointInfo } from '../../core/platform-client/platform-client.types';

/** A reference line: values of months (yyyymm), or one value for every step when `flag` is set. */
export interface BaseLine {
  name: string;
  /**
   * `ymd` holds a month such as 202403, not a full date. A day period uses the first entry whether
   * or not `flag` is set.
   */
  values: { ymd: number; value: number }[];
  flag?: boolean;
}

/** The period a chart draws. */
export interface ChartPeriod {
  /**
   * Both ends are numbers in yyyymmdd form, such as 20240301.
   */
  start: number;
  end: number;
  daterange?: string;
  type?: string;
  /**
   * Seconds between points of a day chart; 3600 when absent.
   */
  interval?: number;
  custom?: boolean;
}

export type PointKind = 'ana' | 'acc';

export interface PointsChartInput {
  /**
   * A row without an id is drawn in the series of every requested id.
   */
  rows: readonly (ChartRow & { id?: number })[];
  period: ChartPeriod;
  infos: readonly MeasPointInfo[];
  /**
   * The order here sets the order of the series and picks the matching entry of `legends`.
   */
  ids: readonly number[];
  kind: PointKind;
  /** Accumulator shown as meter reading (mark 1). */
  reading?: boolean;
  unit: string;
  ratio: number;
  legends?: readonly string[];
  baselines?: readonly BaseLine[];
  demandFlag?: boolean;
  customerColor?: string[];
}

/**
 * Changes the given option in place and returns the same object; an absent or empty colour list
 * leaves its palette alone.
 */
const withoutToolbox = <T extends { toolbox?: unknown; color?: unknown }>(
  option: T,
  colors?: string[],
): T => {
  delete option.toolbox;
  if (colors && colors.length > 0) {
    option.color = colors;
  }
  return option;
};

/** The empty time chart, titled with the unit when one is known. */
export function emptyTimeChart(unit?: string, colors?: string[]): EChartsOption {
  const option = withoutToolbox(DateChartUtil.initTimeOption(), colors);
  if (unit !== undefined) {
    option.title = {
      ...(option.title as object),
      show: true,
      subtext: `单位${unit}`,
      left: 'left',
      top: -12,
    };
  }
  return option;
}

/**
 * Returns a Date, not a text.
 */
const dayText = (ymd: number): Date => DateUtil.ymdToDate(ymd);

/**
 * Yields yyyymmdd numbers with both ends included, and nothing when the end lies before the start.
 * Stepping a Date crosses month ends correctly: 20240229 is followed by 20240301.
 */
function* daysFrom(start: number, end: number): Generator<number> {
  const day = dayText(start);
  const last = dayText(end).getTime();
  while (day.getTime() <= last) {
    yield DateUtil.dateToYmd(day);
    day.setDate(day.getDate() + 1);
  }
}

/** Points of a baseline over the period, with the values it adds to the y bounds. */
export function buildBaseLineData(
  line: BaseLine,
  period: ChartPeriod,
): { data: (number | [number, number] | null)[]; values: number[] } {
  const values: number[] = [];
  const data: (number | [number, number] | null)[] = [];
  if (!line.values || line.values.length === 0) {
    return { data, values };
  }
  // Rounds a value and records it for the y bounds, so gaps pushed as null never reach them.
  const take = (value: number) => {
    const v = round2(value);
    values.push(v);
    return v;
  };
  const monthValue = (ym: number) => line.values.find((entry) => entry.ymd === ym)?.value;
  if (period.daterange === DateRange.Day) {
    // The interval becomes minutes: 3600 gives 60 and 24 points from 0 to 1380, 900 gives 15 and
    // 96 points. At least 1 is needed, since a step of 0 would loop forever.
    const step = Math.max(1, Math.round((period.interval ?? 3600) / 60));
    for (let minute = 0; minute < 1440; minute += step) {
      data.push([minute, take(line.values[0].value)]);
    }
    return { data, values };
  }
  if (period.type === DataGranularity.Month) {
    const first = Math.floor(period.start / 100);
    const last = Math.floor(period.end / 100);
    // Adding 89 passes from December to January: 202412 becomes 202501.
    for (let ym = first; ym <= last; ym = ym % 100 === 12 ? ym + 89 : ym + 1) {
      const value = line.flag ? line.values[0].value : monthValue(ym);
      // A month without a value still takes its place as null, otherwise later points would slide
      // to the wrong step.
      data.push(value === undefined ? null : take(value));
    }
    return { data, values };
  }
  // A week covers seven days from its start whatever end was given: 20240301 runs to 20240307. A
  // month that is not custom runs to its last day.
  let end = period.end;
  if (period.daterange === DateRange.Week) {
    const last = dayText(period.start);
    last.setDate(last.getDate() + 6);
    end = DateUtil.dateToYmd(last);
  } else if (period.daterange === DateRange.Month && !period.custom) {
    const last = dayText(period.start);
    // Day 0 of the following month is the last day of this one, so a start of 20240201 gives
    // 20240229.
    end = DateUtil.dateToYmd(new Date(last.getFullYear(), last.getMonth() + 1, 0));
  }
  // Hourly periods repeat the day's value 24 times, so a week has 168 points.
  const perDay = period.type === DataGranularity.Hour ? 24 : 1;
  for (const day of daysFrom(period.start, end)) {
    for (let h = 0; h < perDay; h++) {
      // Dropping the day digits finds the month: 20240315 becomes 202403.
      const value = line.flag ? line.values[0].value : monthValue(Math.floor(day / 100));
      data.push(value === undefined ? null : take(value));
    }
  }
  return { data, values };
}

interface AxisChoice {
  kind: AxisKind | undefined;
  /** Demand bars apply to this axis. */
  demandBars: boolean;
}

/**
 * Maps range and granularity to the layout used for placing rows. A day, or an unknown range, gets
 * no kind; the day has its own branch in `buildPointsChartOption`.
 */
function axisChoice(period: ChartPeriod): AxisChoice {
  const { daterange, type } = period;
  if (daterange === DateRange.Week) {
    return type === DataGranularity.Hour
      ? { kind: AxisKind.WeekOfHours, demandBars: false }
      : { kind: AxisKind.Week, demandBars: true };
  }
  if (daterange === DateRange.Month) {
    return { kind: AxisKind.Month, demandBars: true };
  }
  if (daterange === DateRange.Year) {
    return type === DataGranularity.Day
      ? { kind: AxisKind.YearOfDays, demandBars: false }
      : { kind: AxisKind.YearOfMonths, demandBars: true };
  }
  return { kind: undefined, demandBars: false };
}

/**
 * The whole option of a points chart: the period's axis, one series per id (values × ratio), the
 * baselines, and a y axis from the padded bounds (from 0 for accumulators and for positive values
 * whose padded bound fell below 0).
 */
export function buildPointsChartOption(input: PointsChartInput): EChartsOption {
  const { period, kind, unit, ratio } = input;
  const custom = !!period.custom;
  const day = period.daterange === DateRange.Day;
  // A missing range or granularity falls back to a day by hours for the axis.
  const { option, xAxisData } = ChartAxisBuilder.buildXData(
    (period.daterange ?? DateRange.Day) as DateRange,
    (period.type ?? DataGranularity.Hour) as DataGranularity,
    period.start,
    period.end,
    custom,
  );
  withoutToolbox(option, input.customerColor);
  const { kind: axisKind, demandBars } = axisChoice(period);
  const barsForDemand = !!input.demandFlag && demandBars;
  // Bars need room at both ends of a category axis, while lines may start at its edge.
  // Accumulators get the room even when shown as readings.
  const gap = kind === 'acc' || barsForDemand;
  if (!day && option.xAxis[0]) {
    option.xAxis[0] = { ...option.xAxis[0], boundaryGap: gap } as (typeof option.xAxis)[number];
  }
  // The infinities mark that no value was seen; they are replaced by undefined before the bounds
  // are asked for.
  let lowest = Infinity;
  let highest = -Infinity;
  // Works on copies, so the caller's rows keep their unscaled values. The bounds use unrounded
  // numbers; rounding follows per series.
  const scaled = input.rows.map((row) => {
    const value = row.value * ratio;
    lowest = Math.min(lowest, value);
    highest = Math.max(highest, value);
    return { ...row, value };
  });
  const series: SeriesOption[] = [];
  const legend: string[] = [];
  const lineSeries = kind === 'ana' || !!input.reading;
  input.ids.forEach((id, position) => {
    const own = scaled
      .filter((row) => row.id === undefined || row.id === id)
      .map((row) => ({ ...row, value: round2(row.value) }));
    // The name given for this position wins, then the point whose `qmxid` equals the id, then the
    // id itself.
    const name =
      input.legends?.[position] ?? input.infos.find((info) => info.qmxid === id)?.name ?? String(id);
    legend.push(name);
    let data: unknown[];
    if (day) {
      data = ChartAxisBuilder.seriesDataDayHour(own, period.interval ?? 3600);
    } else {
      // The axis labels are handed over for hourly weeks, daily years and custom periods; other
      // layouts do without them.
      const labels =
        axisKind === AxisKind.WeekOfHours || axisKind === AxisKind.YearOfDays || custom
          ? xAxisData
          : undefined;
      // The start date goes along for months and for custom years by month.
      const start =
        axisKind === AxisKind.Month || (axisKind === AxisKind.YearOfMonths && custom)
          ? period.start
          : undefined;
      // A range with no known layout gives a series without points rather than an error.
      data =
        axisKind === undefined ? [] : ChartAxisBuilder.seriesData(axisKind, own, null, labels, start).ydata;
    }
    // Demand bars take precedence over lines: analogue values of a month with `demandFlag` become
    // bars, while a year by days stays a line.
    series.push({
      name,
      type: lineSeries && !barsForDemand ? 'line' : 'bar',
      smooth: true,
      barMaxWidth: 30,
      barGap: '-10%',
      data,
    } as SeriesOption);
  });
  // Must come before the bounds are computed: a baseline at 12 over values up to 10 raises the
  // highest to 12, so it stays inside the chart. Baseline values are not multiplied by the ratio.
  for (const line of input.baselines ?? []) {
    const built = buildBaseLineData(line, period);
    built.values.forEach((value) => {
      lowest = Math.min(lowest, value);
      highest = Math.max(highest, value);
    });
    legend.push(line.name);
    series.push({ name: line.name, type: 'line', step: 'start', data: built.data } as SeriesOption);
  }
  const bounds = DateChartUtil.getMaxMin(
    Number.isFinite(lowest) ? lowest : undefined,
    Number.isFinite(highest) ? highest : undefined,
  );
  let min = bounds.min;
  // Padding must not suggest negative values where all are positive. Analogue data that does go
  // below 0 keeps its padded bound.
  if ((lowest > 0 && min < 0) || kind === 'acc') {
    min = 0;
  }
  const yAxis: YAXisComponentOption = {
    type: 'value',
    name: `单位(${unit})`,
    axisLabel: { formatter: '{value}' },
    min,
    max: bounds.max,
  };
  option.yAxis.push(yAxis);
  // Names follow the series order: ids first, then baselines.
  option.legend = { ...option.legend, data: legend };
  option.series = series as typeof option.series;
  return option;
}

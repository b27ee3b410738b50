import type { LineSeriesOption, BarSeriesOption, YAXisComponentOption } from 'echarts';
import { ChartAxisBuilder, type DayPoint, type SeriesValue } from '../../core/chart/chart-axis-builder';
import { AxisKind, DataGranularity, DateRange, type PeriodText } from '../../core/chart/chart-enums';
import type { ChartRow } from '../../core/chart/chart-types';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { longerMonthDay } from '../../core/chart/longer-month';
import type { AxisListOption } from '../../core/chart/date-chart-templates';

/** Earlier period grey, current period blue. */
export const PERIOD_COLORS = ['#C0C0C0', '#0090CE'];

type SeriesPoints = SeriesValue[] | DayPoint[];

/** The two periods' series data, their legend texts and series type. */
export interface TwoPeriodSeries {
  names: [string, string];
  type: 'line' | 'bar';
  earlier: SeriesPoints;
  current: SeriesPoints;
}

const LEGENDS: Record<string, { names: [string, string]; type: 'line' | 'bar' }> = {
  [DataGranularity.Hour]: { names: ['昨日', '今日'], type: 'line' },
  [DataGranularity.Day]: { names: ['上月', '本月'], type: 'bar' },
  [DataGranularity.Month]: { names: ['去年', '今年'], type: 'bar' },
};

/** Places each period's rows by the granularity: minutes of the day, days of the month, months. */
export function buildYdata(
  earlier: readonly ChartRow[],
  current: readonly ChartRow[],
  granularity: PeriodText,
  earlierStart: number,
  interval: number,
): TwoPeriodSeries {
  const legend = LEGENDS[granularity] ?? LEGENDS[DataGranularity.Hour];
  const place = (rows: readonly ChartRow[]): SeriesPoints => {
    if (granularity === DataGranularity.Hour) {
      return ChartAxisBuilder.seriesDataDayHour(rows, interval);
    }
    if (granularity === DataGranularity.Day) {
      return ChartAxisBuilder.seriesData(AxisKind.Month, rows, null, null, earlierStart).ydata;
    }
    return ChartAxisBuilder.seriesData(AxisKind.YearOfMonths, rows).ydata;
  };
  return { ...legend, earlier: place(earlier), current: place(current) };
}

const seriesOf = (
  name: string,
  type: 'line' | 'bar',
  data: SeriesPoints,
): LineSeriesOption | BarSeriesOption =>
  ({ name, type, data, barMaxWidth: 30, barGap: '-10%', smooth: true }) as LineSeriesOption | BarSeriesOption;

/** The period's axis option in the overview's look: period colours, no tool box. */
function periodOption(range: PeriodText, granularity: PeriodText, earlierStart?: number): AxisListOption {
  const { option } = ChartAxisBuilder.buildXData(range, granularity, earlierStart);
  option.color = [...PERIOD_COLORS];
  delete option.toolbox;
  return option;
}

/** The day the x labels are made from: of two months, the longer, so neither loses a day. */
export function axisStart(range: PeriodText, earlierStart: number, currentStart: number): number {
  return range === DateRange.Month ? longerMonthDay(earlierStart, currentStart) : earlierStart;
}

const valueAxis = (unit: string, bounds: { min: number; max: number }): YAXisComponentOption => ({
  type: 'value',
  name: `单位(${unit})`,
  min: bounds.min,
  max: bounds.max,
  axisLabel: { formatter: '{value}' },
});

/**
 * Chart options comparing two periods: rows before `currentStart` belong to the earlier period,
 * the others to the current one; both share one value axis.
 */
export function buildXYData(
  range: PeriodText,
  granularity: PeriodText,
  earlierStart: number,
  currentStart: number,
  rows: readonly ChartRow[],
  unit: string,
  interval: number,
): AxisListOption {
  const option = periodOption(range, granularity, axisStart(range, earlierStart, currentStart));
  const earlier = rows.filter((row) => row.ymd < currentStart);
  const current = rows.filter((row) => row.ymd >= currentStart);
  const values = rows.map((row) => row.value);
  const placed = buildYdata(earlier, current, granularity, earlierStart, interval);
  option.series.push(
    seriesOf(placed.names[0], placed.type, placed.earlier),
    seriesOf(placed.names[1], placed.type, placed.current),
  );
  option.legend.data = [...placed.names];
  option.yAxis.push(valueAxis(unit, DateChartUtil.getMaxMin(Math.min(...values), Math.max(...values))));
  return option;
}

/** The empty chart of a period: its axis and a value axis "单位" + unit from 0 to 12. */
export function noDataChart(
  range: PeriodText,
  granularity: PeriodText,
  unit: string,
  start?: number,
): AxisListOption {
  const option = ChartAxisBuilder.noDataChart(range, granularity, unit, start);
  option.color = [...PERIOD_COLORS];
  delete option.toolbox;
  return option;
}

/** The empty PR chart of today. */
export function emptyPrChart(): AxisListOption {
  return noDataChart(DateRange.Day, DataGranularity.Hour, '%');
}

/** Today's hourly performance ratio as one line "PR值"; the axis never goes below 0. */
export function prChart(prRows: readonly ChartRow[], min: number, max: number): AxisListOption {
  const { option } = ChartAxisBuilder.buildXData(DateRange.Day, DataGranularity.Hour);
  delete option.toolbox;
  option.series.push(seriesOf('PR值', 'line', ChartAxisBuilder.seriesDataDayHour(prRows, 3600)));
  option.legend.data = ['PR值'];
  const bounds = DateChartUtil.getMaxMin(min, max);
  option.yAxis.push(valueAxis('%', { min: Math.max(0, bounds.min), max: bounds.max }));
  return option;
}

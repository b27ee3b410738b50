/*
 * Turns history rows into ECharts options for the detail page: two calendar months by day, two
 * meter months by day label, and two days of load by minute. Each builder first spreads its rows
 * over fixed positions, with '' where there is no value, then takes the axis bounds from both
 * series together so that they share one scale. buildDayData only prepares the slots and leaves
 * the option to buildChartOptionData. No state is kept between calls.
 */
import type { EChartsOption, SeriesOption, TooltipComponentFormatterCallbackParams } from 'echarts';
import { ChartAxisBuilder } from '../../core/chart/chart-axis-builder';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { paletteA } from '../../core/chart/chart-pieces';
import { noGap } from '../../core/chart/date-chart-templates';
import { round2 } from '../../core/number/round';
import { meterChartTooltip } from '../../services/station/meter-dates';
import type { HisValueRecord } from '../../services/history/history.types';
import type { MeterDates } from '../../services/station/station.types';

/**
 * '' marks a position without a value, which keeps it distinct from a measured 0.
 */
type Slot = number | '';
type SeriesType = 'bar' | 'line';

/** Grey first, then the shared palette A. */
const MONTH_COLOURS = ['#C0C0C0', ...paletteA()];

const GRID = { top: '30px', left: '1%', right: '1%', bottom: '20px', containLabel: true };

/** Value by day of the month; negatives count as 0, a later row of a day replaces an earlier one. */
function byDay(rows: readonly HisValueRecord[]): Map<number, number> {
  const days = new Map<number, number>();
  for (const row of rows) {
    days.set(DateChartUtil.getDays(row.ymd), Math.max(0, round2(Number(row.value))));
  }
  return days;
}

/** Two calendar months over the days 1..`days`: the earlier in grey, the current in blue. */
export function buildDayData(
  names: readonly [string, string],
  unit: string,
  current: readonly HisValueRecord[],
  earlier: readonly HisValueRecord[],
  type: SeriesType,
  days: number,
): EChartsOption {
  const now = byDay(current);
  const before = byDay(earlier);
  // Only these days are looked up, so a row for day 31 is not drawn when `days` is 30.
  const categories = Array.from({ length: days }, (_, i) => i + 1);
  // `??` replaces only a missing day; a stored 0 stays 0, which `||` would turn into ''.
  const slot = (values: Map<number, number>, day: number): Slot => values.get(day) ?? '';
  return buildChartOptionData(
    names,
    unit,
    categories,
    categories.map((day) => slot(now, day)),
    categories.map((day) => slot(before, day)),
    type,
  );
}

/**
 * Builds the option for two series over shared day categories. `names` is ordered [current,
 * earlier], but the earlier series is put first, because ECharts hands out colours in series order
 * and the grey comes first in the list.
 */
export function buildChartOptionData(
  names: readonly [string, string],
  unit: string,
  categories: readonly number[],
  current: readonly Slot[],
  earlier: readonly Slot[],
  type: SeriesType,
): EChartsOption {
  const { min, max } = ChartAxisBuilder.getArrayMaxMin<number>([...current, ...earlier]);
  const bounds = DateChartUtil.getMaxMin(min, max);
  // Bars grow from 0, so their axis never starts below it; a line takes the lower bound as
  // computed.
  const low = type === 'bar' ? Math.max(0, bounds.min) : bounds.min;
  const unitName = `单位(${unit})`;
  // Colours and grid are copied for each option, so changing one option can't alter the module
  // constants or another chart.
  return {
    color: [...MONTH_COLOURS],
    title: { text: '', subtext: unitName, left: '1%', top: '-30px' },
    grid: { ...GRID },
    tooltip: { trigger: 'axis' },
    legend: { data: [...names], bottom: '0px' },
    xAxis: [{ type: 'category', data: categories.map(String), boundaryGap: type === 'bar' }],
    yAxis: [
      {
        type: 'value',
        name: unitName,
        min: low,
        max: bounds.max,
        axisLabel: { formatter: '{value}' },
        boundaryGap: noGap(),
      },
    ],
    series: [
      { name: names[1], type, smooth: true, barGap: '0', barMaxWidth: 30, data: [...earlier] },
      { name: names[0], type, smooth: true, barMaxWidth: 30, data: [...current] },
    ] as SeriesOption[],
  };
}

/** Daily energy of this and the previous meter month over the 31 day labels of the meter dates. */
export function meterMonthOption(dates: MeterDates, rows: readonly HisValueRecord[]): EChartsOption {
  const labels = dates.xData;
  const current: Slot[] = labels.map(() => '');
  const earlier: Slot[] = labels.map(() => '');
  for (const row of rows) {
    // For 20261105 the slice gives "05", Number drops the leading zero, and the label searched for
    // is "5日". A row whose label is not on the axis is skipped.
    const place = labels.indexOf(`${Number(String(row.ymd).slice(6, 8))}日`);
    if (place >= 0) {
      // Both meter months use the same day labels, so the row's date picks the series: before
      // `thisStart` it is the earlier month, from that day on the current one. A second row for
      // the same day replaces the first.
      (row.ymd < dates.thisStart ? earlier : current)[place] = round2(Number(row.value));
    }
  }
  const values = rows.map((row) => Number(row.value));
  // Math.min and Math.max of no arguments give Infinity and -Infinity, so an empty list needs its
  // own range.
  const bounds =
    values.length === 0
      ? DateChartUtil.getMaxMin(0, 10)
      : DateChartUtil.getMaxMin(Math.min(...values), Math.max(...values));
  // Here the current month comes first in colours and series, the reverse of buildChartOptionData.
  return {
    color: ['#f2a949', '#0090CE'],
    grid: { ...GRID },
    tooltip: {
      trigger: 'axis',
      confine: true,
      // An axis label holds a day without its month, so the tooltip is also given the meter dates.
      formatter: (params: TooltipComponentFormatterCallbackParams) => meterChartTooltip(params, dates),
    },
    legend: { data: ['本抄表月', '上抄表月'], bottom: '0px' },
    xAxis: [{ type: 'category', data: [...labels], boundaryGap: true }],
    yAxis: [
      {
        type: 'value',
        name: '单位(kWh)',
        min: Math.max(0, bounds.min),
        max: bounds.max,
        axisLabel: { formatter: '{value}' },
        boundaryGap: noGap(),
      },
    ],
    series: [
      { name: '本抄表月', type: 'bar', barGap: '0', barMaxWidth: 30, data: current },
      { name: '上抄表月', type: 'bar', barMaxWidth: 30, data: earlier },
    ],
  };
}

/** Today's and yesterday's load on the minute-of-day axis, 15-minute points. */
export function dayLoadOption(
  today: readonly HisValueRecord[],
  yesterday: readonly HisValueRecord[],
  interval: number,
): EChartsOption {
  const option = ChartAxisBuilder.optionHourConfig();
  const values = [...today, ...yesterday].map((row) => Number(row.value));
  // Unlike the meter months, an empty day asks for the range 0 to 0.
  const bounds =
    values.length === 0
      ? DateChartUtil.getMaxMin(0, 0)
      : DateChartUtil.getMaxMin(Math.min(...values), Math.max(...values));
  const line = (name: string, rows: readonly HisValueRecord[]): SeriesOption =>
    ({
      name,
      type: 'line',
      smooth: true,
      barGap: '0',
      data: ChartAxisBuilder.seriesDataDayHour(rows, interval),
    }) as SeriesOption;
  // The spread must come first: the keys after it replace those of the shared hour option, while
  // the legend is merged so that only its names change.
  return {
    ...option,
    toolbox: undefined,
    legend: { ...(option.legend as object), data: ['今日', '昨日'] },
    yAxis: [
      {
        type: 'value',
        name: '单位(kW)',
        min: bounds.min,
        max: bounds.max,
        axisLabel: { formatter: '{value}' },
      },
    ],
    series: [line('今日', today), line('昨日', yesterday)],
  } as EChartsOption;
}

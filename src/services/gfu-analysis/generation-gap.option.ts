/*
 * Turns generation and radiation rows into one chart option. A single list of theoretical rows is
 * scaled into three band lines and also drawn as points, while the generation rows become bars.
 * These five sets of rows go through the same placement, which yields both the data for a series
 * and the limits for the y axis. The function holds no state and sends no request.
 */
import type { SeriesOption } from 'echarts';
import { ChartAxisBuilder, type YDataResult } from '../../core/chart/chart-axis-builder';
import { DataGranularity, type PeriodText } from '../../core/chart/chart-enums';
import type { ChartRow } from '../../core/chart/chart-types';
import { round2 } from '../../core/number/round';
import type { GenerationRow, GfuChartOption, GfuItemStyle } from './gfu-analysis.types';
import { theoreticalPowerGeneration } from './theoretical-generation';

/** A series style without line, filled with the colour. */
export function ItemStyle(color: string, opacity: number): GfuItemStyle {
  // Width 0 hides the outline, so a band shows as a plain fill.
  return { normal: { lineStyle: { width: 0 }, areaStyle: { color, opacity }, color } };
}

/**
 * The legend finds its series by name, so legend and series must share these constants.
 */
const BAND_LOW = '发电量 0  - 70%';
const BAND_MID = '发电量 70% - 90%';
const BAND_HIGH = '发电量 90% - 115%';
const THEORETICAL = '理论发电量';
const ACTUAL = '实际发电量';

/** Line series lie above bars and points by default; the bands must lie below them. */
const ABOVE_BANDS = 4;

const scaled = (rows: readonly GenerationRow[], factor: number): GenerationRow[] =>
  rows.map((row) => ({ ...row, value: round2(row.value * factor) }));

/** A band line filled down to the axis. */
const band = (name: string, placed: YDataResult, color: string): SeriesOption =>
  ({
    name,
    type: 'line',
    data: placed.data,
    itemStyle: ItemStyle(color, 1),
    symbol: 'none',
    smooth: true,
  }) as SeriesOption;

/**
 * Actual generation bars against the theoretical generation (capacity × radiation / 1000, kWh)
 * and bands at 70 %, 90 % and 115 % of it, day by day. Without a numeric capacity there is no
 * theoretical value: the chart shows the bars alone, and empty bands do not widen the axis.
 */
export function generationGapOption(
  generation: readonly ChartRow[] | null | undefined,
  radiation: readonly ChartRow[] | null | undefined,
  capacity: unknown,
  granularity: PeriodText,
  range: PeriodText,
  start: number,
): GfuChartOption {
  // Day is fixed here; `granularity` only steers the placement below. Dividing by 1000 brings the
  // values to the kWh of the bars: 5000000 becomes 5000.
  const theoretical = theoreticalPowerGeneration(
    generation ?? [],
    radiation ?? [],
    capacity,
    DataGranularity.Day,
  ).ptData.map((row) => ({ ...row, value: row.value / 1000 }));
  // The data must line up with the labels of `buildXData`, which takes range before granularity.
  // Both have the same type, so the compiler would not notice a swap.
  const place = (rows: readonly ChartRow[]) => ChartAxisBuilder.buildYData(granularity, range, rows, start);
  const low = place(scaled(theoretical, 0.7));
  const mid = place(scaled(theoretical, 0.9));
  const high = place(scaled(theoretical, 1.15));
  const actual = place(generation ?? []);
  const ideal = place(theoretical);
  // The 70 % and 115 % rows enclose the other theoretical values, so `low` and `high` are enough
  // for the axis limits.
  const bands = theoretical.length > 0;
  // Series with equal z paint in list order, so the bands run from highest to lowest. The fills
  // are opaque: with 115 % last, it would cover the other two.
  return {
    grid: { containLabel: true },
    legend: { bottom: '5px', data: [BAND_LOW, BAND_MID, BAND_HIGH, THEORETICAL, ACTUAL] },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, confine: true },
    xAxis: { data: ChartAxisBuilder.buildXData(range, granularity, start).xAxisData, boundaryGap: true },
    yAxis: {
      type: 'value',
      name: 'kWh',
      min: bands ? Math.min(actual.min, low.min) : actual.min,
      max: bands ? Math.max(actual.max, high.max) : actual.max,
    },
    dataZoom: [
      { type: 'inside', realtime: true, start: 0, end: 100 },
      { type: 'slider', realtime: true, start: 0, end: 100, bottom: '-30px' },
    ],
    series: [
      band(BAND_HIGH, high, '#81c16d'),
      band(BAND_MID, mid, '#8bc899'),
      band(BAND_LOW, low, '#add49a'),
      {
        name: THEORETICAL,
        type: 'effectScatter',
        data: ideal.data,
        itemStyle: ItemStyle('#0079ff', 1),
        z: ABOVE_BANDS,
      } as SeriesOption,
      {
        name: ACTUAL,
        type: 'bar',
        barMaxWidth: 10,
        data: actual.data,
        z: ABOVE_BANDS,
        itemStyle: {
          normal: {
            barBorderRadius: 5,
            color: {
              type: 'linear',
              x: 0,
              y: 0,
              x2: 0,
              y2: 1,
              colorStops: [
                { offset: 0, color: '#f0ff00' },
                { offset: 0.5, color: '#a8ff01' },
                { offset: 1, color: '#5bff02' },
              ],
            },
          },
        },
      } as SeriesOption,
    ],
  };
}

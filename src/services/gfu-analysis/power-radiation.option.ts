/*
 * Builds the two-axis line chart of power against radiation intensity. Both row sets are placed on
 * one shared list of hour labels, `buildData` turns them into series and axes, and the tooltip, x
 * axis and toolbox are then overwritten on its result.
 */
import { ChartAxisBuilder } from '../../core/chart/chart-axis-builder';
import { AxisKind, type PeriodText } from '../../core/chart/chart-enums';
import type { ChartRow } from '../../core/chart/chart-types';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { GfuChartType, type GfuChartOption, type GfuSeriesSpec } from './gfu-analysis.types';
import { buildData } from './gfu-chart-data';

const HOUR = 3600;

/** A line at the hour labels, with bounds padded around its raw values (0 to 12 without rows). */
function hourlyLine(
  name: string,
  unit: string,
  rows: readonly ChartRow[] | null | undefined,
  labels: readonly string[],
): GfuSeriesSpec {
  const placed = ChartAxisBuilder.seriesData(AxisKind.Day, rows ?? [], null, labels);
  // The spread supplies the `max` and `min` that `buildData` copies onto this line's value axis.
  return { name, type: 'line', unit, data: placed.ydata, ...DateChartUtil.getMaxMin(placed.min, placed.max) };
}

/** "功率" on a left axis and "辐射强度" on a right axis over the 24 hour labels 0:00 … 23:00. */
export function powerRadiationOption(
  power: readonly ChartRow[] | null | undefined,
  intensity: readonly ChartRow[] | null | undefined,
  granularity: PeriodText,
  range: PeriodText,
  start: number,
): GfuChartOption {
  const labels = ChartAxisBuilder.xAxisData_day(HOUR);
  const option: GfuChartOption = buildData(
    range,
    granularity,
    {
      type: GfuChartType.Double,
      ydata1: [hourlyLine('功率', '功率(kW)', power, labels)],
      ydata2: [hourlyLine('辐射强度', '辐射强度(W/m2)', intensity, labels)],
    },
    start,
  );
  option.tooltip = { trigger: 'axis', axisPointer: { type: 'shadow' } };
  // Replaces the x axis `buildData` derived from the period, so it must come after that call; the
  // values are positioned by `labels`, and other categories would shift them.
  option.xAxis = {
    type: 'category',
    data: labels,
    boundaryGap: false,
    axisPointer: { type: 'shadow' },
    axisLabel: { interval: 'auto' },
    axisLine: { onZero: false },
  };
  option.toolbox = null;
  return option;
}

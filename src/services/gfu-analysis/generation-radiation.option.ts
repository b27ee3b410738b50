import { ChartAxisBuilder } from '../../core/chart/chart-axis-builder';
import { DataGranularity, DateRange, type PeriodText } from '../../core/chart/chart-enums';
import type { ChartRow } from '../../core/chart/chart-types';
import { GfuChartType, type GfuAxisListOption } from './gfu-analysis.types';
import { buildData } from './gfu-chart-data';

/** The rows of the first terminal, in list order, that answered at all; an empty list counts. */
export function firstPresentReply<T>(replies: readonly (T[] | null | undefined)[]): T[] {
  return replies.find((rows) => rows !== null && rows !== undefined) ?? [];
}

/** Measure 413 arrives in Wh/m²; the bars are labelled in MJ/m². */
export const MJ_PER_WH = 0.0036;

/**
 * "发电量" bars on a left axis and "辐射量" bars on a right axis, over the days of the month of
 * `start` whatever the granularity and range; no toolbox.
 */
export function generationRadiationOption(
  generation: readonly ChartRow[],
  radiation: readonly ChartRow[] | null | undefined,
  granularity: PeriodText,
  range: PeriodText,
  start: number,
): GfuAxisListOption {
  const energy = ChartAxisBuilder.buildYData(granularity, range, generation);
  const sun = ChartAxisBuilder.buildYData(granularity, range, radiation, null, null, false, MJ_PER_WH);
  const option = buildData(
    DateRange.Month,
    DataGranularity.Day,
    {
      type: GfuChartType.Double,
      ydata1: [{ name: '发电量', type: 'bar', unit: '发电量(kWh)', ...energy }],
      ydata2: [{ name: '辐射量', type: 'bar', unit: '辐射量(MJ/m2)', ...sun }],
    },
    start,
  );
  option.toolbox = null;
  return option;
}

import type { GridComponentOption, SeriesOption } from 'echarts';
import { ChartAxisBuilder } from '../../core/chart/chart-axis-builder';
import { DataGranularity, DateRange } from '../../core/chart/chart-enums';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import type { ChildObjectRecord } from '../dataset/dataset.types';
import type { HisValueRecord } from '../history/history.types';
import type { GfuStringCurrentOption } from './gfu-analysis.types';
import { extremes, objectIdOf } from './gfu-numbers';

const HOUR = 3600;

/** The empty string-current chart: the minute-of-day axis and a value axis 0 to 12. */
export function stringCurrentBaseOption(): GfuStringCurrentOption {
  const option = ChartAxisBuilder.buildXData(DateRange.Day, DataGranularity.Hour).option;
  option.yAxis = [{ type: 'value', min: 0, max: 12 }];
  // The minute-of-day template always has one grid record.
  return { ...option, grid: option.grid as GridComponentOption };
}

/** One smoothed line per string, in list order, over the minutes of the day; axis "单位(A)". */
export function stringCurrentOption(
  strings: readonly ChildObjectRecord[],
  rows: readonly HisValueRecord[] | null | undefined,
): GfuStringCurrentOption {
  const option = stringCurrentBaseOption();
  if (strings.length === 0 || !rows || rows.length === 0) {
    return option;
  }
  const values: number[] = [];
  const series: SeriesOption[] = strings.map((string) => {
    const own = rows.filter((row) => objectIdOf(row) === string.id);
    values.push(...own.map((row) => row.value));
    return {
      name: string.name,
      data: ChartAxisBuilder.seriesDataDayHour(own, HOUR),
      type: 'line',
      smooth: true,
    };
  });
  const { min, max } = extremes(values);
  option.legend.data = strings.map((string) => string.name);
  option.series = series;
  option.yAxis = [{ type: 'value', name: '单位(A)', ...DateChartUtil.getMaxMin(min, max) }];
  return option;
}

import type { SeriesOption, YAXisComponentOption } from 'echarts';
import { ChartAxisBuilder } from '../../core/chart/chart-axis-builder';
import type { PeriodText } from '../../core/chart/chart-enums';
import {
  GfuChartType,
  type GfuAxisListOption,
  type GfuChartData,
  type GfuSeriesSpec,
} from './gfu-analysis.types';

/** Value axis of a spec; `barGap` sits on the axis as the platform's charts have always had it. */
function valueAxis(spec: GfuSeriesSpec, position: 'left' | 'right'): YAXisComponentOption {
  return {
    type: 'value',
    scale: true,
    name: spec.unit,
    ...(position === 'right' ? { nameLocation: 'end' } : {}),
    barGap: '50%',
    position,
    max: spec.max,
    min: spec.min,
    boundaryGap: [0.3, 0.3],
  } as YAXisComponentOption;
}

/**
 * The period's x axis with one series per spec: each left spec gets its own left axis, the right
 * specs (only for `Double`) share one right axis made from the first of them.
 */
export function buildData(
  range: PeriodText,
  granularity: PeriodText,
  chart: GfuChartData,
  start?: number | null,
): GfuAxisListOption {
  const option: GfuAxisListOption = ChartAxisBuilder.buildXData(range, granularity, start).option;
  if (chart.colors) {
    option.color = [...chart.colors];
  }
  const names: string[] = [];
  const series: SeriesOption[] = [];
  const axes: YAXisComponentOption[] = [];
  for (const spec of chart.ydata1 ?? []) {
    names.push(spec.name);
    series.push({ name: spec.name, type: spec.type, data: spec.data, smooth: true } as SeriesOption);
    axes.push(valueAxis(spec, 'left'));
  }
  if (chart.type === GfuChartType.Double) {
    (chart.ydata2 ?? []).forEach((spec, index) => {
      names.push(spec.name);
      series.push({
        name: spec.name,
        type: spec.type,
        yAxisIndex: 1,
        smooth: true,
        data: spec.data,
      } as SeriesOption);
      if (index === 0) {
        axes.push(valueAxis(spec, 'right'));
      }
    });
  }
  option.legend.data = names;
  option.yAxis = axes.length > 0 ? axes : [{ type: 'value', min: 0, max: 12 }];
  option.series = series;
  return option;
}

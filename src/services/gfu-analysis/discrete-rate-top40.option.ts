import type { XAXisComponentOption, YAXisComponentOption } from 'echarts';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { round2 } from '../../core/number/round';
import type { AnalogPointRow, GfuAxisListOption } from './gfu-analysis.types';
import { finiteNumber } from '../../core/number/finite-number';
import { extremes } from './gfu-numbers';

const SERIES = '汇流箱离散率';
const TOP = 40;

/** The ranking without bars: y axis 0 to 12 in percent, no toolbox. */
export function top40BaseOption(): GfuAxisListOption {
  const option: GfuAxisListOption = DateChartUtil.initOption();
  option.toolbox = null;
  option.tooltip = { ...option.tooltip, formatter: '{b}:\n{c}%' };
  option.legend.data.push(SERIES);
  option.xAxis = [
    { type: 'category', data: [], barGap: '5px', splitNumber: 12, boundaryGap: true } as XAXisComponentOption,
  ];
  option.yAxis = [
    {
      type: 'value',
      min: 0,
      max: 12,
      axisLabel: { show: true, interval: 'auto', formatter: '{value} %' },
      show: true,
    } as YAXisComponentOption,
  ];
  option.series = [{ name: SERIES, type: 'bar', barMaxWidth: 30, data: [] }];
  return option;
}

/**
 * Largest value first, by exchange: each position takes any later row whose value is larger.
 * Equal values are never swapped. Works on a copy.
 */
export function exchangeSortDescending<T extends { value: number }>(rows: readonly T[]): T[] {
  const sorted = [...rows];
  for (let p = 0; p < sorted.length - 1; p++) {
    for (let q = p + 1; q < sorted.length; q++) {
      if (sorted[p].value < sorted[q].value) {
        [sorted[p], sorted[q]] = [sorted[q], sorted[p]];
      }
    }
  }
  return sorted;
}

/**
 * The 40 highest discrete rates as percent bars, labelled by the map's name for the row's object
 * (else the row's own name). A point without a numeric value has no rate and is left out.
 */
export function top40Option(
  rows: readonly AnalogPointRow[] | null | undefined,
  names: ReadonlyMap<number, string>,
): GfuAxisListOption {
  const option = top40BaseOption();
  const rated = (rows ?? []).flatMap((row) => {
    const value = finiteNumber(row.value);
    return value === undefined ? [] : [{ ...row, value }];
  });
  if (rated.length === 0) {
    return option;
  }
  const kept = exchangeSortDescending(rated).slice(0, TOP);
  const percents = kept.map((row) => 100 * row.value);
  const labels = kept.map((row) => {
    const name = row.objid === undefined ? undefined : names.get(row.objid);
    return name ?? String(row.name ?? '');
  });
  const { min, max } = extremes(percents);
  const bounds = DateChartUtil.getMaxMin(min, max);
  option.xAxis[0] = { ...option.xAxis[0], data: labels } as XAXisComponentOption;
  option.yAxis[0] = {
    ...option.yAxis[0],
    min: Math.max(0, bounds.min),
    max: bounds.max,
  } as YAXisComponentOption;
  option.series = [{ name: SERIES, type: 'bar', barMaxWidth: 30, data: percents.map(round2) }];
  return option;
}

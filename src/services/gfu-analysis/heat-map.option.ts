import type { EChartsOption } from 'echarts';
import { ChartAxisBuilder } from '../../core/chart/chart-axis-builder';
import { round2 } from '../../core/number/round';
import type { HisValueRecord } from '../history/history.types';
import type { ChildObjectRecord } from '../dataset/dataset.types';
import type { HeatMapCell } from './gfu-analysis.types';
import { finiteNumber } from '../../core/number/finite-number';
import { objectIdOf } from './gfu-numbers';

const HOUR = 3600;
const FULL = 100;

/** Heat map of rows × columns, coloured 0 to 100 on a horizontal scale below it. */
export function initHeatMapOption(
  rows: readonly string[],
  columns: readonly string[],
  cells: readonly HeatMapCell[],
): EChartsOption {
  return {
    tooltip: { position: 'top' },
    toolbox: {
      show: false,
      feature: {
        mark: { show: true },
        dataView: { show: true, readOnly: false },
        magicType: { show: true, type: ['line', 'bar'] },
        restore: { show: true },
        saveAsImage: { show: true },
      },
    },
    animation: false,
    grid: { top: '15px', left: '20px', right: '20px', bottom: '80px', containLabel: true },
    xAxis: { type: 'category', data: [...columns], splitArea: { show: true } },
    yAxis: { type: 'category', data: [...rows], splitArea: { show: true } },
    visualMap: { min: 0, max: 100, calculable: true, orient: 'horizontal', left: 'center', bottom: '5px' },
    series: [{ name: '逆流箱热力图', type: 'heatmap', data: cells.map((cell) => [...cell]) }],
  };
}

/** One unnamed row and no cells: a station without inverters, or a day without values. */
export function heatMapPlaceholder(): EChartsOption {
  return initHeatMapOption([''], ChartAxisBuilder.xAxisData_day(HOUR), []);
}

/** "13:00" of 130000: the hour without, the minutes with a leading zero, as the labels are written. */
function hourLabel(hms: number): string {
  const minutes = Math.floor(hms / 100) % 100;
  return `${Math.floor(hms / 10000)}:${String(minutes).padStart(2, '0')}`;
}

/**
 * Each inverter's hourly power in percent of its `rated_power` (two decimals, at most 100). Rows
 * off the hour labels are dropped; an inverter without a usable rating gets no cells.
 */
export function inverterHeatMapOption(
  inverters: readonly ChildObjectRecord[],
  rows: readonly HisValueRecord[] | null | undefined,
): EChartsOption {
  if (inverters.length === 0 || !rows || rows.length === 0) {
    return heatMapPlaceholder();
  }
  const labels = ChartAxisBuilder.xAxisData_day(HOUR);
  const cells: HeatMapCell[] = [];
  inverters.forEach((inverter, rowIndex) => {
    const rated = finiteNumber(inverter.rated_power);
    if (rated === undefined || rated <= 0) {
      return;
    }
    for (const row of rows) {
      const column = labels.indexOf(hourLabel(row.hms));
      const value = finiteNumber(row.value);
      if (objectIdOf(row) !== inverter.id || column < 0 || value === undefined) {
        continue;
      }
      cells.push([column, rowIndex, Math.min(FULL, round2((value / rated) * 100))]);
    }
  });
  return initHeatMapOption(
    inverters.map((inverter) => inverter.name),
    labels,
    cells,
  );
}

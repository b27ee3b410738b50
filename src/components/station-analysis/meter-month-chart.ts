import type { EChartsOption, TooltipComponentFormatterCallbackParams } from 'echarts';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { noGap } from '../../core/chart/date-chart-templates';
import { round2 } from '../../core/number/round';
import { meterChartTooltip } from '../../services/station/meter-dates';
import type { MeterDates } from '../../services/station/station.types';
import type { EnergyRow } from './energy-rows';

export const METER_SERIES = ['本抄表月电量', '上抄表月电量', '本抄表月功率', '上抄表月功率'] as const;

/** The meter dates are usable: a station without a meter day has none and asks for nothing. */
export function hasMeterMonths(dates: MeterDates): boolean {
  return [dates.thisStart, dates.thisEnd, dates.lastStart, dates.lastEnd].every(Number.isFinite);
}

/** Values at the label of their day of the month ("5日"), this meter month or the one before. */
function placeByDay(rows: readonly EnergyRow[], labels: readonly string[]): (number | null)[] {
  const slots: (number | null)[] = labels.map(() => null);
  for (const row of rows) {
    const index = labels.indexOf(`${row.ymd % 100}日`);
    if (index >= 0) {
      slots[index] = round2(row.value);
    }
  }
  return slots;
}

/**
 * The two latest meter-reading months side by side: energy bars and maximum-load lines of this
 * meter month and of the one before, over the day labels of the meter dates. No prediction.
 */
export function meterMonthOption(
  dates: MeterDates,
  energyRows: readonly EnergyRow[],
  loadRows: readonly EnergyRow[],
): EChartsOption {
  const labels = dates.xData;
  const all = [...energyRows, ...loadRows];
  const { min, max } = all.length === 0 ? { min: 0, max: 10 } : DateChartUtil.getHisDataMaxMin(all);
  const bounds = DateChartUtil.getMaxMin(min, max);
  const isThis = (row: EnergyRow) => row.ymd >= dates.thisStart;
  const isLast = (row: EnergyRow) => row.ymd < dates.thisStart;
  return {
    color: ['#0161C4', '#C0C0C0', '#F39800', '#C0C0C0'],
    grid: { top: '30px', left: '1%', right: '1%', bottom: '60px', containLabel: true },
    tooltip: {
      trigger: 'axis',
      confine: true,
      formatter: (params: TooltipComponentFormatterCallbackParams) => meterChartTooltip(params, dates),
    },
    legend: { bottom: '0px', data: [...METER_SERIES] },
    xAxis: [{ type: 'category', data: [...labels], boundaryGap: true }],
    yAxis: [
      {
        type: 'value',
        name: '',
        min: Math.max(0, bounds.min),
        max: bounds.max,
        axisLabel: { formatter: '{value}' },
        boundaryGap: noGap(),
      },
    ],
    series: [
      {
        name: METER_SERIES[0],
        type: 'bar',
        barGap: '0',
        barMaxWidth: 30,
        data: placeByDay(energyRows.filter(isThis), labels),
      },
      {
        name: METER_SERIES[1],
        type: 'bar',
        barGap: '0',
        barMaxWidth: 30,
        data: placeByDay(energyRows.filter(isLast), labels),
      },
      {
        name: METER_SERIES[2],
        type: 'line',
        smooth: true,
        data: placeByDay(loadRows.filter(isThis), labels),
      },
      {
        name: METER_SERIES[3],
        type: 'line',
        smooth: true,
        data: placeByDay(loadRows.filter(isLast), labels),
      },
    ],
  };
}

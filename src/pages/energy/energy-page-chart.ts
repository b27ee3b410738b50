/*
 * Builds the energy page's chart option and its two totals from rows already loaded. The option
 * starts from the shared template for the period's range and is then completed here with colours,
 * one bar series, one line series, the legend and a value axis. Both series are placed by the same
 * period and share the one axis, so its bounds are taken from the two row lists together.
 */
import { ChartAxisBuilder } from '../../core/chart/chart-axis-builder';
import { DateRange } from '../../core/chart/chart-enums';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import type { AxisListOption } from '../../core/chart/date-chart-templates';
import {
  ENERGY_NAME,
  LOAD_NAME,
  energyValueAxis,
  energyXOption,
  placeRows,
} from '../../components/station-analysis/energy-chart';
import { carbonOf, groupedFloor } from '../../components/station-analysis/energy-figures';
import type { EnergyPeriod } from '../../components/station-analysis/energy-period';
import { EnergyRow, sumOf } from '../../components/station-analysis/energy-rows';

/** Energy bars and load line outside the day range, where the minute template's colours stay. */
export const ENERGY_PAGE_COLOURS = ['#0161C4', '#EC6941'];

/**
 * Narrowed to the four fields used below, so a caller can pass a period without the rest.
 */
type ShownPeriod = Pick<EnergyPeriod, 'start' | 'end' | 'range' | 'granularity'>;

/** The shown period's energy bars and maximum-load line; the bounds are padded and may go below 0. */
export function energyPageOption(
  period: ShownPeriod,
  energyRows: readonly EnergyRow[],
  loadRows: readonly EnergyRow[],
): AxisListOption {
  const option = energyXOption(period);
  // Colours go to the series by position: the first to the energy bars, the second to the load
  // line. The constant is copied, so a change to the option's list cannot reach it.
  option.color =
    period.range === DateRange.Day ? ChartAxisBuilder.optionHourConfig().color : [...ENERGY_PAGE_COLOURS];
  // Taken over both lists: energy of 0 and load of 12 give 0 and 12, which `getMaxMin` widens to
  // -2.4 and 14.4.
  const { min, max } = DateChartUtil.getHisDataMaxMin([...energyRows, ...loadRows]);
  const bounds = DateChartUtil.getMaxMin(min, max);
  const place = (rows: readonly EnergyRow[]) => placeRows(rows, period.start, period.end, period.granularity);
  // Given to both series, though the two bar settings have an effect on the bars and `smooth` on
  // the line.
  const shape = { barMaxWidth: 15, barGap: '-10%', smooth: true };
  option.series.push(
    { ...shape, name: ENERGY_NAME, type: 'bar', data: place(energyRows) },
    { ...shape, name: LOAD_NAME, type: 'line', data: place(loadRows) },
  );
  // The legend finds its series by name, so these must stay the same constants as in the series
  // above. The rest of the template's legend is kept.
  option.legend = { ...option.legend, data: [ENERGY_NAME, LOAD_NAME] };
  option.yAxis.push(energyValueAxis(bounds));
  return option;
}

/** "累计电量" and "碳排放量" of the shown period's energy rows. */
export function energyPageOverview(energyRows: readonly EnergyRow[]): { electric: string; carbon: string } {
  // Covers both a period without data and the empty list; the page does not use it after a failed
  // request, where it shows blanks.
  if (energyRows.length === 0) {
    return { electric: '0', carbon: '0' };
  }
  // Kept unrounded for both figures: 25,000.7 is shown as '25,000', while the carbon is worked out
  // from 25,000.7 and cut afterwards.
  const sum = sumOf(energyRows);
  return { electric: groupedFloor(sum), carbon: groupedFloor(carbonOf(sum)) };
}

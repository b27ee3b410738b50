/*
 * Checks that rows land in the right month's series at the slot of their day label, how the axis
 * bounds follow the values, and when meter dates are usable.
 */
import type { BarSeriesOption, LineSeriesOption, YAXisComponentOption } from 'echarts';
import { getMeterDates } from '../../services/station/meter-dates';
import { hasMeterMonths, meterMonthOption } from './meter-month-chart';

const row = (ymd: number, value: number) => ({ ymd, hms: 0, value });
// Meter day 10 on 30 December: this meter month 10 November to 9 December, the one before from 10 October.
const DATES = getMeterDates(new Date(2026, 11, 30), 10, true);

describe('meter-month chart', () => {
  it('places each month’s rows at the label of their day', () => {
    const option = meterMonthOption(DATES, [row(20261015, 300), row(20261110, 200.456)], [row(20261205, 80)]);
    const series = option.series as (BarSeriesOption | LineSeriesOption)[];
    expect(series.map((entry) => entry.name)).toEqual([
      '本抄表月电量',
      '上抄表月电量',
      '本抄表月功率',
      '上抄表月功率',
    ]);
    // Labels run from "10日": the 10th is slot 0, the 15th slot 5, the 5th slot 26.
    expect(series[0].data?.[0]).toBe(200.46);
    // 15 October lies before this meter month's start, so it goes to the earlier month's bars.
    expect(series[1].data?.[5]).toBe(300);
    expect(series[2].data?.[26]).toBe(80);
    // Slots without a row stay null, not 0, so the chart draws no point there.
    expect(series[3].data?.every((value) => value === null)).toBe(true);
  });

  // Without rows the bounds start from 0 to 10 and widen to 12; with -5 the lower bound is held at
  // 0.
  it.each([
    ['no rows', [], { min: 0, max: 12 }],
    ['a negative value', [row(20261110, -5), row(20261111, 5)], { min: 0, max: 7 }],
  ])('bounds with %s', (_case, rows, bounds) => {
    const axis = (meterMonthOption(DATES, rows, []).yAxis as YAXisComponentOption[])[0];
    expect(axis).toMatchObject(bounds);
  });

  it('has no meter months without a meter day', () => {
    expect(hasMeterMonths(DATES)).toBe(true);
    // One date that is not a finite number is enough to make the months unusable.
    expect(hasMeterMonths(getMeterDates(new Date(2026, 11, 30), undefined, true))).toBe(false);
  });
});

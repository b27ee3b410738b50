/*
 * Checks the chart option and the two totals of the energy page with fixed rows for each of the
 * four ranges. The placement, the axis bounds and the colours are tested apart from each other,
 * the last two with as few rows as they need. The day range is the odd one out: its points carry a
 * minute and its colours come from the shared template.
 */
import type { BarSeriesOption, YAXisComponentOption as YAXisOption } from 'echarts';
import { ChartAxisBuilder } from '../../core/chart/chart-axis-builder';
import { DataGranularity, DateRange } from '../../core/chart/chart-enums';
import { ENERGY_PAGE_COLOURS, energyPageOption, energyPageOverview } from './energy-page-chart';

/**
 * `hms` is 0 except for the day rows, where 10000 is one o'clock and lands on minute 60.
 */
const row = (ymd: number, value: number, hms = 0) => ({ ymd, hms, value });

/**
 * The week covers seven days, the month 31 and the year twelve months, which are the numbers of
 * slots expected below.
 */
const PERIODS = {
  day: { start: 20260505, end: 20260505, range: DateRange.Day, granularity: DataGranularity.Hour },
  week: { start: 20260504, end: 20260510, range: DateRange.Week, granularity: DataGranularity.Day },
  month: { start: 20260501, end: 20260531, range: DateRange.Month, granularity: DataGranularity.Day },
  year: { start: 20260101, end: 20261231, range: DateRange.Year, granularity: DataGranularity.Month },
};

describe('energyPageOption', () => {
  // Slots without a row hold null and not 0. In the month, 5.555 of the 2nd is rounded to 5.56 at
  // index 1; in the year, March lands at index 2 and nine empty months follow.
  it.each([
    [
      'day',
      [row(20260505, 5, 10000), row(20260505, 7, 20000)],
      [
        [60, 5],
        [120, 7],
      ],
    ],
    ['week', [row(20260504, 5), row(20260510, 7)], [5, null, null, null, null, null, 7]],
    ['month', [row(20260502, 5.555)], [null, 5.56, ...Array(29).fill(null)]],
    ['year', [row(20260101, 5), row(20260301, 7)], [5, null, 7, ...Array(9).fill(null)]],
  ] as const)('places the %s range’s energy rows', (range, rows, expected) => {
    const option = energyPageOption(PERIODS[range], rows, []);
    const bars = option.series[0] as BarSeriesOption;
    // Cut to the expected length, so points the day range may hold beyond the first two are not
    // compared.
    const data = (bars.data as unknown[]).slice(0, (expected as readonly unknown[]).length);
    expect(data).toEqual(expected);
    expect(option.series.map((series) => series.name)).toEqual(['累积用电量(kWh)', '最高负荷（kW）']);
    expect(bars).toMatchObject({ type: 'bar', barMaxWidth: 15, barGap: '-10%', smooth: true });
  });

  // Energy 0 and load 12 give a span of 12, and 2.4 is added at both ends: -2.4 and 14.4. The two
  // values come from different series, so this also shows that the bounds cover both.
  it('pads the bounds without holding the lower one at 0', () => {
    const option = energyPageOption(PERIODS.week, [row(20260504, 0)], [row(20260505, 12)]);
    const axis = option.yAxis[0] as YAXisOption;
    expect([axis.min, axis.max]).toEqual([-2.4, 14.4]);
  });

  it.each([
    ['day', ChartAxisBuilder.optionHourConfig().color],
    ['week', ENERGY_PAGE_COLOURS],
    ['month', ENERGY_PAGE_COLOURS],
    ['year', ENERGY_PAGE_COLOURS],
  ] as const)('colours the %s range', (range, colours) => {
    // Two colours are enough to compare, as the chart has two series.
    expect((energyPageOption(PERIODS[range], [], []).color as string[]).slice(0, 2)).toEqual(
      (colours as readonly string[]).slice(0, 2),
    );
  });
});

describe('energyPageOverview', () => {
  // The sum is 25,000.7 and is cut, not rounded up, to '25,000'; an empty list gives '0' for both
  // figures.
  it.each([
    ['no rows', [], { electric: '0', carbon: '0' }],
    [
      'the sum and its carbon, grouped',
      [row(20260501, 12_000.7), row(20260502, 13_000)],
      { electric: '25,000', carbon: '10' },
    ],
  ])('%s', (_, rows, expected) => {
    expect(energyPageOverview(rows)).toEqual(expected);
  });
});

/*
 * Follows energy and load rows on their way into the chart: first the placing in slots and the
 * value bounds, then the finished option. `DAY` and `MONTH` are the periods the option is built
 * for, and `row` makes the input. Dates are yyyymmdd numbers, and a row dated before the period's
 * `start` belongs to the previous period. Expected slot positions therefore follow from the date
 * alone, not from the order of the rows.
 */
import type { BarSeriesOption, LineSeriesOption } from 'echarts';
import { energyBounds, energyChartOption, placeRows } from './energy-chart';
import type { EnergyPeriod } from './energy-period';
import type { EnergyRow } from './energy-rows';

/**
 * `hms` packs the time as hhmmss without leading zeros: 10000 is 01:00:00.
 */
const row = (ymd: number, value: number, hms = 0): EnergyRow => ({ ymd, hms, value });

const DAY: EnergyPeriod = {
  start: 20261230,
  end: 20261230,
  lastStart: 20261229,
  lastEnd: 20261229,
  startText: '2026-12-30',
  lastName: '上一日',
  granularity: 'hour',
  interval: 3600,
  range: 'day',
  current: true,
};
/**
 * `end` is inherited from `DAY`, so this month stops at 30 December although the month has 31
 * days.
 */
const MONTH: EnergyPeriod = {
  ...DAY,
  start: 20261201,
  lastStart: 20261101,
  lastEnd: 20261130,
  startText: '2026-12-01',
  lastName: '上一月',
  granularity: 'day',
  range: 'month',
};

describe('placing rows', () => {
  it('puts a year whose rows begin in March into the third slot first', () => {
    // Slots count from the month of `first`, so March lands at index 2 and the months without rows
    // stay null.
    const slots = placeRows([row(20260301, 5.555), row(20260401, 7)], 20260101, 20261230, 'month');
    expect(slots).toEqual([null, null, 5.56, 7, null, null, null, null, null, null, null, null]);
  });

  it('gives each day of the span a slot and drops rows of other days', () => {
    // Three slots for 1 to 3 December: 30 November lies before them and 7 December after them, so
    // only the 2 survives.
    const slots = placeRows(
      [row(20261130, 1), row(20261202, 2), row(20261207, 9)],
      20261201,
      20261203,
      'day',
    );
    expect(slots).toEqual([null, 2, null]);
  });

  it('places hour rows at their minute and ends them in hourly fillers', () => {
    // The second row sits at minute 60. Fillers with an empty value follow from minute 120 each
    // hour up to 1380, which is 23:00.
    const points = placeRows([row(20261230, 1.234, 0), row(20261230, 2, 10000)], 20261230, 20261230, 'hour');
    expect(points.slice(0, 3)).toEqual([
      [0, 1.23],
      [60, 2],
      [120, ''],
    ]);
    expect(points.at(-1)).toEqual([1380, '']);
  });

  // The padding is a fifth of the span on either side: 1 to 11 spans 10 and would give -1 to 13,
  // but without a negative value the lower bound is lifted to 0. With -5 in the rows, the -7
  // stays.
  it.each([
    ['no rows', [], { min: 0, max: 14.4 }],
    ['a negative value', [row(20261230, -5), row(20261230, 5)], { min: -7, max: 7 }],
    ['positive values padded below 0', [row(20261230, 1), row(20261230, 11)], { min: 0, max: 13 }],
  ])('bounds with %s', (_case, rows, bounds) => {
    expect(energyBounds(rows)).toEqual(bounds);
  });
});

describe('the energy and load chart', () => {
  const names = (option: ReturnType<typeof energyChartOption>) =>
    option.series.map((series) => (series as BarSeriesOption | LineSeriesOption).name);

  it('draws both periods, the previous ones outside the legend', () => {
    // The row of 5 November precedes `start` and goes to the previous series at index 4; 2
    // December goes to the shown one at index 1.
    const option = energyChartOption(MONTH, [row(20261105, 3), row(20261202, 4)], [row(20261202, 8)]);
    expect(names(option)).toEqual([
      '累积用电量(kWh)',
      '上一月用电量(kWh)',
      '最高负荷（kW）',
      '上一月最高负荷(kW)',
    ]);
    expect(option.legend).toMatchObject({ data: ['累积用电量(kWh)', '最高负荷（kW）'], bottom: '-5px' });
    expect((option.series[0] as BarSeriesOption).data?.slice(0, 2)).toEqual([null, 4]);
    expect((option.series[1] as BarSeriesOption).data?.slice(3, 5)).toEqual([null, 3]);
    expect(option.grid).toMatchObject({ top: '30px' });
    expect(option.xAxis[0]).toMatchObject({ type: 'category', boundaryGap: true });
    // The labels cover whole months, so there are 31 although the shown period ends on the 30th.
    expect((option.xAxis[0] as { data: string[] }).data).toHaveLength(31);
    expect(option.toolbox).toBeUndefined();
  });

  // In each pair at least one month has 31 days, so the axis needs 31 labels, while each series
  // keeps its own month's length: 31 and 28 slots for March after February.
  it.each([
    ['March after February', 20260301, 20260331, 20260201, 20260228],
    ['29 February after January', 20240201, 20240229, 20240101, 20240131],
    ['February after January', 20260201, 20260228, 20260101, 20260131],
    ['April after March', 20260401, 20260430, 20260301, 20260331],
    ['December after November', 20261201, 20261231, 20261101, 20261130],
    ['January after December', 20270101, 20270131, 20261201, 20261231],
  ])('%s: a slot and a label for every day either month has', (_case, start, end, lastStart, lastEnd) => {
    const period = { ...MONTH, start, end, lastStart, lastEnd };
    // Rows exist only on the two last days, so a filled final slot proves that neither month was
    // cut short.
    const option = energyChartOption(period, [row(end, 2), row(lastEnd, 1)], []);
    const labels = (option.xAxis[0] as { data: string[] }).data;
    expect([labels.length, labels[0], labels.at(-1)]).toEqual([31, '1日', '31日']);
    const shown = (option.series[0] as BarSeriesOption).data ?? [];
    const previous = (option.series[1] as BarSeriesOption).data ?? [];
    // `end % 100` takes the day out of the date: 20260331 gives 31 slots.
    expect([shown.length, shown.at(-1), previous.length, previous.at(-1)]).toEqual([
      end % 100,
      2,
      lastEnd % 100,
      1,
    ]);
  });

  it('adds the prediction as a dashed step line that leaves the bounds alone', () => {
    const prediction = { name: '小时平均预估电量', seriesData: [[0, 900] as [number, number]] };
    const option = energyChartOption(DAY, [row(20261230, 10)], [], prediction);
    expect(names(option).at(-1)).toBe('小时平均预估电量(kWh)');
    // Index 4 follows the four fixed series, which are pushed even when the load has no rows.
    expect(option.series[4]).toMatchObject({
      type: 'line',
      step: 'start',
      symbol: 'none',
      lineStyle: { type: 'dashed' },
    });
    expect(option.legend).toMatchObject({
      data: ['累积用电量(kWh)', '最高负荷（kW）', '小时平均预估电量(kWh)'],
    });
    expect(option.grid).toMatchObject({ top: '10px', bottom: '60px' });
    // The single value 10 gives 8 to 12; had the predicted 900 counted, the axis would reach far
    // higher.
    expect(option.yAxis[0]).toMatchObject({ min: 8, max: 12 });
  });
});

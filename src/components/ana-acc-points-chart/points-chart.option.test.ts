/*
 * Checks the chart options as plain data, without a component or a rendered chart. One helper
 * builds an option from a few values on consecutive days, and the tests read the axes, series type
 * and title out of it; baselines are checked directly.
 */
import type { YAXisComponentOption } from 'echarts';
import { buildBaseLineData, buildPointsChartOption, emptyTimeChart } from './points-chart.option';

/**
 * Values land on 1 March 2024 and the days after it; ratio 1 keeps them unchanged.
 */
const option = (
  values: number[],
  kind: 'ana' | 'acc' = 'ana',
  daterange = 'month',
  type = 'day',
  reading = false,
) =>
  buildPointsChartOption({
    rows: values.map((value, i) => ({ id: 1, ymd: 20240301 + i, hms: 0, value })),
    period: { start: 20240301, end: 20240331, daterange, type, interval: 3600 },
    infos: [{ id: 1, qmxid: 1, name: 'A相电流', unit: 'A', ratio: 1 }],
    ids: [1],
    kind,
    reading,
    unit: 'A',
    ratio: 1,
  });
const y = (o: ReturnType<typeof option>) => (o.yAxis as YAXisComponentOption[])[0];

describe('points chart option', () => {
  it('starts the y axis at 0 when padding passes below 0, keeps it otherwise', () => {
    expect(y(option([0.1, 10])).min).toBe(0);
    // Here the padded bound is 0.8, still above 0, so it is kept; accumulators 5 and 6 start at 0
    // regardless.
    expect(y(option([1, 2])).min).toBe(0.8);
    expect(y(option([5, 6], 'acc')).min).toBe(0);
    expect(y(option([1, 2])).name).toBe('单位(A)');
  });

  it('draws accumulated amounts as bars and meter readings as lines', () => {
    expect((option([1], 'acc').series as { type: string }[])[0].type).toBe('bar');
    expect((option([1], 'acc', 'month', 'day', true).series as { type: string }[])[0].type).toBe('line');
  });

  // Only the day range has a numeric axis; the others use categories.
  it.each([
    ['day', 'hour', 'value'],
    ['week', 'hour', 'category'],
    ['week', 'day', 'category'],
    ['month', 'day', 'category'],
    ['year', 'month', 'category'],
    ['year', 'day', 'category'],
  ])('%s by %s has a %s x axis', (range, type, axis) => {
    expect((option([1], 'ana', range, type).xAxis as { type: string }[])[0].type).toBe(axis);
  });

  it('titles the empty chart with the unit', () => {
    expect((emptyTimeChart('kW').title as { subtext: string }).subtext).toBe('单位kW');
  });

  it('builds baselines per month or flat', () => {
    const period = { start: 20240101, end: 20240331, daterange: 'year', type: 'month' };
    // January to March gives three steps. Only 202402 has a value, and the nulls keep it in second
    // place.
    expect(buildBaseLineData({ name: 'b', values: [{ ymd: 202402, value: 3 }] }, period).data).toEqual([
      null,
      3,
      null,
    ]);
    // With `flag` set the entry's `ymd` is not looked at, and its value fills all three months.
    expect(buildBaseLineData({ name: 'b', values: [{ ymd: 0, value: 2 }], flag: true }, period).data).toEqual(
      [2, 2, 2],
    );
  });
});

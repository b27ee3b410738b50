/*
 * Checks the chart options that compare two periods, and the single-line PR chart, by building
 * them from small hand-made rows and reading back series, legends and axes. Rows enter as day,
 * time and value; the builders split them at the start of the current period, place them by
 * minute, day or month, and add the shared value axis. The cases work on plain option objects, so
 * no chart is drawn. Month pairs of unequal length get a table of their own, since there the label
 * row and the series lengths can differ.
 */
import type { BarSeriesOption, LineSeriesOption } from 'echarts';
import type { ChartRow } from '../../core/chart/chart-types';
import { axisStart, buildXYData, buildYdata, emptyPrChart, noDataChart, prChart } from './two-period-chart';

/**
 * The bar settings are added to the union because line series carry them too, and the tests read
 * them without first narrowing the type.
 */
type Series = (LineSeriesOption | BarSeriesOption) & { barMaxWidth?: number; barGap?: string };
const row = (ymd: number, hms: number, value: number): ChartRow => ({ ymd, hms, value });

describe('two-period charts', () => {
  it.each([
    [
      'day',
      'hour',
      20260519,
      20260520,
      [row(20260519, 100000, 5), row(20260520, 100000, 8)],
      ['昨日', '今日'],
      'line',
    ],
    [
      'month',
      'day',
      20260401,
      20260501,
      [row(20260403, 0, 50), row(20260502, 0, 80)],
      ['上月', '本月'],
      'bar',
    ],
    [
      'year',
      'month',
      20250101,
      20260101,
      [row(20250301, 0, 500), row(20260201, 0, 800)],
      ['去年', '今年'],
      'bar',
    ],
  ] as const)(
    'a %s chart by %s names the periods and draws them grey then blue',
    (range, granularity, earlierStart, currentStart, rows, names, type) => {
      // `rows` mixes both periods in one list; only `currentStart` separates them. In the day case
      // 20260519 is less than 20260520 and goes to the first series, while the row of 20260520
      // itself goes to the second.
      const option = buildXYData(range, granularity, earlierStart, currentStart, rows, 'kW', 3600);
      expect(option.legend.data).toEqual(names);
      expect(option.color).toEqual(['#C0C0C0', '#0090CE']);
      expect(option.toolbox).toBeUndefined();
      const series = option.series as Series[];
      expect(series.map((entry) => [entry.name, entry.type, entry.barMaxWidth, entry.barGap])).toEqual([
        [names[0], type, 30, '-10%'],
        [names[1], type, 30, '-10%'],
      ]);
      // Bars get `smooth` as well, because one helper builds both series types with the same
      // settings.
      expect(series.every((entry) => (entry as LineSeriesOption).smooth === true)).toBe(true);
      expect(option.yAxis[0]).toMatchObject({
        type: 'value',
        name: '单位(kW)',
        axisLabel: { formatter: '{value}' },
      });
    },
  );

  it('puts the rows of each period in place: minutes of the day, days of the month, months', () => {
    // Times are hhmmss numbers: 10000 is 01:00:00, hence minute 60, and 20000 is 02:00:00, hence
    // minute 120.
    const hours = buildYdata([row(20260519, 10000, 2)], [row(20260520, 20000, 3)], 'hour', 20260519, 3600);
    expect(hours.earlier[0]).toEqual([60, 2]);
    expect(hours.current[0]).toEqual([120, 3]);
    const days = buildYdata([row(20260403, 0, 50)], [row(20260502, 0, 80)], 'day', 20260401, 3600);
    // 3 April lands at index 2 with nulls for the days before it, and the list stops at the last
    // day that has a row.
    expect(days.earlier).toEqual([null, null, 50]);
    expect(days.current).toEqual([null, 80]);
    const months = buildYdata([row(20250301, 0, 500)], [row(20260201, 0, 800)], 'month', 20250101, 3600);
    expect(months.earlier).toEqual([null, null, 500]);
    expect(months.current).toEqual([null, 800]);
  });

  it('bounds the value axis by the smallest and largest value of both periods', () => {
    const option = buildXYData(
      'month',
      'day',
      20260401,
      20260501,
      [row(20260401, 0, 10), row(20260501, 0, 110)],
      'kWh',
      3600,
    );
    // The values run from 10 to 110, a spread of 100, and the expected bounds lie 20 beyond each
    // end.
    expect(option.yAxis[0]).toMatchObject({ min: -10, max: 130, name: '单位(kWh)' });
    const labels = (option.xAxis[0] as { data: string[] }).data;
    expect([labels.length, labels[0], labels[30]]).toEqual([31, '1日', '31日']);
  });

  it.each([
    ['March after February', 20260201, 20260228, 20260301, 20260331],
    ['29 February after January', 20240101, 20240131, 20240201, 20240229],
    ['March after a leap February', 20240201, 20240229, 20240301, 20240331],
    ['December after November', 20261101, 20261130, 20261201, 20261231],
    ['May after April', 20260401, 20260430, 20260501, 20260531],
    ['January after December', 20261201, 20261231, 20270101, 20270131],
  ])(
    '%s: a month chart has a slot for every day either month has',
    (_case, earlierStart, earlierEnd, currentStart, currentEnd) => {
      // One row on the last day of each month shows whether a chart cuts off the longer month,
      // whichever of the two it is.
      const rows = [row(earlierEnd, 0, 5), row(currentEnd, 0, 8)];
      const option = buildXYData('month', 'day', earlierStart, currentStart, rows, 'kWh', 3600);
      const labels = (option.xAxis[0] as { data: string[] }).data;
      expect([labels.length, labels[0], labels.at(-1)]).toEqual([31, '1日', '31日']);
      const [earlier, current] = (option.series as Series[]).map((entry) => entry.data as unknown[]);
      // The remainder by 100 is the day of the month: 20260228 % 100 is 28, so that series has 28
      // entries ending in 5, while the axis still offers 31 slots.
      expect([earlier.length, earlier.at(-1), current.length, current.at(-1)]).toEqual([
        earlierEnd % 100,
        5,
        currentEnd % 100,
        8,
      ]);
      // The empty chart takes its start day through `axisStart` too, so it has as many slots as
      // the filled chart of the same months.
      const empty = noDataChart('month', 'day', 'kWh', axisStart('month', earlierStart, currentStart));
      expect((empty.xAxis[0] as { data: string[] }).data).toHaveLength(31);
    },
  );

  it('draws an empty chart of the period from 0 to 12', () => {
    // The axis name of an empty chart has no brackets round the unit, unlike that of a filled one.
    const option = noDataChart('year', 'month', 'kW', 20250101);
    expect(option.series).toEqual([]);
    expect(option.yAxis[0]).toMatchObject({ name: '单位kW', min: 0, max: 12 });
    expect((option.xAxis[0] as { data: string[] }).data).toHaveLength(12);
    expect(emptyPrChart().yAxis[0]).toMatchObject({ name: '单位%', min: 0, max: 12 });
  });

  it('draws today’s ratio as one line whose axis never goes below 0', () => {
    // Times 90000 and 100000 become minutes 540 and 600. The padded minimum for 2 to 90 would fall
    // below zero, so it is raised to 0, while the maximum keeps its padding and becomes 108.
    const option = prChart([row(20260520, 90000, 80), row(20260520, 100000, 90)], 2, 90);
    expect(option.legend.data).toEqual(['PR值']);
    const [series] = option.series as Series[];
    expect([series.name, series.type]).toEqual(['PR值', 'line']);
    expect((series.data as unknown[]).slice(0, 2)).toEqual([
      [540, 80],
      [600, 90],
    ]);
    expect(option.yAxis[0]).toMatchObject({ name: '单位(%)', min: 0, max: 108 });
  });
});

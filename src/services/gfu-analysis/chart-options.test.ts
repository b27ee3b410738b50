import type { ChildObjectRecord } from '../dataset/dataset.types';
import type { HisValueRecord } from '../history/history.types';
import { discreteRateRows } from './discrete-rate-rows';
import { exchangeSortDescending, top40Option } from './discrete-rate-top40.option';
import { GfuChartType, type AnalogPointRow } from './gfu-analysis.types';
import { buildData } from './gfu-chart-data';
import { generationGapOption, ItemStyle } from './generation-gap.option';
import { firstPresentReply, generationRadiationOption } from './generation-radiation.option';
import { inverterHeatMapOption } from './heat-map.option';
import { powerRadiationOption } from './power-radiation.option';
import { stringCurrentOption } from './string-current.option';

/** Reads nested parts of an option without the charting library's unions getting in the way. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const view = (option: unknown): any => option;

const row = (ymd: number, hms: number, value: number, objid?: number): HisValueRecord => ({
  ymd,
  hms,
  value,
  objid,
});
const daily = (days: [number, number][]) => days.map(([ymd, value]) => row(ymd, 0, value));
const HOURS = Array.from({ length: 24 }, (_, h) => `${h}:00`);

describe('buildData', () => {
  const spec = (name: string, unit: string) => ({
    name,
    unit,
    type: 'bar' as const,
    data: [1, 2],
    min: 0,
    max: 5,
  });

  it('gives each left spec its own axis and all right specs one axis from the first', () => {
    const option = view(
      buildData(
        'month',
        'day',
        {
          type: GfuChartType.Double,
          ydata1: [spec('发电量', 'kWh'), spec('功率', 'kW')],
          ydata2: [spec('辐射量', 'MJ/m2'), spec('温度', '℃')],
        },
        20260501,
      ),
    );
    expect(option.legend.data).toEqual(['发电量', '功率', '辐射量', '温度']);
    expect(
      option.yAxis.map((axis: { name: string; position: string }) => [axis.name, axis.position]),
    ).toEqual([
      ['kWh', 'left'],
      ['kW', 'left'],
      ['MJ/m2', 'right'],
    ]);
    expect(option.yAxis[2]).toMatchObject({ nameLocation: 'end', barGap: '50%', boundaryGap: [0.3, 0.3] });
    expect(option.series[2]).toEqual({
      name: '辐射量',
      type: 'bar',
      yAxisIndex: 1,
      smooth: true,
      data: [1, 2],
    });
    expect(option.xAxis[0].data).toHaveLength(31);
  });

  it.each([
    ['no specs', { type: GfuChartType.Double }, []],
    ['right specs of a single chart', { type: GfuChartType.Single, ydata2: [spec('辐射量', 'MJ')] }, []],
  ])('draws a 0 to 12 axis for %s', (_case, chart, names) => {
    const option = view(buildData('day', 'hour', chart));
    expect(option.yAxis).toEqual([{ type: 'value', min: 0, max: 12 }]);
    expect(option.legend.data).toEqual(names);
    expect(option.series).toEqual([]);
  });

  it('replaces the colours when given', () => {
    const option = buildData('day', 'hour', { type: GfuChartType.Single, colors: ['#111111'] });
    expect(option.color).toEqual(['#111111']);
  });
});

describe('generation against radiation', () => {
  const rows = daily([[20260503, 10]]);

  it.each([
    ['an empty first reply is shown', [[], rows], []],
    ['a missing first reply gives way to the next', [null, rows], rows],
    ['no reply at all gives no rows', [null, undefined], []],
  ])('%s', (_case, replies, expected) => {
    expect(firstPresentReply(replies as (HisValueRecord[] | null)[])).toEqual(expected);
  });

  it('puts generation and radiation bars at their days of the month, without toolbox', () => {
    const option = view(
      generationRadiationOption(
        daily([
          [20260501, 4000],
          [20260503, 3500.456],
        ]),
        daily([[20260502, 5200]]),
        'day',
        'month',
        20260501,
      ),
    );
    expect(option.toolbox).toBeNull();
    expect(option.xAxis[0].data[0]).toBe('1日');
    expect(option.xAxis[0].data).toHaveLength(31);
    expect(option.series).toEqual([
      { name: '发电量', type: 'bar', smooth: true, data: [4000, null, 3500.46] },
      { name: '辐射量', type: 'bar', smooth: true, yAxisIndex: 1, data: [null, 18.72] },
    ]);
    expect(option.yAxis.map((axis: { name: string }) => axis.name)).toEqual(['发电量(kWh)', '辐射量(MJ/m2)']);
    expect(option.yAxis[0]).toMatchObject({ min: 3401, max: 4100 });
  });

  it.each([
    [500, 1.8],
    [2000, 7.2],
    [3400, 12.24],
    [1234.5678, 4.44],
    [0, 0],
  ])('shows a day of %s Wh/m² as %s MJ/m²', (wh, mj) => {
    const option = view(generationRadiationOption([], daily([[20260502, wh]]), 'day', 'month', 20260501));
    expect(option.series[1].data).toEqual([null, mj]);
  });
});

describe('power against radiation intensity', () => {
  it('places hourly values on the 24 hour labels with an axis tooltip and no toolbox', () => {
    const option = view(
      powerRadiationOption(
        [row(20260520, 130000, 512.345), row(20260520, 90000, 200)],
        [row(20260520, 130000, 880)],
        'hour',
        'day',
        20260520,
      ),
    );
    expect(option.xAxis).toMatchObject({ type: 'category', data: HOURS, boundaryGap: false });
    expect(option.tooltip).toEqual({ trigger: 'axis', axisPointer: { type: 'shadow' } });
    expect(option.toolbox).toBeNull();
    expect(option.series[0].data[13]).toBe(512.35);
    expect(option.series[0].data[9]).toBe(200);
    expect(option.series[1]).toMatchObject({ name: '辐射强度', type: 'line', yAxisIndex: 1 });
    expect(option.yAxis.map((axis: { name: string }) => axis.name)).toEqual(['功率(kW)', '辐射强度(W/m2)']);
    expect(option.yAxis[0]).toMatchObject({ min: 138, max: 575 });
  });

  it('draws 0 to 12 axes without rows', () => {
    const option = view(powerRadiationOption(undefined, [], 'hour', 'day', 20260520));
    expect(option.yAxis.map((axis: { min: number; max: number }) => [axis.min, axis.max])).toEqual([
      [0, 12],
      [0, 12],
    ]);
  });
});

describe('discrete-rate top 40', () => {
  const point = (objid: number, value: number | undefined, name = `测点${objid}`): AnalogPointRow => ({
    id: objid * 1000 + 76,
    objid,
    name,
    value,
  });

  it('keeps the 40 highest of 41, largest first, and never lets the axis go below 0', () => {
    const rows = Array.from({ length: 41 }, (_, i) => point(100 + i, 0.02 + i * 0.001));
    const option = view(top40Option(rows, new Map([[140, '40#逆变器']])));
    expect(option.series[0].data).toHaveLength(40);
    expect(option.series[0].data[0]).toBe(6);
    expect(option.series[0].data.at(-1)).toBe(2.1);
    expect(option.xAxis[0].data[0]).toBe('40#逆变器');
    expect(option.xAxis[0].data[1]).toBe('测点139');
    expect(option.xAxis[0].data).not.toContain('测点100');
    expect(option.yAxis[0]).toMatchObject({ min: 1.32, max: 6.78, axisLabel: { formatter: '{value} %' } });
    const low = view(top40Option([point(1, 0.001), point(2, 0.2)], new Map()));
    expect(low.yAxis[0].min).toBe(0);
  });

  it('orders ties by the exchange rule: equal values are never swapped', () => {
    const rows = [
      { name: 'a', value: 2 },
      { name: 'b', value: 2 },
      { name: 'c', value: 3 },
    ];
    expect(exchangeSortDescending(rows).map((entry) => entry.name)).toEqual(['c', 'b', 'a']);
    expect(rows.map((entry) => entry.name)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['no rows', undefined],
    ['an empty list', []],
    ['points without values', [point(1, undefined)]],
  ])('answers the base chart for %s', (_case, rows) => {
    const option = view(top40Option(rows, new Map()));
    expect(option.toolbox).toBeNull();
    expect(option.tooltip.formatter).toBe('{b}:\n{c}%');
    expect(option.legend.data).toEqual(['汇流箱离散率']);
    expect(option.xAxis).toEqual([
      { type: 'category', data: [], barGap: '5px', splitNumber: 12, boundaryGap: true },
    ]);
    expect(option.yAxis[0]).toMatchObject({ min: 0, max: 12 });
    expect(option.series).toEqual([{ name: '汇流箱离散率', type: 'bar', barMaxWidth: 30, data: [] }]);
  });
});

describe('inverter heat map', () => {
  const inverters: ChildObjectRecord[] = [
    { id: 1, name: '1#逆变器', rated_power: 250 },
    { id: 2, name: '2#逆变器', rated_power: 500 },
  ];

  it.each([
    ['a reading of 120 % of the rating shows 100', row(20260520, 130000, 300, 1), [[13, 0, 100]]],
    ['an hourly row lands in its hour column', row(20260520, 90000, 123.456, 2), [[9, 1, 24.69]]],
    ['a row off the hour labels is dropped', row(20260520, 133000, 100, 1), []],
    ['a row of another object is ignored', row(20260520, 130000, 100, 9), []],
  ])('%s', (_case, reading, cells) => {
    const option = view(inverterHeatMapOption(inverters, [reading]));
    expect(option.yAxis.data).toEqual(['1#逆变器', '2#逆变器']);
    expect(option.xAxis.data).toEqual(HOURS);
    expect(option.series).toEqual([{ name: '逆流箱热力图', type: 'heatmap', data: cells }]);
  });

  it.each([
    ['without a rating', undefined],
    ['with a text rating', '额定'],
    ['with a rating of 0', 0],
  ])('gives an inverter %s no cells', (_case, rated) => {
    const option = view(
      inverterHeatMapOption(
        [{ id: 1, name: '1#逆变器', rated_power: rated as number }, inverters[1]],
        [row(20260520, 100000, 50, 1), row(20260520, 100000, 50, 2)],
      ),
    );
    expect(option.series[0].data).toEqual([[10, 1, 10]]);
  });

  it.each([
    ['no inverters', [], [row(20260520, 100000, 50, 1)]],
    ['no rows', inverters, []],
    ['no reply', inverters, undefined],
  ])('shows one unnamed row and no cells for %s', (_case, list, rows) => {
    const option = view(inverterHeatMapOption(list, rows));
    expect(option.yAxis.data).toEqual(['']);
    expect(option.series[0].data).toEqual([]);
    expect(option.visualMap).toMatchObject({ min: 0, max: 100, orient: 'horizontal' });
  });
});

describe('string currents', () => {
  const strings: ChildObjectRecord[] = [
    { id: 11, name: '1-1-1#组串' },
    { id: 12, name: '1-1-2#组串' },
  ];

  it('draws one smoothed line per string over the minutes of the day', () => {
    const option = view(
      stringCurrentOption(strings, [row(20260520, 100000, 8.2, 11), row(20260520, 110000, 9.1, 11)]),
    );
    expect(option.legend.data).toEqual(['1-1-1#组串', '1-1-2#组串']);
    expect(option.series[0]).toMatchObject({ name: '1-1-1#组串', type: 'line', smooth: true });
    expect(option.series[0].data.slice(0, 3)).toEqual([
      [600, 8.2],
      [660, 9.1],
      [720, ''],
    ]);
    expect(option.series[1].data).toHaveLength(24);
    expect(option.series[1].data.every((point: [number, string]) => point[1] === '')).toBe(true);
    expect(option.yAxis).toEqual([{ type: 'value', name: '单位(A)', min: 8.02, max: 9.28 }]);
    expect(option.xAxis[0]).toMatchObject({ type: 'value', min: 0, max: 1440 });
  });

  it.each([
    ['no strings', [], [row(20260520, 100000, 8, 11)]],
    ['no rows', strings, []],
  ])('answers the empty hourly chart for %s', (_case, list, rows) => {
    const option = view(stringCurrentOption(list, rows));
    expect(option.series).toEqual([]);
    expect(option.legend.data).toEqual([]);
    expect(option.yAxis).toEqual([{ type: 'value', min: 0, max: 12 }]);
    expect(option.xAxis[0]).toMatchObject({ type: 'value', min: 0, max: 1440 });
  });
});

describe('discrete-rate table', () => {
  it.each([
    [0.123, 1.23, { descreteRate: '12.3%', meanValue: 10, meanError: 1.23 }],
    [0.1, 0.9, { descreteRate: '10%', meanValue: 9, meanError: 0.9 }],
    [0.125, 1.5, { descreteRate: '12.5%', meanValue: 12, meanError: 1.5 }],
    [0, 0.5, { descreteRate: '0%', meanValue: 0, meanError: 0.5 }],
  ])('rate %s with deviation %s reads %o', (rate, deviation, expected) => {
    const [entry] = discreteRateRows([row(20260520, 100000, rate)], [row(20260520, 100000, deviation)]);
    expect(entry).toEqual({ time: '2026-05-20 10:00:00', ...expected });
  });

  it('pairs with the first deviation of the same time, in rate order, and skips the unpaired', () => {
    const rows = discreteRateRows(
      [row(20260520, 110000, 0.05), row(20260520, 90000, 0.08), row(20260520, 120000, 0.07)],
      [row(20260520, 90000, 0.64), row(20260520, 110000, 0.4), row(20260520, 110000, 9)],
    );
    expect(rows.map((entry) => [entry.time.slice(11), entry.meanError])).toEqual([
      ['11:00:00', 0.4],
      ['09:00:00', 0.64],
    ]);
  });

  it.each([
    ['no rates', [], [row(20260520, 100000, 1)]],
    ['no deviations', [row(20260520, 100000, 0.1)], undefined],
  ])('is empty for %s', (_case, rates, deviations) => {
    expect(discreteRateRows(rates, deviations)).toEqual([]);
  });
});

describe('generation gap', () => {
  const generation = daily([
    [20260501, 3600],
    [20260502, 2000],
  ]);
  const radiation = daily([[20260501, 5000]]);

  it('lays bands at 70, 90 and 115 % of capacity × radiation / 1000 under the bars', () => {
    const option = view(generationGapOption(generation, radiation, 1000, 'day', 'month', 20260501));
    expect(option.legend).toEqual({
      bottom: '5px',
      data: ['发电量 0  - 70%', '发电量 70% - 90%', '发电量 90% - 115%', '理论发电量', '实际发电量'],
    });
    expect(option.series.map((series: { name: string; type: string }) => [series.name, series.type])).toEqual(
      [
        ['发电量 90% - 115%', 'line'],
        ['发电量 70% - 90%', 'line'],
        ['发电量 0  - 70%', 'line'],
        ['理论发电量', 'effectScatter'],
        ['实际发电量', 'bar'],
      ],
    );
    expect(option.series.map((series: { data: unknown[] }) => series.data)).toEqual([
      [5750],
      [4500],
      [3500],
      [5000],
      [3600, 2000],
    ]);
    expect(option.series[0]).toMatchObject({
      symbol: 'none',
      smooth: true,
      itemStyle: ItemStyle('#81c16d', 1),
    });
    expect(option.series[4]).toMatchObject({
      barMaxWidth: 10,
      itemStyle: { normal: { barBorderRadius: 5 } },
    });
    // Line series are drawn over bars and points unless these lie higher.
    expect(option.series.map((series: { z?: number }) => series.z ?? 3)).toEqual([3, 3, 3, 4, 4]);
    expect(option.xAxis).toMatchObject({ boundaryGap: true });
    expect(option.xAxis.data).toHaveLength(31);
    // Actual 2000…3600 (bounds 1680…3920) against the 70 % and 115 % bands (3500, 5750).
    expect(option.yAxis).toEqual({ type: 'value', name: 'kWh', min: 1680, max: 6900 });
  });

  it('draws theoretical 0 and bands of 0 for a capacity of 0, bars unchanged', () => {
    const option = view(generationGapOption(generation, radiation, 0, 'day', 'month', 20260501));
    expect(option.series.map((series: { data: unknown[] }) => series.data)).toEqual([
      [0],
      [0],
      [0],
      [0],
      [3600, 2000],
    ]);
  });

  it.each([undefined, null, 'unknown'])('draws no band nor theoretical point for capacity %s', (capacity) => {
    const option = view(generationGapOption(generation, radiation, capacity, 'day', 'month', 20260501));
    expect(option.series.slice(0, 4).map((series: { data: unknown[] }) => series.data)).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(option.yAxis).toMatchObject({ min: 1680, max: 3920 });
    expect(JSON.stringify(option)).not.toMatch(/NaN|Infinity|null/);
  });

  it('is an empty chart without replies', () => {
    const option = view(generationGapOption(undefined, undefined, 1000, 'day', 'month', 20260501));
    expect(option.series[4].data).toEqual([]);
    expect(option.yAxis).toMatchObject({ min: 0, max: 10 });
  });
});

describe('ItemStyle', () => {
  it('has no line width and fills with the colour', () => {
    expect(ItemStyle('#0079ff', 0.5)).toEqual({
      normal: { lineStyle: { width: 0 }, areaStyle: { color: '#0079ff', opacity: 0.5 }, color: '#0079ff' },
    });
  });
});

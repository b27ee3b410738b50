/*
 * Covers the functions that turn reply rows into the texts of the overview tiles and section rows.
 * The cases feed in small lists in kW, kWh or Wh/m² and compare the scaled value with its unit.
 * Much of the file is about missing input, where a tile shows "..." and a section row shows its
 * bare unit.
 */
import type { ChartRow } from '../../core/chart/chart-types';
import {
  currentPowerFigure,
  incomeFigure,
  lifetimeRow,
  monthRows,
  todayFigures,
  yearFigures,
} from './overview-figures';

/**
 * Makes one row per value in consecutive hours: `from` 8 gives `hms` 80000, 90000 and so on.
 */
const hourly = (values: number[], from = 8): ChartRow[] =>
  values.map((value, i) => ({ ymd: 20260520, hms: (from + i) * 10000, value }));

describe('overview figures', () => {
  // The first row alone counts, and its kilowatts are scaled as watts: 0.8 becomes 800 W and the
  // text "1500" becomes 1.50 MW.
  it.each([
    [[{ value: 0.8 }], { value: '800.00', unit: 'W' }],
    [[{ value: 12.34 }, { value: 1 }], { value: '12.34', unit: 'kW' }],
    [[{ value: '1500' }], { value: '1.50', unit: 'MW' }],
    [[{ value: -0.5 }], { value: '-0.50', unit: 'kW' }],
    [[], { value: '...' }],
    [undefined, { value: '...' }],
    [[{ value: 'abc' }], { value: '...' }],
    [[{ value: null }], { value: '...' }],
  ])('current power of %j shows %j', (rows, figure) => {
    expect(currentPowerFigure(rows)).toEqual(figure);
  });

  // Generation adds up to 40 kWh and radiation to 5000 Wh/m², so the ratio is 40,000 / (5000 × 10)
  // = 80 % and the hours are 5000 / 1000 = 5.0.
  it('gives generation, ratio and equivalent hours of today: 40 kWh, 5000 Wh/m², 10 kWp', () => {
    const figures = todayFigures(hourly([10, 20, 10]), hourly([1000, 2500, 1500]), 10);
    expect(figures.generation).toEqual({ value: '40.00', unit: 'kWh' });
    expect(figures.ratio).toEqual({ value: 80, unit: '%' });
    expect(figures.hours).toEqual({ value: '5.0' });
    expect(figures.prOptions.series).toHaveLength(1);
  });

  // Capacity 0 is treated like a missing one and gives "...". Without a common hour the inputs are
  // all present but the matched radiation is 0, so ratio and hours show a real zero instead. The
  // generation sum needs neither radiation nor capacity.
  it.each([
    [
      'no radiation rows',
      hourly([10, 30]),
      [],
      10,
      { value: '40.00', unit: 'kWh' },
      { value: '...' },
      { value: '...' },
    ],
    [
      'capacity 0',
      hourly([10, 30]),
      hourly([1000]),
      0,
      { value: '40.00', unit: 'kWh' },
      { value: '...' },
      { value: '...' },
    ],
    [
      'no capacity',
      hourly([10, 30]),
      hourly([1000]),
      undefined,
      { value: '40.00', unit: 'kWh' },
      { value: '...' },
      { value: '...' },
    ],
    ['no generation rows', [], hourly([1000]), 10, { value: '...' }, { value: '...' }, { value: '...' }],
    [
      'no common hour',
      hourly([10, 30], 8),
      hourly([1000], 14),
      10,
      { value: '40.00', unit: 'kWh' },
      { value: 0, unit: '%' },
      { value: '0.0' },
    ],
  ])(
    'with %s: tile 2 %j, tile 3 %j, tile 4 %j',
    (_case, generation, radiation, capacity, tile2, tile3, tile4) => {
      const figures = todayFigures(generation, radiation, capacity);
      expect([figures.generation, figures.ratio, figures.hours]).toEqual([tile2, tile3, tile4]);
      expect(figures.prOptions.series).toEqual([]);
    },
  );

  // 1,000,000 kWh are 1000 MWh, times 0.328 and 0.997 tonnes. For 3460 kWh that is 3.46 × 0.328 =
  // 1.13 and 3.46 × 0.997 = 3.45 after rounding.
  it.each([
    [1_000_000, { value: '328.00', unit: '吨' }, { value: '997.00', unit: '吨' }, '1.00GWh'],
    [10_000_000, { value: '3.28', unit: '千吨' }, { value: '9.97', unit: '千吨' }, '10.00GWh'],
    [3460, { value: '1.13', unit: '吨' }, { value: '3.45', unit: '吨' }, '3.46MWh'],
  ])('this year’s %s kWh save %j of coal and %j of CO2 (row %s)', (kwh, coal, co2, row) => {
    expect(yearFigures([{ ymd: 20260101, hms: 0, value: kwh }])).toEqual({ coal, co2, row });
  });

  it('shows the missing year, lifetime and months as their unit alone', () => {
    expect(yearFigures([])).toEqual({ coal: { value: '...' }, co2: { value: '...' }, row: 'kWh' });
    expect(lifetimeRow(undefined)).toBe('kWh');
    expect(monthRows([], 20260501)).toEqual({ thisMonth: 'kWh', lastMonth: 'kWh' });
  });

  it('adds up the lifetime years and tells this month from last month by the first day', () => {
    // Yields 1 January of the year as yyyymmdd, for example 2024 × 10000 + 101 = 20240101.
    const years = [2024, 2025, 2026].map((year) => ({ ymd: year * 10000 + 101, hms: 0, value: 1_000_000 }));
    expect(lifetimeRow(years)).toBe('3.00GWh');
    expect(
      monthRows(
        [
          { ymd: 20260401, hms: 0, value: 120_000 },
          { ymd: 20260501, hms: 0, value: 80_500 },
        ],
        20260501,
      ),
    ).toEqual({
      thisMonth: '80.50MWh',
      lastMonth: '120.00MWh',
    });
    // With a row for this month alone, `lastMonth` stays undefined, unlike the empty reply above,
    // which sets both texts.
    expect(monthRows([{ ymd: 20260501, hms: 0, value: 800 }], 20260501)).toEqual({ thisMonth: '800.00kWh' });
  });

  // A record without a profit counts as 0, and its own unit wins over the "元" passed in. Without
  // any record the result is undefined, so the tile is left alone.
  it.each([
    [
      { profit: 356.4, profitUnit: '万元' },
      { value: 356.4, unit: '万元' },
    ],
    [{ profitUnit: '万元' }, { value: 0, unit: '万元' }],
    [{ profit: 0 }, { value: 0, unit: '元' }],
    [undefined, undefined],
  ])('income record %j shows %j', (record, figure) => {
    expect(incomeFigure(record, '元')).toEqual(figure);
  });
});

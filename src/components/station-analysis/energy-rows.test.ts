/*
 * Checks which loose history rows survive cleaning and in what form.
 */
import { usableRows } from './energy-rows';

describe('usable rows', () => {
  it('leaves out rows without a number or a real day', () => {
    const rows = usableRows([
      { ymd: 20261230, hms: 10000, value: 3 },
      { ymd: 20261230, hms: 20000, value: null },
      { ymd: 20261230, hms: 30000 },
      { ymd: 20261230, hms: 40000, value: 'x' },
      { ymd: 20261230, hms: 50000, value: NaN },
      { ymd: 20260230, hms: 0, value: 1 },
      { ymd: 'soon', hms: 0, value: 1 },
      { hms: 0, value: 1 },
      { ymd: '20261229', value: '2.5' },
    ]);
    // Only two rows remain: numeric strings are read as numbers and a missing time becomes 0,
    // while 30 February is dropped although it is a whole number.
    expect(rows).toEqual([
      { ymd: 20261230, hms: 10000, value: 3 },
      { ymd: 20261229, hms: 0, value: 2.5 },
    ]);
  });

  it('reads an absent list as no rows', () => {
    // Callers can therefore sum a missing reply without a check.
    expect(usableRows(undefined)).toEqual([]);
    expect(usableRows(null)).toEqual([]);
  });
});

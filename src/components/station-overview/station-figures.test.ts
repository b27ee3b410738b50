/*
 * Pins down how the overview's raw numbers become texts: due dates, rounding, grouping, the choice
 * of row and what missing data gives.
 */
import { shanghaiEpoch } from '../../testing/shanghai-dates';
import {
  declaredDemandText,
  monthEnergyText,
  monthMaxDemand,
  monthMaxLoad,
  nextElectricDate,
  shortDecimal,
} from './station-figures';

describe('substation figures', () => {
  // A month counts as 30 days, not as a calendar month: 12 months after 1 January 2019 are 360
  // days, which gives 27 December. A last test of 0 counts as none.
  it.each([
    [shanghaiEpoch(2019, 1, 1), 12, '2019.12.27'],
    [shanghaiEpoch(2026, 6, 12), 12, '2027.06.07'],
    [shanghaiEpoch(2026, 3, 20), 6, '2026.09.16'],
    [0, 12, ''],
    [undefined, 12, ''],
  ])('the next test after %s every %s months is due %s', (last, period, due) => {
    expect(nextElectricDate(last, period)).toBe(due);
  });

  it.each([
    [[{ ymd: 20261201, hms: 0, value: 1234.9 }], '1,234'],
    [[{ ymd: 20261201, hms: 0, value: 322940.56 }], '322,940'],
    [[{ ymd: 20261201, hms: 0, value: 999.99 }], '999'],
    [[], ''],
    [undefined, ''],
  ])('this month’s energy of %j reads %s', (rows, text) => {
    expect(monthEnergyText(rows)).toBe(text);
  });

  // 1.005 is the critical row: in floating point 1.005 * 100 falls just below 100.5, so a plain
  // Math.round would give 1 instead of 1.01.
  it.each([
    [123.5, '123.5'],
    [123.456, '123.46'],
    [1.005, '1.01'],
    [800, '800'],
  ])('%s is shown as %s', (value, text) => {
    expect(shortDecimal(value)).toBe(text);
  });

  it('takes the last maximum of the month, and nothing from other months', () => {
    const rows = [
      { operymd: 20261130, operhms: 93000, value: 900 },
      { operymd: 20261204, operhms: 101500, value: 846.567 },
      { operymd: 20261208, operhms: 141500, value: 700.1 },
    ];
    // The last row in list order wins, not the largest: 700.1 is shown although 846.567 was
    // reached earlier in the month.
    expect(monthMaxLoad(rows, 20261231)).toEqual({ value: '700.1', date: '2026-12-08 14:15:00' });
    expect(monthMaxLoad(rows.slice(0, 1), 20261231)).toEqual({ value: '', date: '' });
    expect(monthMaxLoad(undefined, 20261231)).toEqual({ value: '', date: '' });
  });

  it('takes the first demand row without a month test', () => {
    // A November row is accepted here, whereas monthMaxLoad would leave it out for a December
    // month end.
    expect(monthMaxDemand([{ operymd: 20261130, operhms: 103000, value: 418.756 }])).toEqual({
      value: '418.76',
      date: '2026-11-30 10:30:00',
    });
    expect(monthMaxDemand([])).toEqual({ value: '', date: '' });
  });

  it('writes the declared demand of a breaker with two decimals; the last entry counts', () => {
    const declared = [
      { objid: 10101, value: 800 },
      { objid: 10102, value: 640.5 },
      { objid: 10102, value: 650 },
    ];
    expect(declaredDemandText(declared, 10101)).toBe('800.00');
    expect(declaredDemandText(declared, 10102)).toBe('650.00');
    expect(declaredDemandText(declared, 10103)).toBe('');
  });
});

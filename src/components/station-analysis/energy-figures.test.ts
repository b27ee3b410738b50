/*
 * Pins the texts of the station's figure boxes, from raw rows to grouped whole numbers. The
 * overview tests pass the start of the shown period, the daily ones pass today and yesterday, and
 * the dates of the rows decide which of them count. Missing rows have expected texts too, and
 * these differ between boxes: some show 0, others stay empty.
 */
import { energyBoxItem, groupedFloor, maxLoadText, overviewFigures, todayFigures } from './energy-figures';
import type { EnergyRow } from './energy-rows';

const row = (ymd: number, value: number, hms = 0): EnergyRow => ({ ymd, hms, value });

describe('figure boxes', () => {
  it.each([
    ['a substation', 1, { electric: '25,000' }],
    ['a box station', 6, { electric: '25,000', carbon: '10' }],
  ])('the overview of %s', (_kind, subtype, figures) => {
    // The 999 of 30 November lies before the start and is left out; 25000.9 is cut to 25,000.
    expect(overviewFigures([row(20261130, 999), row(20261201, 25000.9)], 20261201, subtype)).toEqual(figures);
  });

  it('shows 0 and an empty carbon box without a row of the shown period', () => {
    expect(overviewFigures([row(20261130, 500)], 20261201, 6)).toEqual({ electric: '0', carbon: '' });
  });

  it('groups thousands as zh-CN does, whatever the browser locale', () => {
    expect(groupedFloor(1234567.89)).toBe('1,234,567');
    // Rounding goes down, not towards zero, so -0.2 becomes -1.
    expect(groupedFloor(-0.2)).toBe('-1');
    expect(groupedFloor(NaN)).toBe('0');
  });

  // The larger load is shown with two decimals; no rows give an empty text, not 0.
  it.each([
    [[row(20261230, 123.4), row(20261230, 99)], '123.40'],
    [[], ''],
  ])('the maximum load keeps its trailing zero', (rows, text) => {
    expect(maxLoadText(rows)).toBe(text);
  });

  it('starts each kind of station with its own second box', () => {
    expect(energyBoxItem(1)).toMatchObject({ name: '最高负荷', unit: 'kW', value: '' });
    expect(energyBoxItem(6)).toMatchObject({ name: '碳排放量', unit: 'kgce', value: '0' });
  });
});

describe("today's figures", () => {
  const TODAY = 20261230;
  const YESTERDAY = 20261229;

  // Carbon follows the difference of the days: 10,000 more gives 4, and 500 less gives -0.2,
  // floored to -1. Yesterday counts only up to today's last time: with today at 80000 (08:00),
  // yesterday's 900 at 09:00 is ignored and 50 remains. Without a row of today, yesterday shows 0
  // too.
  it.each([
    [
      'more than yesterday',
      [row(TODAY, 12000, 90000), row(YESTERDAY, 2000, 90000)],
      ['12,000', '2,000', '4'],
    ],
    ['less than yesterday', [row(TODAY, 1000, 90000), row(YESTERDAY, 1500, 90000)], ['1,000', '1,500', '-1']],
    [
      'yesterday after the last hour of today left out',
      [row(TODAY, 100, 80000), row(YESTERDAY, 50, 80000), row(YESTERDAY, 900, 90000)],
      ['100', '50', '0'],
    ],
    ['only yesterday', [row(YESTERDAY, 900, 90000)], ['0', '0', '0']],
    ['no rows', [], ['0', '0', '0']],
  ])('%s', (_case, rows, [today, yesterday, carbon]) => {
    expect(todayFigures(rows, TODAY, YESTERDAY)).toEqual({ today, yesterday, carbon });
  });
});

/*
 * Checks the detail page's dates and the figures computed from them, with the clock set to chosen
 * days. The date cases cover a month end, a new year and a leap February. The figure cases take
 * one set of dates from a faked clock and pass it in with hand-made rows, so sums, rounding and
 * ties can be worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chartDays, detailDates } from './detail-dates';
import { maxLoadFigures, meterMonthSums } from './detail-figures';

describe('detail page dates', () => {
  afterEach(() => vi.useRealTimers());

  // Current periods end today, not on their last calendar day. The day count is the larger of
  // today's day and last month's length: max(30, 30), max(1, 31) and max(5, 29).
  it.each([
    [
      new Date(2026, 11, 30, 10),
      {
        today: 20261230,
        yesterDay: 20261229,
        thisMonthStart: 20261201,
        thisMonthEnd: 20261230,
        lastMonthStart: 20261101,
        lastMonthEnd: 20261130,
        thisYearStart: 20260101,
        thisYearEnd: 20261230,
        lastYearStart: 20250101,
        lastYearEnd: 20251231,
      },
      30,
    ],
    [
      new Date(2027, 0, 1, 8),
      {
        today: 20270101,
        yesterDay: 20261231,
        thisMonthStart: 20270101,
        thisMonthEnd: 20270101,
        lastMonthStart: 20261201,
        lastMonthEnd: 20261231,
        thisYearStart: 20270101,
        thisYearEnd: 20270101,
        lastYearStart: 20260101,
        lastYearEnd: 20261231,
      },
      31,
    ],
    [new Date(2028, 2, 5, 8), expect.objectContaining({ lastMonthEnd: 20280229 }), 29],
  ])('on %s the page takes its dates and day count', (now, dates, days) => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const taken = detailDates();
    expect(taken).toEqual(dates);
    expect(chartDays(taken)).toBe(days);
  });
});

describe('detail page figures', () => {
  let dates: ReturnType<typeof detailDates>;
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 10), toFake: ['Date'] });
    dates = detailDates();
    // The dates are plain numbers by now, so the real clock can come back before the test runs.
    vi.useRealTimers();
  });

  it.each([
    [[], '0', '0'],
    [undefined, '0', '0'],
    [
      [
        { ymd: 20261030, hms: 0, value: 1000.4 },
        { ymd: 20261031, hms: 0, value: 200.4 },
        { ymd: 20261101, hms: 0, value: 12345.6 },
      ],
      '12,346',
      '1,201',
    ],
  ])('meter sums of %j are %s and %s', (rows, current, last) => {
    // The sum is rounded, not each row: 1000.4 + 200.4 = 1200.8 gives 1,201, while rounding first
    // would give 1,200. The row on the start day itself counts for the current month.
    expect(meterMonthSums(rows, 20261101)).toEqual({ this: current, last });
  });

  it('month maxima are numbers, year maxima two decimals, the earliest on a tie', () => {
    const figures = maxLoadFigures(
      [
        { operymd: 20251120, operhms: 100000, value: 280.456 },
        { operymd: 20261118, operhms: 140000, value: 312.5 },
        { operymd: 20261205, operhms: 93000, value: 312.5 },
      ],
      dates,
    );
    expect(figures.month).toEqual({
      this: 312.5,
      thisDate: '2026-12-05 09:30:00',
      last: 312.5,
      lastDate: '2026-11-18 14:00:00',
    });
    // November and December both reach 312.5, and only a strictly higher row replaces the best
    // one, so November's time stays.
    expect(figures.year).toEqual({
      this: '312.50',
      thisDate: '2026-11-18 14:00:00',
      last: '280.46',
      lastDate: '2025-11-20 10:00:00',
    });
  });

  it('no rows leave the months without value and the years empty; no reply empties all', () => {
    const empty = { this: '', thisDate: '', last: '', lastDate: '' };
    expect(maxLoadFigures([], dates)).toEqual({ month: empty, year: empty });
    expect(maxLoadFigures(undefined, dates)).toEqual({ month: empty, year: empty });
  });
});

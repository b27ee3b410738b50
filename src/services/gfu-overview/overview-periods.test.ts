/*
 * Pins the clock to chosen days and checks the current and earlier period that `initDate` derives
 * for the day, month and year options. The dates are picked around year ends and February, where
 * stepping back a period is easiest to get wrong. The list of options itself is checked without a
 * clock.
 */
import { initDate, initHisData } from './overview-periods';

describe('day/month/year periods', () => {
  afterEach(() => vi.useRealTimers());

  // Fakes `Date` and leaves the timers real. 10:00 at +08:00 is 02:00 UTC, so the calendar day is
  // the same in both zones.
  const at = (iso: string) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(`${iso}T10:00:00+08:00`));
  };

  it('offers 日, 月, 年 with 日 chosen, as a new list each time', () => {
    const options = initHisData();
    expect(options).toEqual([
      { type: 'day', name: '日', checked: true },
      { type: 'month', name: '月', checked: false },
      { type: 'year', name: '年', checked: false },
    ]);
    expect(initHisData()).not.toBe(options);
  });

  // The current month and year stop at today, whereas the earlier ones run to their last day.
  it('pairs today with yesterday, this month with last month and this year with last year', () => {
    at('2026-05-20');
    expect(initDate()).toEqual({
      day: [
        { daterange: 'day', type: 'hour', start: 20260520, end: 20260520, interval: 3600 },
        { daterange: 'day', type: 'hour', start: 20260519, end: 20260519, interval: 3600 },
      ],
      month: [
        { daterange: 'month', type: 'day', start: 20260501, end: 20260520 },
        { daterange: 'month', type: 'day', start: 20260401, end: 20260430 },
      ],
      year: [
        { daterange: 'year', type: 'month', start: 20260101, end: 20260520 },
        { daterange: 'year', type: 'month', start: 20250101, end: 20251231 },
      ],
    });
  });

  it('on 1 January compares with 31 December, all December and all of last year', () => {
    at('2027-01-01');
    const table = initDate();
    expect(table.day.map(({ start, end }) => [start, end])).toEqual([
      [20270101, 20270101],
      [20261231, 20261231],
    ]);
    expect(table.month.map(({ start, end }) => [start, end])).toEqual([
      [20270101, 20270101],
      [20261201, 20261231],
    ]);
    expect(table.year.map(({ start, end }) => [start, end])).toEqual([
      [20270101, 20270101],
      [20260101, 20261231],
    ]);
  });

  // The earlier month must end on the last day of February, the 28th in 2026 and the 29th in the
  // leap year 2028, whatever day of March it is.
  it.each([
    ['2026-03-01', 20260301, 20260301, 20260201, 20260228],
    ['2028-03-15', 20280301, 20280315, 20280201, 20280229],
  ])('on %s this month runs %s to %s and last month %s to %s', (day, start, end, lastStart, lastEnd) => {
    at(day);
    expect(initDate().month.map((period) => [period.start, period.end])).toEqual([
      [start, end],
      [lastStart, lastEnd],
    ]);
  });
});

/*
 * Checks the period stepping and number helpers of DateChartUtil. Periods that end today depend on
 * the clock, so it is fixed at Wednesday 10 April 2019, 10:30, before each period test; expected
 * ends such as 2019-04-10 follow from that day. The tables concentrate on borders: Sundays, month
 * and year changes, leap years and the current period. The number tests need no clock and cover
 * digit extraction, padding and axis bounds.
 */
import { DateChartUtil } from './date-chart-util';

/** Pins the clock to a local date-time in Shanghai. */
function today(y: number, m: number, d: number, h = 10): void {
  // Fake timers must be installed first; setting the system time then moves the mocked clock.
  vi.useFakeTimers();
  // Date counts months from 0, hence m - 1. The half hour keeps the clock off midnight, so a
  // result at midnight proves that the time was dropped.
  vi.setSystemTime(new Date(y, m - 1, d, h, 30));
}

describe('DateChartUtil periods', () => {
  beforeEach(() => today(2019, 4, 10));

  // Monday gives a week of one day. Sunday has weekday 0 and steps back 6 days, so 14 April still
  // belongs to the week of 8 April. The last row shows digits without dashes and a week that
  // begins in the previous year.
  it.each([
    ['2019-04-08', ['2019-04-08', '2019-04-08']],
    ['2019-04-10', ['2019-04-08', '2019-04-10']],
    ['2019-04-13', ['2019-04-08', '2019-04-13']],
    ['2019-04-14', ['2019-04-08', '2019-04-14']],
    ['2019-03-03', ['2019-02-25', '2019-03-03']],
    ['20190101', ['2018-12-31', '2019-01-01']],
  ])('getCurrentWeek of %s is %s', (day, pair) => {
    expect(DateChartUtil.getCurrentWeek(day)).toEqual(pair);
  });

  it('current day, week, month and year of today end today', () => {
    // Without an argument the helpers read the clock, so each of these periods ends on the pinned
    // day.
    expect(DateChartUtil.getCurrenDate()).toBe('2019-04-10');
    expect(DateChartUtil.getCurrentWeek()).toEqual(['2019-04-08', '2019-04-10']);
    expect(DateChartUtil.getCurrentMonth().formatted).toEqual({ start: '2019-04-01', end: '2019-04-10' });
    expect(DateChartUtil.getCurrentYear()).toEqual(['2019-01-01', '2019-04-10']);
  });

  it('getCurrenDate writes any text of a day as a date text', () => {
    // The text is reduced to its digits before it is read, so both spellings lead to the same day.
    expect(DateChartUtil.getCurrenDate('20190405')).toBe('2019-04-05');
    expect(DateChartUtil.getCurrenDate('2019-04-05')).toBe('2019-04-05');
  });

  it('getCurrentMonth gives the span in four forms, both ends at midnight', () => {
    const span = DateChartUtil.getCurrentMonth('2019-04-15');
    const start = new Date(2019, 3, 1);
    const end = new Date(2019, 3, 15);
    // The timestamps are in seconds, whereas getTime gives milliseconds, hence the division by
    // 1000.
    expect(span).toEqual({
      date: { start, end },
      timestamp: { start: start.getTime() / 1000, end: end.getTime() / 1000 },
      formatted: { start: '2019-04-01', end: '2019-04-15' },
      ymd: { start: 20190401, end: 20190415 },
    });
    // The clock stands at 10:30, but the end is rebuilt from year, month and day and so falls on
    // midnight.
    expect(DateChartUtil.getCurrentMonth().date.end).toEqual(new Date(2019, 3, 10));
  });

  // For Sunday 14 April six days have passed since Monday, so a step back moves 7 + 6 = 13 days to
  // 1 April and a step forward 7 - 6 = 1 day to the 15th. Direction 0 counts as forward. Unlike
  // months and years, the week is not cut off at today.
  it.each([
    ['2019-04-14', -1, ['2019-04-01', '2019-04-07']],
    ['2019-04-14', 1, ['2019-04-15', '2019-04-21']],
    ['2019-04-10', -1, ['2019-04-01', '2019-04-07']],
    ['2019-04-10', 0, ['2019-04-15', '2019-04-21']],
    ['2019-04-08', 1, ['2019-04-15', '2019-04-21']],
    ['2019-01-02', -1, ['2018-12-24', '2018-12-30']],
    ['2019-12-30', 1, ['2020-01-06', '2020-01-12']],
    ['2020-03-04', -1, ['2020-02-24', '2020-03-01']],
  ])('changeToNextWeek of %s by %s is %s', (date, direction, pair) => {
    expect(DateChartUtil.changeToNextWeek(date, direction)).toEqual(pair);
  });

  it.each(['2019-04-08', '2019-04-09', '2019-04-10', '2019-04-11', '2019-04-12', '2019-04-13', '2019-04-14'])(
    'stepping back from the current week start of %s gives the whole previous week',
    (day) => {
      // Feeds the start of one result into the next step, as repeated paging does. The start is
      // Monday for all seven days, so the outcome must not vary.
      const [start] = DateChartUtil.getCurrentWeek(day);
      expect(DateChartUtil.changeToNextWeek(start, -1)).toEqual(['2019-04-01', '2019-04-07']);
    },
  );

  // Only the year and month of the input matter, so 31 March steps to February without spilling
  // over. April 2019 is the pinned month and ends on the 10th, while April 2018 runs to the 30th
  // because the year is compared as well. The last row has blanks instead of leading zeros.
  it.each([
    ['2019-01-15', -1, ['2018-12-01', '2018-12-31']],
    ['2019-12-15', 1, ['2020-01-01', '2020-01-31']],
    ['2020-03-10', -1, ['2020-02-01', '2020-02-29']],
    ['2019-03-31', -1, ['2019-02-01', '2019-02-28']],
    ['2019-01-31', 1, ['2019-02-01', '2019-02-28']],
    ['2019-03-01', 1, ['2019-04-01', '2019-04-10']],
    ['2019-05-20', -1, ['2019-04-01', '2019-04-10']],
    ['2018-03-01', 1, ['2018-04-01', '2018-04-30']],
    ['2019- 4- 5', 1, ['2019-05-01', '2019-05-31']],
  ])('changeToNextMonth of %s by %s is %s', (date, direction, pair) => {
    expect(DateChartUtil.changeToNextMonth(date, direction)).toEqual(pair);
  });

  // Stepping into 2019 ends at the pinned day. Other years are given whole, including 2020, which
  // lies after it.
  it.each([
    ['2018-06-01', 1, ['2019-01-01', '2019-04-10']],
    ['2018-06-01', -1, ['2017-01-01', '2017-12-31']],
    ['2019-04-10', -1, ['2018-01-01', '2018-12-31']],
    ['2019-04-10', 1, ['2020-01-01', '2020-12-31']],
  ])('changeToNextYear of %s by %s is %s', (date, direction, pair) => {
    expect(DateChartUtil.changeToNextYear(date, direction)).toEqual(pair);
  });

  // The step may be any number of days: 40 back from 10 April passes all of March's later days and
  // lands on 1 March. An unpadded input comes back padded.
  it.each([
    ['2019-12-31', 1, '2020-01-01'],
    ['2019-03-01', -1, '2019-02-28'],
    ['2020-03-01', -1, '2020-02-29'],
    ['2020-02-28', 1, '2020-02-29'],
    ['2019-04-10', 0, '2019-04-10'],
    ['2019-04-10', -40, '2019-03-01'],
    ['2019-4-5', 1, '2019-04-06'],
  ])('changeToNextDay of %s by %s is %s', (date, days, expected) => {
    expect(DateChartUtil.changeToNextDay(date, days)).toBe(expected);
  });
});

describe('DateChartUtil numbers', () => {
  // Digits are joined as they stand without padding, so "2019/4/5" gives 201945. Text without
  // digits gives undefined, not 0 or NaN.
  it.each([
    ['2019-04-05', 20190405],
    ['20190405', 20190405],
    ['2019/4/5', 201945],
    [undefined, undefined],
    [null, undefined],
    ['abc', undefined],
  ])('getNum of %s is %s', (text, expected) => {
    expect(DateChartUtil.getNum(text)).toBe(expected);
  });

  it('reads the day of month and the month length', () => {
    // The day is what follows the first six digits, so the input must have the full eight:
    // 20190401 leaves "01", which is 1.
    expect(DateChartUtil.getDays(20190415)).toBe(15);
    expect(DateChartUtil.getDays(20190401)).toBe(1);
    // Months count from 1 here, so 2 is February, with 29 days in the leap year 2020.
    expect(DateChartUtil.getThisMonthDays(2020, 2)).toBe(29);
    expect(DateChartUtil.getThisMonthDays(2019, 2)).toBe(28);
  });

  // The result type changes with the value: text below 10, the unchanged number from 10 on. toBe
  // would reject "10" for 10.
  it.each([
    [5, '05'],
    [0, '00'],
    [10, 10],
    [31, 31],
  ])('compareNumber of %s is %s', (value, expected) => {
    expect(DateChartUtil.compareNumber(value)).toBe(expected);
  });

  // A span of 40 gets 40 / 5 = 8 on either side, so 10 to 50 becomes 2 to 58. Below 20 two
  // decimals are kept: 19.4 / 5 = 3.88 turns 12.3 into 8.42. The tiny span of 0.02 uses the fixed
  // margin 0.006. A flat series uses a fifth of its own size, so -5 gives -6 to -4, and swapped
  // arguments are put in order first.
  it.each([
    [10, 50, 2, 58],
    [12.3, 31.7, 8.42, 35.58],
    [1.5, 3.7, 1.06, 4.14],
    [1, 1.02, 0.99, 1.03],
    [5, 5, 4, 6],
    [0, 0, 0, 0],
    [0, 100, -20, 120],
    [0, 20, -4, 24],
    [-5, -5, -6, -4],
    [-30, -10, -34, -6],
    [-2.5, -1, -2.8, -0.7],
    [50, 10, 2, 58],
  ])('getMaxMin of %s and %s is %s to %s', (min, max, low, high) => {
    expect(DateChartUtil.getMaxMin(min, max)).toEqual({ min: low, max: high });
  });

  // The maximum of 50 is ignored, since one bound alone gives no span.
  it.each([undefined, null])('getMaxMin without a minimum (%s) is 0 to 12', (min) => {
    expect(DateChartUtil.getMaxMin(min, 50)).toEqual({ min: 0, max: 12 });
  });

  // Negative rows show that the search starts from the first row and not from 0, which would give
  // a maximum of 0 here. The value 2.345 stays unrounded, unlike in getMaxMin.
  it('getHisDataMaxMin gives the raw extremes, 0 to 12 without rows', () => {
    expect(DateChartUtil.getHisDataMaxMin([{ value: -5 }, { value: -3 }, { value: -9 }])).toEqual({
      min: -9,
      max: -3,
    });
    expect(DateChartUtil.getHisDataMaxMin([{ value: 2.345 }])).toEqual({ min: 2.345, max: 2.345 });
    expect(DateChartUtil.getHisDataMaxMin([])).toEqual({ min: 0, max: 12 });
    expect(DateChartUtil.getHisDataMaxMin(undefined)).toEqual({ min: 0, max: 12 });
  });
});

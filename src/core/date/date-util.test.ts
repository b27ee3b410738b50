import { DateFormatPart, DateUtil } from './date-util';

const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('DateUtil', () => {
  it('runs in the Shanghai time zone', () => {
    expect(new Date(2019, 3, 15).getTimezoneOffset()).toBe(-480);
  });

  describe('ymdToDate', () => {
    it.each([
      [20190415, 0, at(2019, 4, 15)],
      [20190415, 235959, at(2019, 4, 15, 23, 59, 59)],
      [20190415, 240000, at(2019, 4, 16)],
      [20190415, 90503, at(2019, 4, 15, 9, 5, 3)],
      [20191301, 0, at(2020, 1, 1)],
      [20190300, 0, at(2019, 2, 28)],
      [20200300, 0, at(2020, 2, 29)],
    ])('%s with hms %s is %s', (ymd, hms, expected) => {
      expect(DateUtil.ymdToDate(ymd, hms).getTime()).toBe(expected.getTime());
    });

    it('defaults hms to midnight', () => {
      expect(DateUtil.ymdToDate(20190415)).toEqual(at(2019, 4, 15));
    });

    it('gives an invalid date for input that is not a number', () => {
      expect(DateUtil.ymdToDate(NaN).getTime()).toBeNaN();
      expect(DateUtil.dateToYmd(DateUtil.ymdToDate(NaN))).toBeNaN();
    });
  });

  describe('number forms', () => {
    it.each([
      ['dateToHms', () => DateUtil.dateToHms(at(2019, 4, 5, 9, 5, 3)), 90503],
      ['dateToHms at 00:30', () => DateUtil.dateToHms(at(2019, 4, 5, 0, 30)), 3000],
      ['dateToYmd', () => DateUtil.dateToYmd(at(2019, 4, 5)), 20190405],
      ['dateToYmdHms', () => DateUtil.dateToYmdHms(at(2019, 4, 5, 9, 5, 3)), 20190405090503],
      [
        'ymdHmsToDate round trip',
        () => DateUtil.dateToYmdHms(DateUtil.ymdHmsToDate(20190405090503)),
        20190405090503,
      ],
      ['hmsToDate keeps the time of day', () => DateUtil.dateToHms(DateUtil.hmsToDate(90503)), 90503],
      ['hmsToDate of midnight', () => DateUtil.dateToHms(DateUtil.hmsToDate(0)), 0],
    ])('%s', (_name, run, expected) => {
      expect(run()).toBe(expected);
    });

    it('reads epoch seconds with a fraction and milliseconds as local date-times', () => {
      const instant = at(2019, 4, 5, 9, 5, 3).getTime();
      expect(DateUtil.secondsToDate(instant / 1000 + 0.25).getTime()).toBe(instant + 250);
      expect(DateUtil.millisecondsToDate(instant)).toEqual(at(2019, 4, 5, 9, 5, 3));
      // 2019-04-05 01:05:03 UTC is 09:05:03 in Shanghai
      expect(DateUtil.dateToYmdHms(DateUtil.secondsToDate(1554426303))).toBe(20190405090503);
    });
  });

  describe('format', () => {
    const date = at(2019, 4, 5, 9, 5, 3);
    it.each([
      [undefined, '2019-04-05 09:05:03'],
      [DateFormatPart.Date | DateFormatPart.Time, '2019-04-05 09:05:03'],
      [DateFormatPart.Date, '2019-04-05'],
      [DateFormatPart.Time, '09:05:03'],
      [0, ''],
    ])('with parts %s gives "%s"', (parts, expected) => {
      expect(DateUtil.format(date, parts)).toBe(expected);
    });

    it.each([undefined, 0, DateFormatPart.Date, DateFormatPart.Time])(
      'of an invalid date with parts %s is "-"',
      (parts) => {
        expect(DateUtil.format(new Date(NaN), parts)).toBe('-');
      },
    );
  });

  it('format2 gives month-day, weekday name and time', () => {
    expect(DateUtil.format2(at(2019, 4, 7, 14, 3, 9))).toEqual(['4月7日', '周日', '14:03:09']);
    expect(DateUtil.format2(at(2019, 4, 8))[1]).toBe('周一');
  });

  it.each([
    [2020, 2, 29],
    [2019, 2, 28],
    [2019, 12, 31],
    [2019, 4, 30],
    [1900, 2, 28],
    [2000, 2, 29],
  ])('getEveryMonthDays of %s-%s is %s', (year, month, days) => {
    expect(DateUtil.getEveryMonthDays(year, month)).toBe(days);
  });

  describe('changeDateOfMonths', () => {
    it.each([
      [at(2019, 8, 1), 5, at(2020, 1, 1)],
      [at(2019, 8, 20, 15, 30), 5, at(2020, 1, 1)],
      [at(2019, 8, 31, 23, 59, 59), 5, at(2020, 1, 1)],
      [at(2019, 12, 1), 1, at(2020, 1, 1)],
      [at(2019, 12, 31, 12), 1, at(2020, 1, 1)],
      [at(2019, 4, 16), 5, at(2019, 9, 1)],
      [at(2019, 4, 16, 8), 0, at(2019, 4, 1)],
      [at(2019, 1, 15), -1, at(2018, 12, 1)],
      [at(2019, 3, 31), -14, at(2018, 1, 1)],
    ])('%s plus %s months is %s', (date, months, expected) => {
      expect(DateUtil.changeDateOfMonths(date, months)).toEqual(expected);
    });
  });

  describe('ParamFn', () => {
    it('lists the reference values of now', () => {
      vi.useFakeTimers();
      vi.setSystemTime(at(2019, 1, 3, 8, 7, 30));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(DateUtil.ParamFn()).toEqual([
        20190103,
        20190101,
        20190131,
        31,
        20190101,
        20181201,
        20181231,
        31,
        20180101,
        20181231,
        '2019-01-03 08:07',
        20181227,
        20181228,
        20181229,
        20181230,
        20181231,
        20190101,
        20190102,
      ]);
      expect(log).toHaveBeenCalledWith('2018-12-31');
    });

    it('counts the days of a leap February as the previous month', () => {
      vi.useFakeTimers();
      vi.setSystemTime(at(2020, 3, 10, 12));
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const values = DateUtil.ParamFn();
      expect(values.slice(5, 8)).toEqual([20200201, 20200229, 29]);
    });
  });

  it('tabTime returns nothing', () => {
    expect(DateUtil.tabTime(1, 'x')).toBeUndefined();
  });
});

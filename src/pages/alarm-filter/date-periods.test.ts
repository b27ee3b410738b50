import { DatePeriods } from './date-periods';

const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30, 15);
const text = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;

describe('DatePeriods', () => {
  it.each([
    ['getCurrentMonth', at(2026, 3, 1), '本月', '2026-3-1 0:0:0', '2026-3-1 23:59:59'],
    ['getLastMonth', at(2026, 1, 15), '上月', '2025-12-1 0:0:0', '2025-12-31 23:59:59'],
    ['getLastMonth', at(2024, 3, 31), '上月', '2024-2-1 0:0:0', '2024-2-29 23:59:59'],
    ['getLastThreeMonths', at(2026, 1, 15), '最近三月', '2025-11-1 0:0:0', '2026-1-15 23:59:59'],
    ['getLastThreeMonths', at(2026, 3, 20), '最近三月', '2026-1-1 0:0:0', '2026-3-20 23:59:59'],
    ['getLastThreeMonths', at(2026, 5, 10), '最近三月', '2026-3-1 0:0:0', '2026-5-10 23:59:59'],
    ['getLastTwelveMonths', at(2026, 12, 15), '最近12月', '2026-1-1 0:0:0', '2026-12-15 23:59:59'],
    ['getLastTwelveMonths', at(2026, 5, 15), '最近12月', '2025-6-1 0:0:0', '2026-5-15 23:59:59'],
    ['getCurrentYear', at(2026, 12, 31), '今年', '2026-1-1 0:0:0', '2026-12-31 23:59:59'],
    ['getLastYear', at(2026, 1, 1), '去年', '2025-1-1 0:0:0', '2025-12-31 23:59:59'],
    ['getLastThreeYears', at(2026, 6, 1), '最近三年', '2024-1-1 0:0:0', '2026-6-1 23:59:59'],
    ['getToday', at(2024, 2, 29), '今天', '2024-2-29 0:0:0', '2024-2-29 23:59:59'],
    ['getYesterday', at(2024, 3, 1), '昨天', '2024-2-29 0:0:0', '2024-2-29 23:59:59'],
    // 2026-05-17 is a Sunday, 2026-05-18 a Monday.
    ['getCurrentWeek', at(2026, 5, 17), '本周', '2026-5-11 0:0:0', '2026-5-17 10:30:15'],
    ['getCurrentWeek', at(2026, 5, 18), '本周', '2026-5-18 0:0:0', '2026-5-18 10:30:15'],
    ['getLastWeek', at(2026, 5, 17), '上周', '2026-5-4 0:0:0', '2026-5-10 23:59:59'],
    ['getLastWeek', at(2026, 5, 18), '上周', '2026-5-11 0:0:0', '2026-5-17 23:59:59'],
    ['getLastThirtyDays', at(2026, 3, 31), '最近30天', '2026-3-1 0:0:0', '2026-3-31 10:30:15'],
    ['getLastSevenDays', at(2026, 3, 1), '最近七天', '2026-2-23 0:0:0', '2026-3-1 10:30:15'],
  ] as const)('%s of %s', (fn, d, name, start, end) => {
    const before = d.getTime();
    const period = DatePeriods[fn](d);
    expect([period.name, text(period.start), text(period.end)]).toEqual([name, start, end]);
    expect(d.getTime()).toBe(before);
    expect(period.end).not.toBe(d);
    expect('additional' in period).toBe(false);
    expect(DatePeriods[fn](d, 7).additional).toBe(7);
  });

  it.each([
    ['getYears', ['今年', '去年', '最近三年']],
    ['getMonths', ['本月', '上月', '最近三月']],
    ['getDays', ['今天', '昨天', '最近七天']],
  ] as const)('%s lists three periods', (fn, names) => {
    expect(DatePeriods[fn](at(2026, 12, 31)).map((period) => period.name)).toEqual(names);
  });
});

/** A named period of an instant; a new record with new dates for every call. */
export interface NamedPeriod {
  name: string;
  start: Date;
  end: Date;
  additional?: unknown;
}

/**
 * A fixed 24 hours: daysBefore subtracts elapsed time, and its callers then cut the result to a
 * calendar day.
 */
const DAY_MS = 86_400_000;

const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, 0, 0);
/**
 * Ends on the last whole second of the local day, with milliseconds 0, not 999.
 */
const endOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 0);
const daysBefore = (d: Date, days: number): Date => new Date(d.getTime() - days * DAY_MS);
/**
 * The additional key exists only when a value was given; null counts as a value and is kept.
 */
const period = (name: string, start: Date, end: Date, additional?: unknown): NamedPeriod =>
  additional === undefined ? { name, start, end } : { name, start, end, additional };

/** The named periods of an instant; weeks run from Monday to Sunday. The instant is never changed. */
export const DatePeriods = {
  getCurrentYear: (d: Date, additional?: unknown): NamedPeriod =>
    period('今年', new Date(d.getFullYear(), 0, 1), endOfDay(d), additional),
  // Day 0 of January is 31 December of the year before: 2026-05-01 gives 2025-01-01 to 2025-12-31
  // 23:59:59.
  getLastYear: (d: Date, additional?: unknown): NamedPeriod =>
    period(
      '去年',
      new Date(d.getFullYear() - 1, 0, 1),
      new Date(d.getFullYear(), 0, 0, 23, 59, 59),
      additional,
    ),
  // The current year counts as one of the three, so a day in 2026 starts at 2024-01-01.
  getLastThreeYears: (d: Date, additional?: unknown): NamedPeriod =>
    period('最近三年', new Date(d.getFullYear() - 2, 0, 1), endOfDay(d), additional),
  getCurrentMonth: (d: Date, additional?: unknown): NamedPeriod =>
    period('本月', new Date(d.getFullYear(), d.getMonth(), 1), endOfDay(d), additional),
  // Date rolls both fields over: in January, month -1 is December of the year before; day 0 is the
  // last day of the month before, 28 February for March 2026.
  getLastMonth: (d: Date, additional?: unknown): NamedPeriod =>
    period(
      '上月',
      new Date(d.getFullYear(), d.getMonth() - 1, 1),
      new Date(d.getFullYear(), d.getMonth(), 0, 23, 59, 59),
      additional,
    ),
  getLastThreeMonths: (d: Date, additional?: unknown): NamedPeriod => {
    const month = d.getMonth();
    // The current month and two before it. January gives index 10, November of the year before;
    // March gives 12, which rolls over to January of the current year; April gives February.
    const start =
      month < 3 ? new Date(d.getFullYear() - 1, month + 10, 1) : new Date(d.getFullYear(), month - 2, 1);
    return period('最近三月', start, endOfDay(d), additional);
  },
  getLastTwelveMonths: (d: Date, additional?: unknown): NamedPeriod => {
    const month = d.getMonth();
    // May starts at 1 June of the year before; December has its twelve months from 1 January.
    const start = month < 11 ? new Date(d.getFullYear() - 1, month + 1, 1) : new Date(d.getFullYear(), 0, 1);
    return period('最近12月', start, endOfDay(d), additional);
  },
  getToday: (d: Date, additional?: unknown): NamedPeriod =>
    period('今天', startOfDay(d), endOfDay(d), additional),
  getYesterday: (d: Date, additional?: unknown): NamedPeriod => {
    const day = daysBefore(d, 1);
    return period('昨天', startOfDay(day), endOfDay(day), additional);
  },
  getCurrentWeek: (d: Date, additional?: unknown): NamedPeriod => {
    // Days back to Monday: 6 on a Sunday (0), 2 on a Wednesday (3). The period ends at the instant
    // itself, not at the end of its day.
    const back = d.getDay() === 0 ? 6 : d.getDay() - 1;
    return period('本周', startOfDay(daysBefore(d, back)), new Date(d.getTime()), additional);
  },
  getLastWeek: (d: Date, additional?: unknown): NamedPeriod => {
    // Days back to the Sunday that closed last week: 7 on a Sunday, 3 on a Wednesday. Six more
    // reach that week's Monday.
    const back = d.getDay() === 0 ? 7 : d.getDay();
    return period('上周', startOfDay(daysBefore(d, back + 6)), endOfDay(daysBefore(d, back)), additional);
  },
  getLastThirtyDays: (d: Date, additional?: unknown): NamedPeriod =>
    period('最近30天', startOfDay(daysBefore(d, 30)), new Date(d.getTime()), additional),
  // Six days back plus the day itself make seven dates.
  getLastSevenDays: (d: Date, additional?: unknown): NamedPeriod =>
    period('最近七天', startOfDay(daysBefore(d, 6)), new Date(d.getTime()), additional),
  getYears: (d: Date): NamedPeriod[] => [
    DatePeriods.getCurrentYear(d),
    DatePeriods.getLastYear(d),
    DatePeriods.getLastThreeYears(d),
  ],
  getMonths: (d: Date): NamedPeriod[] => [
    DatePeriods.getCurrentMonth(d),
    DatePeriods.getLastMonth(d),
    DatePeriods.getLastThreeMonths(d),
  ],
  getDays: (d: Date): NamedPeriod[] => [
    DatePeriods.getToday(d),
    DatePeriods.getYesterday(d),
    DatePeriods.getLastSevenDays(d),
  ],
} as const;

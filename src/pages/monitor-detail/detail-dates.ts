import { DateChartUtil } from '../../core/chart/date-chart-util';
import { DateUtil } from '../../core/date/date-util';

/** The detail page's fixed days (yyyymmdd), taken once when the page is created. */
export interface DetailDates {
  today: number;
  yesterDay: number;
  thisMonthStart: number;
  thisMonthEnd: number;
  lastMonthStart: number;
  lastMonthEnd: number;
  thisYearStart: number;
  thisYearEnd: number;
  lastYearStart: number;
  lastYearEnd: number;
}

const num = (text: string) => DateChartUtil.getNum(text) ?? NaN;

export function detailDates(): DetailDates {
  const todayText = DateChartUtil.getCurrenDate();
  const month = DateChartUtil.getCurrentMonth();
  const [lastMonthStart, lastMonthEnd] = DateChartUtil.changeToNextMonth(month.formatted.start, -1);
  const [thisYearStart, thisYearEnd] = DateChartUtil.getCurrentYear();
  const [lastYearStart, lastYearEnd] = DateChartUtil.changeToNextYear(thisYearStart, -1);
  return {
    today: num(todayText),
    yesterDay: num(DateChartUtil.changeToNextDay(todayText, -1)),
    thisMonthStart: month.ymd.start,
    thisMonthEnd: month.ymd.end,
    lastMonthStart: num(lastMonthStart),
    lastMonthEnd: num(lastMonthEnd),
    thisYearStart: num(thisYearStart),
    thisYearEnd: num(thisYearEnd),
    lastYearStart: num(lastYearStart),
    lastYearEnd: num(lastYearEnd),
  };
}

/** Day categories of the month charts: enough for today's day and for every day of last month. */
export function chartDays(dates: DetailDates): number {
  return Math.max(DateChartUtil.getDays(dates.today), DateChartUtil.getDays(dates.lastMonthEnd));
}

/** Year and month of a day number as yyyymm. */
export const yearMonthOf = (ymd: number): number => Math.floor(ymd / 100);

/** "YYYY-MM-DD HH:mm:ss" of a maximum's day and time. */
export const maxTimeText = (ymd: number, hms: number): string =>
  DateUtil.format(DateUtil.ymdToDate(ymd, hms));

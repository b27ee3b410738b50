import { DataGranularity, DateRange } from '../../core/chart/chart-enums';
import { DateChartUtil } from '../../core/chart/date-chart-util';

/** One option of the day/month/year switch. */
export interface HisTypeOption {
  type: 'day' | 'month' | 'year';
  name: '日' | '月' | '年';
  checked: boolean;
}

/** One period of a history chart; `start` and `end` are yyyymmdd, both included. */
export interface PeriodRange {
  daterange: DateRange;
  type: DataGranularity;
  start: number;
  end: number;
  /** Seconds; only the day periods carry it. */
  interval?: number;
}

/** [current period, earlier period] */
export type PeriodPair = [PeriodRange, PeriodRange];

/** The pairs of the three options. */
export interface PeriodTable {
  day: PeriodPair;
  month: PeriodPair;
  year: PeriodPair;
}

const HOUR = 3600;

export function initHisData(): HisTypeOption[] {
  return [
    { type: 'day', name: '日', checked: true },
    { type: 'month', name: '月', checked: false },
    { type: 'year', name: '年', checked: false },
  ];
}

const num = (text: string): number => DateChartUtil.getNum(text) ?? 0;

/** The periods of the three options for `today` ("YYYY-MM-DD"), the phone's date without one. */
export function initDate(today?: string): PeriodTable {
  const date = DateChartUtil.getCurrenDate(today);
  const current = num(date);
  const yesterday = num(DateChartUtil.changeToNextDay(date, -1));
  const thisMonth = DateChartUtil.getCurrentMonth(date).formatted.start;
  const [lastMonthStart, lastMonthEnd] = DateChartUtil.changeToNextMonth(thisMonth, -1);
  const [thisYear] = DateChartUtil.getCurrentYear(date);
  const [lastYearStart, lastYearEnd] = DateChartUtil.changeToNextYear(thisYear, -1);
  const day = (ymd: number): PeriodRange => ({
    daterange: DateRange.Day,
    type: DataGranularity.Hour,
    start: ymd,
    end: ymd,
    interval: HOUR,
  });
  const month = (start: string, end: number): PeriodRange => ({
    daterange: DateRange.Month,
    type: DataGranularity.Day,
    start: num(start),
    end,
  });
  const year = (start: string, end: number): PeriodRange => ({
    daterange: DateRange.Year,
    type: DataGranularity.Month,
    start: num(start),
    end,
  });
  return {
    day: [day(current), day(yesterday)],
    month: [month(thisMonth, current), month(lastMonthStart, num(lastMonthEnd))],
    year: [year(thisYear, current), year(lastYearStart, num(lastYearEnd))],
  };
}

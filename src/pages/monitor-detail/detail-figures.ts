import { shortDecimal } from '../../components/station-overview/station-figures';
import { HisValueRecord, MaxValueRecord } from '../../services/history/history.types';
import { DetailDates, maxTimeText } from './detail-dates';

/** Maximum load of two periods with the time each was reached. */
export interface MaxLoadPair {
  this: number | string;
  thisDate: string;
  last: number | string;
  lastDate: string;
}

export const emptyMaxLoad = (): MaxLoadPair => ({ this: '', thisDate: '', last: '', lastDate: '' });

/** Energy of this and of the previous meter month, rounded and grouped ("12,345"). */
export function meterMonthSums(
  rows: readonly HisValueRecord[] | null | undefined,
  thisStart: number,
): { this: string; last: string } {
  let current = 0;
  let last = 0;
  for (const row of rows ?? []) {
    const value = Number(row.value) || 0;
    if (row.ymd < thisStart) {
      last += value;
    } else {
      current += value;
    }
  }
  const text = (sum: number) => Math.round(sum).toLocaleString('zh-CN');
  return { this: text(current), last: text(last) };
}

const yearMonth = (ymd: number) => String(ymd).slice(0, 6);

/** The highest row of a year; the earliest in reply order on a tie. */
function yearMaximum(rows: readonly MaxValueRecord[]): { value: string; date: string } {
  let best: MaxValueRecord | undefined;
  for (const row of rows) {
    if (!best || Number(row.value) > Number(best.value)) {
      best = row;
    }
  }
  return best
    ? { value: Number(best.value).toFixed(2), date: maxTimeText(best.operymd, best.operhms) }
    : { value: '', date: '' };
}

/**
 * Maximum load of this and the previous month (a number, "312.5") and of this and the previous
 * year (two decimals, "312.50"), from one row per month. No reply empties all eight fields.
 */
export function maxLoadFigures(
  rows: readonly MaxValueRecord[] | null | undefined,
  dates: DetailDates,
): { month: MaxLoadPair; year: MaxLoadPair } {
  if (!rows) {
    return { month: emptyMaxLoad(), year: emptyMaxLoad() };
  }
  const month: MaxLoadPair = { this: '', thisDate: '', last: '', lastDate: '' };
  for (const row of rows) {
    const ym = yearMonth(row.operymd);
    if (ym === yearMonth(dates.thisMonthEnd)) {
      month.this = Number(shortDecimal(row.value));
      month.thisDate = maxTimeText(row.operymd, row.operhms);
    }
    if (ym === yearMonth(dates.lastMonthStart)) {
      month.last = Number(shortDecimal(row.value));
      month.lastDate = maxTimeText(row.operymd, row.operhms);
    }
  }
  const within = (from: number, to: number) => rows.filter((row) => row.operymd >= from && row.operymd <= to);
  const thisYear = yearMaximum(within(dates.thisYearStart, dates.thisYearEnd));
  const lastYear = yearMaximum(within(dates.lastYearStart, dates.lastYearEnd));
  return {
    month,
    year: { this: thisYear.value, thisDate: thisYear.date, last: lastYear.value, lastDate: lastYear.date },
  };
}

import { DateUtil } from '../../core/date/date-util';
import { round2 } from '../../core/number/round';
import { EMPTY_PLACEHOLDER } from '../../core/storage/storage-keys';
import { DeclaredDemand } from '../../services/demand/demand.types';
import { HisValueRecord, MaxValueRecord } from '../../services/history/history.types';

const DAY_SECONDS = 86_400;

/** A figure with the time it was reached, as the overview shows it. */
export interface TimedFigure {
  value: string;
  date: string;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Due date of the next electrical test, "YYYY.MM.DD"; empty without a last test. */
export function nextElectricDate(
  lastTest: number | null | undefined,
  periodMonths: number | null | undefined,
): string {
  if (!lastTest) {
    return EMPTY_PLACEHOLDER;
  }
  const due = DateUtil.secondsToDate(lastTest + 30 * (periodMonths ?? 0) * DAY_SECONDS);
  return `${due.getFullYear()}.${two(due.getMonth() + 1)}.${two(due.getDate())}`;
}

/** The first row's energy rounded down, with thousands grouping ("1,234"); empty without rows. */
export function monthEnergyText(rows: readonly HisValueRecord[] | null | undefined): string {
  const first = rows?.[0];
  if (!first) {
    return '';
  }
  return Math.floor(Number(first.value)).toLocaleString('zh-CN');
}

/** Two decimals, halves away from zero, without trailing zeros (123.5, not 123.50). */
export function shortDecimal(value: number | string): string {
  return String(round2(Number(value)));
}

const timeOf = (row: MaxValueRecord) => DateUtil.format(DateUtil.ymdToDate(row.operymd, row.operhms));

/**
 * This month's maximum load: the last row of the same year and month as `monthEnd` (yyyymmdd).
 * No reply data gives the empty placeholder; rows all of other months give empty texts.
 */
export function monthMaxLoad(
  rows: readonly MaxValueRecord[] | null | undefined,
  monthEnd: number,
): TimedFigure {
  if (!rows) {
    return { value: EMPTY_PLACEHOLDER, date: EMPTY_PLACEHOLDER };
  }
  const month = String(monthEnd).slice(0, 6);
  const last = rows.filter((row) => String(row.operymd).slice(0, 6) === month).at(-1);
  return last ? { value: shortDecimal(last.value), date: timeOf(last) } : { value: '', date: '' };
}

/** This month's maximum demand of a breaker: the first row, without a month test. */
export function monthMaxDemand(rows: readonly MaxValueRecord[] | null | undefined): TimedFigure {
  const first = rows?.[0];
  return first ? { value: shortDecimal(first.value), date: timeOf(first) } : { value: '', date: '' };
}

/** The breaker's declared demand with exactly two decimals ("800.00"); the last entry counts. */
export function declaredDemandText(declared: readonly DeclaredDemand[], breaker: number): string {
  const entry = declared.filter((candidate) => candidate.objid === breaker).at(-1);
  return entry ? Number(entry.value).toFixed(2) : '';
}

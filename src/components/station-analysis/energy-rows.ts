import { DateUtil } from '../../core/date/date-util';
import { finiteNumber } from '../../core/number/finite-number';

/** A history row as it may come from the server: any field can be missing or of the wrong kind. */
export interface LooseRow {
  ymd?: unknown;
  hms?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

/** A row that can be summed and placed: a real day, a time of day and a finite value. */
export interface EnergyRow {
  ymd: number;
  hms: number;
  value: number;
}

/** A yyyymmdd that names a real calendar day. */
function readableYmd(value: unknown): number | undefined {
  const ymd = finiteNumber(value);
  if (ymd === undefined || !Number.isInteger(ymd) || ymd < 10000101 || ymd > 99991231) {
    return undefined;
  }
  return DateUtil.dateToYmd(DateUtil.ymdToDate(ymd)) === ymd ? ymd : undefined;
}

/**
 * The rows that can be used: a value that is null, absent or not a number, or a day that cannot be
 * read, leaves its row out of every sum, slot and bound. An absent list is no rows.
 */
export function usableRows(rows: readonly LooseRow[] | null | undefined): EnergyRow[] {
  if (!Array.isArray(rows)) {
    return [];
  }
  const usable: EnergyRow[] = [];
  // A year of quarter hours holds few distinct days: each is read once.
  const days = new Map<unknown, number | undefined>();
  for (const row of rows) {
    const value = finiteNumber(row?.value);
    const raw = row?.ymd;
    let ymd = days.get(raw);
    if (ymd === undefined && !days.has(raw)) {
      ymd = readableYmd(raw);
      days.set(raw, ymd);
    }
    if (value === undefined || ymd === undefined) {
      continue;
    }
    const hms = finiteNumber(row.hms);
    usable.push({ ymd, hms: hms !== undefined && hms >= 0 ? Math.floor(hms) : 0, value });
  }
  return usable;
}

export function sumOf(rows: readonly EnergyRow[]): number {
  let sum = 0;
  for (const row of rows) {
    sum += row.value;
  }
  return sum;
}

import type { MonthlyReportEntry } from '../../services/report/report.types';

/** A listed report: its `ym` replaced by the row's label. */
export interface LabelledReport {
  ym: string;
  ip: string;
  url: string;
  station_name: string;
  [field: string]: unknown;
}

/** A `ym` sent as text reads as its number when it is written as yyyymm or yyyy. */
function periodNumber(ym: unknown): unknown {
  return typeof ym === 'string' && /^[1-9]\d{3}(\d{2})?$/.test(ym) ? Number(ym) : ym;
}

/** "2026年03月运行月报" for yyyymm, "2025年运行年报" for yyyy, "-" for anything else. */
export function reportLabel(ym: unknown): string {
  const period = periodNumber(ym);
  const digits =
    typeof period === 'number' && Number.isSafeInteger(period) && period > 0 ? String(period) : '';
  if (digits.length === 6) {
    return `${digits.slice(0, 4)}年${digits.slice(4, 6)}月运行月报`;
  }
  if (digits.length === 4) {
    return `${digits}年运行年报`;
  }
  return '-';
}

const sortKey = (ym: unknown) => {
  const period = periodNumber(ym);
  return typeof period === 'number' && Number.isFinite(period) ? period : -Infinity;
};

/** Newest first by `ym` (equal ones keep their order, yearly after monthly), each labelled. */
export function labelledReports(entries: readonly MonthlyReportEntry[]): LabelledReport[] {
  return [...entries]
    .sort((a, b) => sortKey(b.ym) - sortKey(a.ym))
    .map((entry) => ({ ...entry, ym: reportLabel(entry.ym) }));
}

/** The address of a report's page: `ip` followed by `url`. */
export function reportAddress(entry: Pick<MonthlyReportEntry, 'ip' | 'url'>): string {
  return `${entry.ip ?? ''}${entry.url ?? ''}`;
}

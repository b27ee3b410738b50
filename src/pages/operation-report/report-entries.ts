import type { MonthlyReportEntry } from '../../services/report/report.types';

/** A listed report: its `ym` replaced by the row's label. */
export interface LabelledReport {
  ym: string;
  ip: string;
  url: string;
  station_name: string;
  [field: string]: unknown;
}

/** "2026年03月运行月报" for yyyymm, "2025年运行年报" for yyyy, "-" for anything else. */
export function reportLabel(ym: unknown): string {
  const digits = typeof ym === 'number' && Number.isSafeInteger(ym) && ym > 0 ? String(ym) : '';
  if (digits.length === 6) {
    return `${digits.slice(0, 4)}年${digits.slice(4, 6)}月运行月报`;
  }
  if (digits.length === 4) {
    return `${digits}年运行年报`;
  }
  return '-';
}

const sortKey = (ym: unknown) => (typeof ym === 'number' && Number.isFinite(ym) ? ym : -Infinity);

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

/**
 * One operation report: {"ym":202611,"ip":"http://reports.example","url":"/view?id=1","station_name":"..."};
 * `ym` is yyyymm for a monthly report, yyyy for a yearly one; the page is at `ip` + `url`.
 */
export interface MonthlyReportEntry {
  ym: number;
  ip: string;
  url: string;
  station_name: string;
  [field: string]: unknown;
}

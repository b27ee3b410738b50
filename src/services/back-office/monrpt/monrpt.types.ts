/** A monthly report of a station: {"station":101,"ym":202611,"name":"星河配电站2026年11月运行月报"} */
export interface MonthlyReportRecord {
  station: number;
  ym: number;
  [field: string]: unknown;
}

/** A customised report: {"id":21,"name":"进线日报","reportType":1,"station":101} */
export interface CustomizeReport {
  id: number;
  name: string;
  reportType: number;
  [field: string]: unknown;
}

/** A point of a customised report: {"id":5001,"name":"1#进线有功功率","qmxtype":500} */
export interface CustomizeReportPoint {
  id: number;
  name: string;
  [field: string]: unknown;
}

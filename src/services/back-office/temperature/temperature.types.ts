/** One temperature value of a point: {"id":5101,"ymd":20261230,"hms":93000,"value":41.5} */
export interface TemperatureRow {
  id: number;
  ymd: number;
  hms?: number;
  value: number;
  [field: string]: unknown;
}

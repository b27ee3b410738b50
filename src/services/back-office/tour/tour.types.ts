/** One patrol check-in: {"id":901,"user":1001,"station":101,"ymd":20261230,"hms":93000,"lng":120.21,"lat":30.25} */
export interface CheckInRecord {
  id: number;
  user: number;
  [field: string]: unknown;
}

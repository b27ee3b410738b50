/** One duty-log entry: {"id":61,"team":7,"user":1001,"ymd":20261230,"content":"交接班正常","exchange":0} */
export interface DutyLogRecord {
  id: number;
  team: number;
  [field: string]: unknown;
}

/** The duty log's display tables: code (as text) → name. */
export interface DutyLogTables {
  eventTypes: Map<string, string>;
  eventLevels: Map<string, string>;
  defectParts: Map<string, string>;
  defectInfos: Map<string, string>;
  defectDevices: Map<string, string>;
}

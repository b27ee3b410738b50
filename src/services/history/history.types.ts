/** One value row: {"ymd":20260520,"hms":101500,"value":812.4}; "id" or "objid" in replies covering several. */
export interface HisValueRecord {
  ymd: number;
  hms: number;
  value: number;
  id?: number;
  objid?: number;
  [field: string]: unknown;
}

/** One "max" row by day or month: {"ymd":20260520,"operymd":20260520,"operhms":143000,"value":1520.3} */
export interface MaxValueRecord {
  operymd: number;
  operhms: number;
  value: number;
  [field: string]: unknown;
}

/** One tariff-period row: {"objid":101,"ymd":20260520,"jfpg":2,"name":"峰","value":2310.57} */
export interface JfpgRecord {
  value?: unknown;
  [field: string]: unknown;
}

/** One history event as the platform returns it (alarm records). */
export interface HisEventRecord {
  id?: number;
  substation?: number;
  event_type?: number;
  procstatus?: number;
  ymd?: number;
  hms?: number;
  ms?: number;
  objtype?: number;
  objid?: number;
  event_txt?: string;
  [field: string]: unknown;
}

/** Body of "/hisdata?act=hisevt"; the key order is the platform's. */
export interface HisEventQuery {
  start: number;
  end: number;
  station: number[];
  workspace: number[];
  evttype: number[];
  startYmd: number;
  startHms: number;
  endYmd: number;
  endHms: number;
  retsize: number;
  idx: number;
  all: number;
  company?: number;
  evtstatus?: number;
}

/** `stat` codes of "hisevt_stat", sent as texts. */
export enum EventStat {
  ALL = '0',
  TOTAL = '1',
  UNFREE = '2',
  UNCONFIRM = '3',
}

/** `stat` codes of "hisevt_stat_of_month", sent as texts. */
export enum MonthEventStat {
  ALL = '0',
  COUNT = '1',
  TYPE = '2',
}

/** Reply of "hisevt_stat": {"total":12,"unfree":3,"unconfirm":5,...} */
export interface EventStatRecord {
  total?: number;
  unfree?: number;
  unconfirm?: number;
  [field: string]: unknown;
}

/** Accumulator granularity or analog statistic, as sent in `type`. */
export type HisType = 'year' | 'month' | 'day' | 'hour' | 'avg' | 'max' | 'min' | (string & {});

/** Envelope of the platform's replies: {"success":true,"msg":"","data":...} */
export interface PlatformReply<T = unknown> {
  success: boolean;
  msg?: string;
  data?: T;
}

/** Parameters of a real-time subscription; either `table` or `type` names the points' kind. */
export interface RealDataSubscribeParams {
  fields: string;
  keyfield: string;
  workspace: number;
  ids: number[];
  table?: string;
  type?: number;
}

/** {"handle":17,"data":[{"id":5001,"value":12.5}]} — handle 0 or missing: no change handle. */
export interface RealDataSubscription {
  handle?: number;
  data: RealDataRow[];
}

/** One row of the asked fields, keyed by lower-case field name: {"id":5001,"value":12.5} */
export interface RealDataRow {
  id: number;
  value?: number;
  [field: string]: unknown;
}

/** {"id":3,"name":"kW","ratio":1} */
export interface MeasureUnit {
  id: number;
  name: string;
  ratio: number;
}

/** {"id":5001,"qmxid":5001,"name":"A相电流","unit":"A","ratio":1} — `qmxid` is the point id. */
export interface MeasPointInfo {
  id: number;
  qmxid: number;
  name?: string;
  unit: string;
  ratio: number;
  [field: string]: unknown;
}

/** {"id":801,"name":"1#主接线图","iscover":1} — iscover above 0 marks the cover graph. */
export interface GraphSummary {
  id: number;
  name: string;
  iscover: number;
  [field: string]: unknown;
}

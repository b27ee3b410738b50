export type { RealDataRow } from '../../core/platform-client/platform-client.types';

/**
 * One event type of the event-group dictionary:
 * {"event_type":1001,"event_type_hidden":"越限告警","event_group":1,"event_group_hidden":"遥测告警",
 * "flag":1,"mask":257,"left_interval":0,"right_interval":300}
 */
export interface EventTypeInfo {
  event_type: number;
  event_type_hidden: string;
  event_group: number;
  event_group_hidden: string;
  /** Bit masks over an event's `procstatus`. */
  flag: number;
  mask: number;
  /** Seconds. */
  left_interval: number;
  right_interval: number;
  [field: string]: unknown;
}

/**
 * One processing step: {"task_id":5,"work_order":"WO-1","update_code":2,"update_code_hidden":"已确认",
 * "update_date":1780000000,"update_user":1001,"update_username":"演示用户","phone":"138...","remark":""}
 */
export interface EventRecordStep {
  task_id?: number;
  work_order?: string;
  update_code?: number;
  update_code_hidden?: string;
  /** Seconds since the epoch. */
  update_date?: number;
  update_user?: number;
  update_username?: string;
  phone?: string;
  remark?: string;
}

/** {"company":"星河能源有限公司","contact":"...","tel":"...","run_contact":"...","run_tel":"...","records":[...]} */
export interface EventRecord {
  company?: string | number;
  contact?: string;
  tel?: string;
  run_contact?: string;
  run_tel?: string;
  records?: EventRecordStep[];
  [field: string]: unknown;
}

/** The event whose status changes: {"ymd":20260520,"hms":101500,"ms":0,"objid":5001,...,"procstatus":256} */
export interface EventStatusChange {
  ymd: number;
  hms: number;
  ms: number;
  objid: number;
  objtype: number;
  event_type: number;
  workspace: number;
  procstatus: number;
}

/** A remote-control command; the two passwords are sent as MD5 digests. */
export interface RemoteControlCommand {
  opermanpwd?: string;
  checkmanpwd?: string;
  [field: string]: unknown;
}

/** A record handed to the platform as it is (tokens, locks, suppressions). */
export type PlatformRecord = Record<string, unknown>;

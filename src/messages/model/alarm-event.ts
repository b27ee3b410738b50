/** Plain form of an event record, as it crosses between the app and the worker. */
export interface AlarmEventRecord {
  className: string;
  id: number;
  substation: number;
  event_type: number;
  procstatus: number;
  ymd: number;
  hms: number;
  ms: number;
  event_class: number;
  workspace: number;
  objtype: number;
  objid: number;
  newval: number;
  newstatus: number;
  oldval: number;
  oldstatus: number;
  obj1: number;
  obj2: number;
  obj3: number;
  obj4: number;
  obj5: number;
  nodeid: number;
  gentime: number;
  event_txt: string;
  read: number;
  obj_group_key: string;
  typeStr: string;
  stationName: string;
  companyName: string;
  /** The worker's change number; in memory only, never stored. */
  timestamp?: number;
  /** Whether the event counts as an alarm now; set by the worker's alarm refresh. */
  isAlarm?: boolean;
  /** View fields of the alarm screens. */
  time?: unknown;
  event_level?: number;
  unConfirmed?: boolean;
  unFreed?: boolean;
  isDisplayConfirm?: boolean;
  isDisplayFree?: boolean;
  [field: string]: unknown;
}

export const ALARM_EVENT_CLASS = 'AlarmEvent';

type FieldName =
  | 'substation'
  | 'event_type'
  | 'procstatus'
  | 'ymd'
  | 'hms'
  | 'ms'
  | 'event_class'
  | 'workspace'
  | 'objtype'
  | 'objid'
  | 'newval'
  | 'newstatus'
  | 'oldval'
  | 'oldstatus'
  | 'obj1'
  | 'obj2'
  | 'obj3'
  | 'obj4'
  | 'obj5'
  | 'nodeid'
  | 'gentime'
  | 'event_txt'
  | 'read'
  | 'obj_group_key'
  | 'typeStr'
  | 'stationName'
  | 'companyName';

/** A source record as the server sends it; any field may be absent or null. */
export type AlarmEventSource = { readonly [K in FieldName]?: unknown };

// A source value replaces the default only when it is truthy (0, "", null and false keep it).
const pick = <T>(value: unknown, fallback: T): T => (value ? (value as T) : fallback);

/** One alarm or event of a station, as the message server pushes it. */
export class AlarmEvent implements AlarmEventRecord {
  static readonly QMX_EVTDAT_PROCSTATUS_NEED_CONFIRM = 0x0001;
  static readonly QMX_EVTDAT_PROCSTATUS_NEED_FREE = 0x0002;
  static readonly QMX_EVTDAT_PROCSTATUS_NEED_STATE = 0x0004;
  static readonly QMX_EVTDAT_PROCSTATUS_PROC_CONFIRM = 0x0100;
  static readonly QMX_EVTDAT_PROCSTATUS_PROC_FREE = 0x0200;
  static readonly EVT_LEVEL_LOW = 10;
  static readonly EVT_LEVEL_MEDIUM = 20;
  static readonly EVT_LEVEL_HIGH = 30;

  [field: string]: unknown;
  className = ALARM_EVENT_CLASS;
  id: number;
  substation: number;
  event_type: number;
  procstatus: number;
  ymd: number;
  hms: number;
  ms: number;
  event_class: number;
  workspace: number;
  objtype: number;
  objid: number;
  newval: number;
  newstatus: number;
  oldval: number;
  oldstatus: number;
  obj1: number;
  obj2: number;
  obj3: number;
  obj4: number;
  obj5: number;
  nodeid: number;
  gentime: number;
  event_txt: string;
  read: number;
  obj_group_key: string;
  typeStr: string;
  stationName: string;
  companyName: string;
  declare timestamp?: number;
  declare isAlarm?: boolean;

  constructor(id?: number, source: AlarmEventSource | null = {}) {
    const s = source ?? {};
    this.id = pick(id, 0);
    this.substation = pick(s.substation, 0);
    this.event_type = pick(s.event_type, 0);
    this.procstatus = pick(s.procstatus, 0);
    this.ymd = pick(s.ymd, 0);
    this.hms = pick(s.hms, 0);
    this.ms = pick(s.ms, 0);
    this.event_class = pick(s.event_class, 0);
    this.workspace = pick(s.workspace, 0);
    this.objtype = pick(s.objtype, 0);
    this.objid = pick(s.objid, 0);
    this.newval = pick(s.newval, 0);
    this.newstatus = pick(s.newstatus, 0);
    this.oldval = pick(s.oldval, 0);
    this.oldstatus = pick(s.oldstatus, 0);
    this.obj1 = pick(s.obj1, 0);
    this.obj2 = pick(s.obj2, 0);
    this.obj3 = pick(s.obj3, 0);
    this.obj4 = pick(s.obj4, 0);
    this.obj5 = pick(s.obj5, 0);
    this.nodeid = pick(s.nodeid, 0);
    this.gentime = pick(s.gentime, 0);
    this.event_txt = pick(s.event_txt, '');
    this.read = pick(s.read, 0);
    this.obj_group_key = pick(s.obj_group_key, '');
    this.typeStr = pick(s.typeStr, '');
    this.stationName = pick(s.stationName, '');
    this.companyName = pick(s.companyName, '');
  }

  /** ORs a numeric `procstatus` into the event's bits; bits are only ever added. */
  update(data: { procstatus?: unknown } | null | undefined): void {
    const bits = data?.procstatus;
    if (typeof bits === 'number') {
      this.procstatus |= bits;
    }
  }
}

/** The level in the top byte of `procstatus`: 10 低, 20 中, 30 高. */
export function eventLevel(procstatus: number): number {
  return (procstatus >>> 24) & 0xff;
}

/** Needs confirming and is not confirmed. */
export function isUnconfirmed(procstatus: number): boolean {
  return (
    (procstatus & AlarmEvent.QMX_EVTDAT_PROCSTATUS_NEED_CONFIRM) !== 0 &&
    (procstatus & AlarmEvent.QMX_EVTDAT_PROCSTATUS_PROC_CONFIRM) === 0
  );
}

/** Needs freeing and is not freed. */
export function isUnfreed(procstatus: number): boolean {
  return (
    (procstatus & AlarmEvent.QMX_EVTDAT_PROCSTATUS_NEED_FREE) !== 0 &&
    (procstatus & AlarmEvent.QMX_EVTDAT_PROCSTATUS_PROC_FREE) === 0
  );
}

import { DateUtil } from '../../../core/date/date-util';
import { AlarmEvent, eventLevel } from '../../../messages/model';

/** A field as a number: numbers as they are, numeric texts read, anything else 0. */
export function num(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

const bits = (procstatus: unknown, need: number, done: number): [boolean, boolean] => {
  const value = num(procstatus);
  return [(value & need) !== 0, (value & done) !== 0];
};

const CONFIRM = [
  AlarmEvent.QMX_EVTDAT_PROCSTATUS_NEED_CONFIRM,
  AlarmEvent.QMX_EVTDAT_PROCSTATUS_PROC_CONFIRM,
] as const;
const FREE = [
  AlarmEvent.QMX_EVTDAT_PROCSTATUS_NEED_FREE,
  AlarmEvent.QMX_EVTDAT_PROCSTATUS_PROC_FREE,
] as const;

export const needsConfirm = (procstatus: unknown): boolean => bits(procstatus, ...CONFIRM)[0];
export const needsFree = (procstatus: unknown): boolean => bits(procstatus, ...FREE)[0];

export function checkEventConfirmed(event: { procstatus?: unknown }): boolean {
  const [need, done] = bits(event.procstatus, ...CONFIRM);
  return need && done;
}

export function checkEventUnconfirmed(event: { procstatus?: unknown }): boolean {
  const [need, done] = bits(event.procstatus, ...CONFIRM);
  return need && !done;
}

export function checkEventFreed(event: { procstatus?: unknown }): boolean {
  const [need, done] = bits(event.procstatus, ...FREE);
  return need && done;
}

export function checkEventUnfreed(event: { procstatus?: unknown }): boolean {
  const [need, done] = bits(event.procstatus, ...FREE);
  return need && !done;
}

/** The status tests by filter option id: 1 已查核, 2 未查核, 3 已解除, 4 未解除. */
export const STATUS_TESTS: Readonly<Record<number, (event: { procstatus?: unknown }) => boolean>> = {
  1: checkEventConfirmed,
  2: checkEventUnconfirmed,
  3: checkEventFreed,
  4: checkEventUnfreed,
};

/** "5-2-17": event type, object type and object id. */
export function groupKeyOf(event: { event_type?: unknown; objtype?: unknown; objid?: unknown }): string {
  return `${num(event.event_type)}-${num(event.objtype)}-${num(event.objid)}`;
}

/**
 * The event's date and time as "YYYY-MM-DD HH:MM:SS"; "-" unless `ymd` and `hms` name a real
 * calendar instant (a date of year 0, a 31 February or a 25th hour would otherwise roll over).
 */
export function eventTimeText(ymd: unknown, hms: unknown): string {
  const day = num(ymd);
  const time = num(hms);
  if (!Number.isInteger(day) || !Number.isInteger(time) || day < 10101 || time < 0 || time > 235959) {
    return '-';
  }
  const date = DateUtil.ymdToDate(day, time);
  if (DateUtil.dateToYmd(date) !== day || DateUtil.dateToHms(date) !== time) {
    return '-';
  }
  return DateUtil.format(date);
}

/** The record's own non-zero level, else the top byte of `procstatus`. */
export function levelOf(event: { event_level?: unknown; procstatus?: unknown }): number {
  const own = num(event.event_level);
  return own !== 0 ? own : eventLevel(num(event.procstatus));
}

/** Sets the four view marks from `procstatus`, both ways (a record processed since shows done). */
export function markEvent(event: {
  procstatus?: unknown;
  isDisplayConfirm?: boolean;
  isDisplayFree?: boolean;
  unConfirmed?: boolean;
  unFreed?: boolean;
}): void {
  const [needC, doneC] = bits(event.procstatus, ...CONFIRM);
  const [needF, doneF] = bits(event.procstatus, ...FREE);
  if (needC) {
    event.isDisplayConfirm = true;
    event.unConfirmed = !doneC;
  }
  if (needF) {
    event.isDisplayFree = true;
    event.unFreed = !doneF;
  }
}

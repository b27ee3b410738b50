import { AlarmEvent, eventLevel, isUnconfirmed, isUnfreed } from '../../../messages/model';

/** A field as a number: numbers as they are, numeric texts read, anything else 0. */
export function num(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

const NEED_CONFIRM = AlarmEvent.QMX_EVTDAT_PROCSTATUS_NEED_CONFIRM;
const PROC_CONFIRM = AlarmEvent.QMX_EVTDAT_PROCSTATUS_PROC_CONFIRM;
const NEED_FREE = AlarmEvent.QMX_EVTDAT_PROCSTATUS_NEED_FREE;
const PROC_FREE = AlarmEvent.QMX_EVTDAT_PROCSTATUS_PROC_FREE;

// Numbers as they come; anything else through `num` (this runs for every event of every list).
export const bitsOf = (procstatus: unknown): number =>
  typeof procstatus === 'number' ? procstatus : num(procstatus);

export const needsConfirm = (procstatus: unknown): boolean => (bitsOf(procstatus) & NEED_CONFIRM) !== 0;
export const needsFree = (procstatus: unknown): boolean => (bitsOf(procstatus) & NEED_FREE) !== 0;

const confirmedBits = (bits: number): boolean => (bits & NEED_CONFIRM) !== 0 && (bits & PROC_CONFIRM) !== 0;
const freedBits = (bits: number): boolean => (bits & NEED_FREE) !== 0 && (bits & PROC_FREE) !== 0;

export const checkEventConfirmed = (event: { procstatus?: unknown }): boolean =>
  confirmedBits(bitsOf(event.procstatus));
export const checkEventUnconfirmed = (event: { procstatus?: unknown }): boolean =>
  isUnconfirmed(bitsOf(event.procstatus));
export const checkEventFreed = (event: { procstatus?: unknown }): boolean =>
  freedBits(bitsOf(event.procstatus));
export const checkEventUnfreed = (event: { procstatus?: unknown }): boolean =>
  isUnfreed(bitsOf(event.procstatus));

/** The status tests on `procstatus` bits by filter option id: 1 已查核, 2 未查核, 3 已解除, 4 未解除. */
export const STATUS_TESTS: Readonly<Record<number, (bits: number) => boolean>> = {
  1: confirmedBits,
  2: isUnconfirmed,
  3: freedBits,
  4: isUnfreed,
};

/** "5-2-17": event type, object type and object id. */
export function groupKeyOf(event: { event_type?: unknown; objtype?: unknown; objid?: unknown }): string {
  return `${num(event.event_type)}-${num(event.objtype)}-${num(event.objid)}`;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The event's date and time as "YYYY-MM-DD HH:MM:SS" (the text `DateUtil.format` gives); "-"
 * unless `ymd` and `hms` name a real calendar instant (a date of year 0, a 31 February or a 25th
 * hour would otherwise roll over). Written without a Date: it runs for every event of every list.
 */
export function eventTimeText(ymd: unknown, hms: unknown): string {
  const day = num(ymd);
  const time = num(hms);
  if (!Number.isInteger(day) || !Number.isInteger(time) || day < 10101 || time < 0) {
    return '-';
  }
  const year = Math.floor(day / 10000);
  const month = Math.floor(day / 100) % 100;
  const date = day % 100;
  const hour = Math.floor(time / 10000);
  const minute = Math.floor(time / 100) % 100;
  const second = time % 100;
  const monthDays = month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1];
  if (year > 9999 || !monthDays || date < 1 || date > monthDays || hour > 23 || minute > 59 || second > 59) {
    return '-';
  }
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(date)} ${two(hour)}:${two(minute)}:${two(second)}`;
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
  // Written only when they change: most records keep their marks from list to list.
  const bits = bitsOf(event.procstatus);
  if (bits & NEED_CONFIRM) {
    const open = (bits & PROC_CONFIRM) === 0;
    if (event.isDisplayConfirm !== true) {
      event.isDisplayConfirm = true;
    }
    if (event.unConfirmed !== open) {
      event.unConfirmed = open;
    }
  }
  if (bits & NEED_FREE) {
    const open = (bits & PROC_FREE) === 0;
    if (event.isDisplayFree !== true) {
      event.isDisplayFree = true;
    }
    if (event.unFreed !== open) {
      event.unFreed = open;
    }
  }
}

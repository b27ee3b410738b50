/** The handling bits of an alarm event's `procstatus`; its level stands in the top byte. */
export const QMX_EVTDAT_PROCSTATUS_NEED_CONFIRM = 0x0001;
export const QMX_EVTDAT_PROCSTATUS_NEED_FREE = 0x0002;
export const QMX_EVTDAT_PROCSTATUS_PROC_CONFIRM = 0x0100;
export const QMX_EVTDAT_PROCSTATUS_PROC_FREE = 0x0200;

/** The event level: the top byte of `procstatus` (0 without one). */
export function eventLevelOf(procstatus: number | null | undefined): number {
  return (procstatus ?? 0) >>> 24;
}

/** "done" when the need and done bits are both set, "open" with only the need bit, otherwise none. */
export function handlingOf(procstatus: number, need: number, done: number): 'done' | 'open' | undefined {
  if (!(procstatus & need)) {
    return undefined;
  }
  return procstatus & done ? 'done' : 'open';
}

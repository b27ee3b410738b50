import type { EventTypeRule } from '../model';

interface EventForTest {
  event_type: number;
  procstatus: number;
  ymd: number;
  hms: number;
}

/**
 * Whether the processing that `flag` names is still open: some needed bit lacks its done bit
 * (need × 256), or, when all is done, `mask` is not complete.
 */
export function isVisible(status: number, flag: number, mask: number): boolean {
  const need = status & flag;
  if (need === 0) {
    return false;
  }
  const done = need * 256;
  if ((status & done) !== done) {
    return true;
  }
  return (status & mask) !== mask;
}

/** Seconds from the event's local date and time (its `ms` ignored) to now; negative in the future. */
export function getPastTimeFromNow(
  event: Pick<EventForTest, 'ymd' | 'hms'>,
  now: number = Date.now(),
): number {
  const ymd = Math.trunc(event.ymd);
  const hms = Math.trunc(event.hms);
  const at = new Date(
    Math.trunc(ymd / 10000),
    (Math.trunc(ymd / 100) % 100) - 1,
    ymd % 100,
    Math.trunc(hms / 10000),
    Math.trunc(hms / 100) % 100,
    hms % 100,
  );
  return Math.trunc((now - at.getTime()) / 1000);
}

/** Whether the event counts as an alarm now under the event types' rules. */
export function filterWarning(
  event: EventForTest,
  eventTypes: EventTypeRule[] | undefined,
  now?: number,
): boolean {
  if (!eventTypes || eventTypes.length === 0) {
    return true;
  }
  for (const entry of eventTypes) {
    if (Number(entry.event_type) !== Number(event.event_type)) {
      continue;
    }
    if (!isVisible(Number(event.procstatus) || 0, Number(entry.flag) || 0, Number(entry.mask) || 0)) {
      return false;
    }
    const left = Number(entry.left_interval) || 0;
    const right = Number(entry.right_interval) || 0;
    if ((left === 0 && right === 0) || (left > 0 && right > 0) || left < 0 || right < 0) {
      return true;
    }
    const age = getPastTimeFromNow(event, now);
    if (age < 0) {
      return false;
    }
    if (left > 0 && age > left) {
      return true;
    }
    if (right > 0 && age <= right) {
      return true;
    }
  }
  return false;
}

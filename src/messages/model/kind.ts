import { ALARM_EVENT_CLASS } from './alarm-event';
import { EDIT_STATUS_CLASS, EVT_STATUS_CLASS } from './status-records';

const hasClass = (record: unknown, className: string): boolean =>
  typeof record === 'object' &&
  record !== null &&
  (record as { className?: unknown }).className === className;

// Records lose their class when they cross threads, so the kind is told by `className` alone.
export const instanceofAlarmEvent = (record: unknown) => hasClass(record, ALARM_EVENT_CLASS);
export const instanceofEvtStatus = (record: unknown) => hasClass(record, EVT_STATUS_CLASS);
export const instanceofEditStatus = (record: unknown) => hasClass(record, EDIT_STATUS_CLASS);

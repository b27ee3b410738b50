import { DateUtil } from '../../../core/date/date-util';
import type { EventRecord, EventRecordStep } from '../../../services/realdata/realdata.types';
import { num } from '../../../components/alarm-list/list-model/event-decoration';

/** A step of the timeline with its shown time and the part of the connecting line it draws. */
export interface TimelineStep extends Omit<EventRecordStep, 'task_id' | 'work_order'> {
  task_id?: number | string;
  work_order?: string | number;
  update_date_hidden: string;
  line: 'none' | 'down' | 'full' | 'up';
}

/** The server's steps, then the event's occurrence ("发生告警") closing the timeline. */
export function timelineSteps(record: EventRecord, eventTime: string): TimelineStep[] {
  const steps: Omit<TimelineStep, 'line'>[] = (Array.isArray(record.records) ? record.records : [])
    .filter((step) => !!step && typeof step === 'object')
    .map((step) => ({
      ...step,
      update_date_hidden: DateUtil.format(DateUtil.secondsToDate(num(step.update_date) || NaN)),
    }));
  steps.push({
    task_id: '',
    work_order: 0,
    update_code: 0,
    update_code_hidden: '发生告警',
    update_date: 0,
    update_date_hidden: eventTime,
    update_user: 0,
    update_username: '',
    phone: '',
  });
  const last = steps.length - 1;
  return steps.map((step, i) => ({
    ...step,
    line: last === 0 ? 'none' : i === 0 ? 'down' : i === last ? 'up' : 'full',
  }));
}

/** "(138...)", or "(N/A)" for an empty, 0 or absent number. */
export const telText = (tel: unknown): string => `(${tel ? String(tel) : 'N/A'})`;

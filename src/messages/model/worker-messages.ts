import type { AlarmEventRecord } from './alarm-event';
import type { EditStatusRecord } from './status-records';

/** Request types between the app and the messages worker. */
export type WorkerRequestType =
  'init' | 'fetch' | 'markEventsAsRead' | 'updateEvent' | 'heartBeat' | 'mergeIntoDb';

/** Every message between the app and its worker; a reply repeats the type and id of its request. */
export interface WorkerMessage<T = unknown> {
  type: string;
  id: number;
  payload: T;
}

/** What the worker's alarm test reads of an event type (the dictionary entry has more). */
export interface EventTypeRule {
  event_type: number;
  flag: number;
  mask: number;
  left_interval: number;
  right_interval: number;
}

export interface WorkerInitPayload {
  wsUrl: string;
  userId: number;
  eventTypes: EventTypeRule[];
}

export interface EventUpdatePayload {
  id: number;
  changes: Record<string, unknown>;
}

export interface MergeIntoDbPayload {
  user: number;
  events: AlarmEventRecord[];
}

/** One record of a fetch delivery. */
export type FetchedRecord = AlarmEventRecord | EditStatusRecord;

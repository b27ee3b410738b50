import type { Observable } from 'rxjs';
import type { AlarmEventRecord, EditStatusRecord } from '../../messages/model';

/** What pages use of the messages service (and each implementation offers). */
export interface MessagesApi {
  /** The whole mirrored list, newest first; replayed to new listeners. */
  readonly events: Observable<AlarmEventRecord[]>;
  /** Graph edit notices. */
  readonly newEditStatus: Observable<EditStatusRecord>;
  readonly ready: Observable<boolean>;
  /** Marks the given events read (empty or absent: every unread one); yields how many. */
  markEventsAsRead(ids?: number[]): Observable<number>;
  /** Assigns fields to one event; yields the worker's result (the id, or 0 for an unknown event). */
  updateEvent(id: number, changes: Record<string, unknown>): Observable<unknown>;
}

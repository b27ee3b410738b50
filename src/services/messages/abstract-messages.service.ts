/*
 * Keeps a page's copy of the alarm events in step with a worker and publishes it as a list.
 * start() loads the event types, sends init and then opens a fetch loop; an answer can advance the
 * cursor, is merged into the mirror and, if an event came, schedules a publication. The map and
 * the array hold the same event objects, so the two must change together. Subclasses supply only
 * the worker.
 */
import { NgZone } from '@angular/core';
import { Observable, ReplaySubject, Subject, timeout } from 'rxjs';
import type { AppContext } from '../../core/context/app-context';
import type { Logger } from '../../core/logger';
import {
  AlarmEventRecord,
  EditStatusRecord,
  EventUpdatePayload,
  FetchedRecord,
  WorkerInitPayload,
  instanceofAlarmEvent,
  instanceofEditStatus,
  newestFirst,
} from '../../messages/model';
import type { RealDataService } from '../realdata/real-data.service';
import { EventTypeInfo } from '../realdata/realdata.types';
import { MessagesApi } from './messages-api';
import { WorkerClient } from './worker-client';
import { WorkerClientFactory } from './worker-support';

export const EVENT_TYPE_SCHEME = 101;
export const PUBLISH_SETTLE_MS = 500;
export const PUBLISH_MAX_WAIT_MS = 2000;
export const FETCH_PAUSE_MS = 3000;
export const INIT_WAIT_MS = 10_000;
export const HEART_BEAT_MS = 60_000;
export const RETRY_FIRST_MS = 5000;
export const RETRY_MAX_MS = 60_000;

/** What a worker-backed implementation needs from the app. */
export interface MessagesDeps {
  context: AppContext;
  realData: RealDataService;
  logger: Logger;
  zone: NgZone;
  clients: WorkerClientFactory;
  /** The socket address, built once per start. */
  socketUrl: () => string;
}

/** The worker-backed implementations: start, long-poll fetch loop, mirrored list, publication. */
export abstract class AbstractMessagesService implements MessagesApi {
  webWorkerClient!: WorkerClient;
  /** The fetch cursor: the highest change number received so far. */
  timestamp = -1;
  readonly internalEvents = new Map<number, AlarmEventRecord>();
  readonly allEvents: AlarmEventRecord[] = [];
  readonly internalEventEmitter = new Subject<void>();
  readonly events = new ReplaySubject<AlarmEventRecord[]>(1);
  readonly newEditStatus = new Subject<EditStatusRecord>();
  readonly ready = new Subject<boolean>();

  /**
   * Set once and never cleared, so the loop cannot be opened twice, even when init is answered
   * after the wait ran out.
   */
  private fetching = false;
  private heartBeat?: ReturnType<typeof setInterval>;
  private settleTimer?: ReturnType<typeof setTimeout>;
  private capTimer?: ReturnType<typeof setTimeout>;

  constructor(protected readonly deps: MessagesDeps) {}

  protected abstract createWorker(): WorkerClient;

  start(): void {
    // Subscribed before any fetch can run, because a plain Subject replays nothing to late
    // listeners.
    this.internalEventEmitter.subscribe(() => this.schedulePublication());
    this.webWorkerClient = this.createWorker();
    const wsUrl = this.deps.socketUrl();
    this.startWorker(wsUrl, RETRY_FIRST_MS);
  }

  markEventsAsRead(ids: number[] = []): Observable<number> {
    return this.webWorkerClient.sendMessage<number>('markEventsAsRead', ids);
  }

  updateEvent(id: number, changes: Record<string, unknown>): Observable<unknown> {
    const payload: EventUpdatePayload = { id, changes };
    return this.webWorkerClient.sendMessage('updateEvent', payload);
  }

  /** Sent to nobody who answers; kept for the list's data source. */
  mergeIntoDb(events: AlarmEventRecord[]): void {
    this.webWorkerClient.post('mergeIntoDb', { user: this.deps.context.user?.id, events });
  }

  /** Loads the event types and sends init; a failure is tried again, 5 s doubling to 60 s. */
  private startWorker(wsUrl: string, retryMs: number): void {
    const { context, realData, logger } = this.deps;
    const userId = Number(context.user?.id);
    realData.eventGroup(context.appId, context.company ?? 0, userId, EVENT_TYPE_SCHEME).subscribe({
      next: (types) => this.sendInit({ wsUrl, userId, eventTypes: asRules(types) }, retryMs),
      error: (error: unknown) => {
        logger.error('webWorkerClient.sendMessage() error', error);
        this.retry(wsUrl, retryMs, false);
      },
    });
  }

  private sendInit(payload: WorkerInitPayload, retryMs: number): void {
    const { logger } = this.deps;
    // A server that accepts the socket and never speaks must not keep the stored events away.
    const waited = setTimeout(() => {
      // Fetching begins although init is unanswered; the subscription below stays open, so a late
      // answer can still start the heartbeat.
      logger.error('messages-worker init failed');
      this.startFetchLoop();
    }, INIT_WAIT_MS);
    this.webWorkerClient.sendMessage<unknown>('init', payload).subscribe({
      next: (started) => {
        clearTimeout(waited);
        if (started) {
          logger.log('messages-worker init success');
          this.startHeartBeat();
        } else {
          logger.error('messages-worker init failed');
        }
        this.startFetchLoop();
      },
      error: (error: unknown) => {
        clearTimeout(waited);
        logger.error('messages-worker init failed', error);
        this.retry(payload.wsUrl, retryMs, true);
      },
    });
  }

  /**
   * Waits retryMs and hands its double to the next round, so the waits run 5, 10, 20, 40, 60 and
   * then stay at 60 seconds.
   */
  private retry(wsUrl: string, retryMs: number, newWorker: boolean): void {
    setTimeout(() => {
      if (newWorker) {
        // A failed init gets a fresh client; later calls pick it up because they read the field
        // each time.
        this.webWorkerClient = this.createWorker();
      }
      this.startWorker(wsUrl, Math.min(retryMs * 2, RETRY_MAX_MS));
    }, retryMs);
  }

  private startHeartBeat(): void {
    if (this.heartBeat !== undefined) {
      return;
    }
    this.heartBeat = setInterval(() => {
      // The client is read on every beat, so a replaced worker gets the later beats. The timeout
      // ends the wait for an unanswered beat, and the empty handler keeps that error from
      // surfacing as unhandled.
      this.webWorkerClient
        .sendMessage('heartBeat')
        .pipe(timeout(HEART_BEAT_MS))
        .subscribe({ error: () => undefined });
    }, HEART_BEAT_MS);
  }

  private startFetchLoop(): void {
    if (!this.fetching) {
      this.fetching = true;
      this.fetch();
    }
  }

  /** Exactly one fetch open at all times; a failed or null answer waits 3 s before the next. */
  private fetch(): void {
    this.webWorkerClient.sendMessage<FetchedRecord[] | null>('fetch', this.timestamp).subscribe({
      next: (records) => {
        if (!Array.isArray(records)) {
          setTimeout(() => this.fetch(), FETCH_PAUSE_MS);
          return;
        }
        // The merge comes first because it advances the cursor that the next fetch sends; the
        // other order would ask again from the old cursor.
        const changed = this.take(records);
        this.fetch();
        if (changed) {
          this.internalEventEmitter.next();
        }
      },
      error: (error: unknown) => {
        this.deps.logger.error('webWorkerClient.sendMessage() error', error);
        setTimeout(() => this.fetch(), FETCH_PAUSE_MS);
      },
    });
  }

  /** Merges the records into the mirror; true when an event came. */
  private take(records: FetchedRecord[]): boolean {
    let changed = false;
    for (const record of records) {
      // A missing or non-numeric stamp counts as 0, and the cursor only moves up: from 40, the
      // stamps 42 and 41 leave it at 42.
      const stamp = Number(record.timestamp) || 0;
      if (stamp > this.timestamp) {
        this.timestamp = stamp;
      }
      if (instanceofAlarmEvent(record)) {
        const event = record as AlarmEventRecord;
        const mirrored = this.internalEvents.get(event.id);
        if (mirrored) {
          // Fields are copied into the existing object, so map and list both see the change, and
          // fields absent from the new record stay as they were.
          Object.assign(mirrored, event);
        } else {
          this.internalEvents.set(event.id, event);
          this.allEvents.push(event);
        }
        changed = true;
      } else if (instanceofEditStatus(record)) {
        this.newEditStatus.next(record as EditStatusRecord);
      }
    }
    return changed;
  }

  /** 500 ms after the last change, but never more than 2 s after the first unpublished one. */
  private schedulePublication(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.publish(), PUBLISH_SETTLE_MS);
    // The cap is set only when none is running, while the settle timer restarts on each change.
    // With changes at 0, 400, 800, 1200 and 1600 ms the settle timer would fire at 2100, so the
    // cap publishes at 2000.
    this.capTimer ??= setTimeout(() => this.publish(), PUBLISH_MAX_WAIT_MS);
  }

  private publish(): void {
    clearTimeout(this.settleTimer);
    clearTimeout(this.capTimer);
    // Without this reset the next change would find an old cap timer and start none of its own.
    this.settleTimer = this.capTimer = undefined;
    // Sorts in place and emits the same array each time, so subscribers hold the live list, not a
    // copy.
    this.allEvents.sort(newestFirst);
    this.deps.zone.run(() => this.events.next(this.allEvents));
  }
}

/** An answer that is not a list counts as no event types. */
function asRules(types: EventTypeInfo[] | undefined | null): WorkerInitPayload['eventTypes'] {
  return Array.isArray(types) ? types : [];
}

import {
  Observable,
  ReplaySubject,
  Subject,
  Subscription,
  debounceTime,
  filter,
  interval,
  map,
  merge,
  take,
  tap,
} from 'rxjs';
import {
  AlarmEventRecord,
  EditStatus,
  EventTypeRule,
  EvtStatus,
  FetchedRecord,
  PushRecord,
  instanceofAlarmEvent,
  instanceofEditStatus,
  instanceofEvtStatus,
  newestFirst,
} from '../model';
import { filterWarning } from './alarm-test';
import { BatchWindow } from './batch-window';
import { getTimestamp } from './change-counter';
import { IndexedDbWorker, StoredEvent, storedCopy } from './indexed-db-worker';
import { WebSocketWorker } from './web-socket-worker';
import { WorkerLog, consoleLog } from './worker-log';

export const ALARM_REFRESH_MS = 10_000;
export const ALARM_SETTLE_MS = 1000;
export const STATS_INTERVAL_MS = 30_000;

export interface MessagesWorkerDeps {
  socket?: WebSocketWorker;
  store?: IndexedDbWorker;
  logger?: WorkerLog;
}

type Delivery = { list: FetchedRecord[]; reason: 'events' | 'edit' | 'isAlarm' };

/** The session key inside a socket address ".../message/<key>-<client id>". */
export function sessionKeyOf(wsUrl: string): string {
  const last = wsUrl.slice(wsUrl.lastIndexOf('/message/') + '/message/'.length);
  const cut = last.lastIndexOf('-');
  return cut >= 0 ? last.slice(0, cut) : last;
}

/**
 * The hub of one user: the master event list (one record per id), change numbers, status records,
 * alarm flags, the store and the long-poll fetch.
 */
export class MessagesWorker {
  /** Fires after each batch, after the stored events are loaded, and after a mark-as-read. */
  readonly events = new ReplaySubject<AlarmEventRecord[]>(1);
  readonly editStatus = new Subject<EditStatus>();
  readonly isEventAlarm = new Subject<AlarmEventRecord[]>();
  /** The id index of `allEvents`: received and stored events alike. */
  readonly eventsMap = new Map<number, AlarmEventRecord>();
  allEvents: AlarmEventRecord[] = [];
  eventTypes: EventTypeRule[] = [];
  /** How many records arrived in the hub's life (a count, so a long-lived worker holds none of them). */
  allMessages = 0;
  /** Records delivered by fetch, per port number. */
  readonly statsInfo = new Map<number, number>();
  readonly idbWorker: IndexedDbWorker;
  readonly webSocketWorker: WebSocketWorker;

  private readonly logger: WorkerLog;
  private readonly window: BatchWindow<PushRecord, number>;
  private readonly subscriptions = new Subscription();
  /** Rows of writes that failed, written with the next write; the stored number never passes them. */
  private pendingRows: StoredEvent[] = [];
  private pendingNo?: number;
  private writeChain: Promise<void> = Promise.resolve();

  constructor(deps: MessagesWorkerDeps = {}) {
    this.logger = deps.logger ?? consoleLog;
    this.idbWorker = deps.store ?? new IndexedDbWorker(this.logger);
    this.webSocketWorker = deps.socket ?? new WebSocketWorker(undefined, this.logger);
    this.window = new BatchWindow(
      () => this.webSocketWorker.messageNo,
      (batch, no) => {
        this.onNewMessages(batch, no).catch((error) => this.logger.error('batch failed', String(error)));
      },
    );
    this.subscriptions.add(
      merge(interval(ALARM_REFRESH_MS), this.events)
        .pipe(debounceTime(ALARM_SETTLE_MS))
        .subscribe(() => this.refreshAlarmFlags()),
    );
    this.subscriptions.add(interval(STATS_INTERVAL_MS).subscribe(() => this.writeStats()));
  }

  /**
   * Opens the store, loads its events (before the socket connects, so the first fetch holds them),
   * then connects; resolves true at the socket's first frame.
   */
  async init(wsUrl: string, userId: number, eventTypes: unknown): Promise<boolean> {
    this.eventTypes = Array.isArray(eventTypes) ? (eventTypes as EventTypeRule[]) : [];
    this.subscriptions.add(this.webSocketWorker.newMessage.subscribe((record) => this.window.add(record)));
    this.subscriptions.add(this.webSocketWorker.invalidClientId.subscribe(() => undefined));
    const messageNo = await this.idbWorker.init(userId);
    await this.loadStoredEvents();
    this.webSocketWorker.messageNo = messageNo;
    return new Promise<boolean>((resolve, reject) => {
      this.webSocketWorker.connect(wsUrl).pipe(take(1)).subscribe({ next: resolve, error: reject });
    });
  }

  /** A later sign-in of the same user: the socket follows a new session key. */
  moveTo(wsUrl: string): void {
    const socket = this.webSocketWorker;
    if (socket.url && sessionKeyOf(wsUrl) !== sessionKeyOf(socket.url)) {
      socket.connect(wsUrl).subscribe({ error: () => undefined });
    }
  }

  fetch(portNo: number, cursor = -1): Observable<FetchedRecord[]> {
    this.logger.log(`[${portNo}]fetch(${cursor})`);
    // Every delivery holds every event above the cursor, whatever woke it: delivered alone, a notice
    // or a flag change would raise the app's cursor past events it never got.
    const above = (): FetchedRecord[] => this.allEvents.filter((event) => (event.timestamp ?? 0) > cursor);
    const sources: Observable<Delivery>[] = [
      this.events.pipe(map(() => ({ list: above(), reason: 'events' as const }))),
      this.editStatus.pipe(map((edit) => ({ list: [...above(), edit], reason: 'edit' as const }))),
      this.isEventAlarm.pipe(map(() => ({ list: above(), reason: 'isAlarm' as const }))),
    ];
    return merge(...sources).pipe(
      filter((delivery) => delivery.list.length > 0),
      take(1),
      tap((delivery) => {
        this.logger.log(
          `[${portNo}]fetch(${cursor}) => ${delivery.list.length}, because of ${delivery.reason}`,
        );
        this.statsInfo.set(portNo, (this.statsInfo.get(portNo) ?? 0) + delivery.list.length);
      }),
      map((delivery) => delivery.list),
    );
  }

  /** One batch of received records; resolves when its rows and message number are stored. */
  async onNewMessages(
    batch: PushRecord[],
    messageNo: number = this.webSocketWorker.messageNo,
  ): Promise<void> {
    this.allMessages += batch.length;
    const events: AlarmEventRecord[] = [];
    const statuses: EvtStatus[] = [];
    const edits: EditStatus[] = [];
    for (const record of batch) {
      record.timestamp = getTimestamp();
      if (instanceofAlarmEvent(record)) {
        events.push(record as unknown as AlarmEventRecord);
      } else if (instanceofEvtStatus(record)) {
        statuses.push(record as EvtStatus);
      } else if (instanceofEditStatus(record)) {
        edits.push(record as EditStatus);
      }
    }
    const rows: StoredEvent[] = [];
    for (const event of events) {
      if (!event.id) {
        continue;
      }
      const known = this.eventsMap.get(event.id);
      if (known) {
        mergeReceived(known, event);
        rows.push(storedCopy(known));
      } else {
        this.eventsMap.set(event.id, event);
        this.allEvents.push(event);
        rows.push(storedCopy(event));
      }
    }
    if (events.length > 0) {
      this.allEvents.sort(newestFirst);
    }
    for (const [id, bits] of mergedStatusBits(statuses)) {
      const event = this.eventsMap.get(id);
      if (event) {
        event.procstatus = (event.procstatus || 0) | bits;
        event.timestamp = getTimestamp();
        rows.push(storedCopy(event));
      }
    }
    for (const edit of edits) {
      try {
        this.editStatus.next(edit);
      } catch {
        // A listener's failure must not stop the batch.
      }
    }
    this.events.next(this.allEvents);
    await this.write(rows, messageNo);
  }

  async markEventsAsRead(ids?: unknown[] | null): Promise<number> {
    const targets =
      !ids || ids.length === 0
        ? this.allEvents
        : ids.map((id) => this.eventsMap.get(id as number)).filter((event) => event !== undefined);
    const rows: StoredEvent[] = [];
    for (const event of targets) {
      if (!event.read) {
        event.read = 1;
        event.timestamp = getTimestamp();
        rows.push(storedCopy(event));
      }
    }
    await this.write(rows);
    this.events.next(this.allEvents);
    return rows.length;
  }

  async updateEvent(id: unknown, changes: unknown): Promise<number> {
    const event = this.eventsMap.get(id as number);
    if (!event) {
      return 0;
    }
    for (const [field, value] of Object.entries((changes ?? {}) as Record<string, unknown>)) {
      // The id keys the list, the index and the row; the change number is the hub's own.
      if (field !== 'id' && field !== 'timestamp') {
        event[field] = value;
      }
    }
    event.timestamp = getTimestamp();
    await this.write([storedCopy(event)]);
    return event.id;
  }

  /** Decides for every event whether it counts as an alarm now; changed ones get a new number. */
  refreshAlarmFlags(now = Date.now()): void {
    const changed: AlarmEventRecord[] = [];
    for (const event of this.allEvents) {
      const old = event.isAlarm ?? false;
      event.isAlarm = old;
      const flag = filterWarning(event, this.eventTypes, now);
      if (flag !== old) {
        event.isAlarm = flag;
        event.timestamp = getTimestamp();
        changed.push(event);
      }
    }
    if (changed.length > 0) {
      this.logger.log(`isAlarm updated (${changed.length})`);
      this.isEventAlarm.next(changed);
    }
  }

  /** Stops timers and the socket (tests; a worker's hub lives as long as the worker). */
  dispose(): void {
    this.subscriptions.unsubscribe();
    this.window.stop();
    this.webSocketWorker.disconnect();
  }

  private async loadStoredEvents(): Promise<void> {
    try {
      const rows = await this.idbWorker.allEvents();
      for (const row of rows) {
        if (row.id && !this.eventsMap.has(row.id)) {
          const event = row as AlarmEventRecord;
          this.eventsMap.set(event.id, event);
          this.allEvents.push(event);
        }
      }
      this.allEvents.sort(newestFirst);
      this.events.next(this.allEvents);
    } catch (error) {
      this.logger.error('stored events not loaded', String(error));
    }
  }

  /** Writes the rows (after any that failed before) and the number in one transaction, in turn. */
  private write(rows: StoredEvent[], messageNo?: number): Promise<void> {
    for (const row of rows) {
      this.pendingRows.push(row);
    }
    if (messageNo !== undefined) {
      this.pendingNo = messageNo;
    }
    const link = this.writeChain.then(() => this.flush());
    this.writeChain = link.catch(() => undefined);
    return link;
  }

  private async flush(): Promise<void> {
    const rows = this.pendingRows;
    const no = this.pendingNo;
    if (rows.length === 0 && no === undefined) {
      return;
    }
    this.pendingRows = [];
    this.pendingNo = undefined;
    try {
      await this.idbWorker.write(rows, no);
    } catch (error) {
      this.pendingRows = rows.concat(this.pendingRows);
      this.pendingNo ??= no;
      throw error;
    }
  }

  private writeStats(): void {
    this.logger.log('messages-worker stats', {
      deliveredPerPort: Object.fromEntries(this.statsInfo),
      allEvents: this.allEvents.length,
      allMessages: this.allMessages,
    });
  }
}

/** An event received again: the new fields, the processing bits of both, `read` once it was 1. */
function mergeReceived(known: AlarmEventRecord, fresh: AlarmEventRecord): void {
  const procstatus = (known.procstatus || 0) | (fresh.procstatus || 0);
  const read = known.read === 1 ? 1 : fresh.read;
  Object.assign(known, fresh, { procstatus, read });
}

/** The status bits of a batch ORed together per event id, in the order of each id's first record. */
function mergedStatusBits(statuses: EvtStatus[]): Map<number, number> {
  const merged = new Map<number, number>();
  for (const status of statuses) {
    const id = status.data.id;
    if (id === undefined) {
      continue;
    }
    const bits = typeof status.data.procstatus === 'number' ? status.data.procstatus : 0;
    merged.set(id, (merged.get(id) ?? 0) | bits);
  }
  return merged;
}

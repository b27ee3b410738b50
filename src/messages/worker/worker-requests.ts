import { Observable, take } from 'rxjs';
import type { FetchedRecord, WorkerInitPayload, WorkerMessage } from '../model';
import { WorkerLog, consoleLog } from './worker-log';

/** What the entry points need of a user's hub. */
export interface Hub {
  init(wsUrl: string, userId: number, eventTypes: unknown): Promise<boolean>;
  moveTo(wsUrl: string): void;
  fetch(portNo: number, cursor: number): Observable<FetchedRecord[]>;
  markEventsAsRead(ids: unknown[]): Promise<number>;
  updateEvent(id: unknown, changes: unknown): Promise<number>;
}

export type Reply = (message: WorkerMessage) => void;

/**
 * The app's requests, from any number of ports. One hub per user: an init for a user not served yet
 * makes that user's hub; each port stays bound to the hub of its last init, so no request of one
 * user's page ever reaches another user's events.
 */
export class WorkerRequests {
  private readonly hubs = new Map<number, Hub>();
  private readonly portHubs = new Map<number, Hub>();

  constructor(
    private readonly makeHub: () => Hub,
    private readonly logger: WorkerLog = consoleLog,
  ) {}

  handle(portNo: number, data: unknown, reply: Reply): void {
    const message = (data ?? {}) as Partial<WorkerMessage>;
    const { type, id = 0, payload } = message;
    if (!type) {
      return;
    }
    const post = (result: unknown) => reply({ type, id, payload: result });
    const failed = (error: unknown) => {
      this.logger.error(`${type} failed`, String(error));
      post(null);
    };
    const hub = this.portHubs.get(portNo);
    switch (type) {
      case 'init':
        return this.init(portNo, payload as Partial<WorkerInitPayload> | undefined, post, failed);
      case 'fetch':
        if (!hub) {
          return post(null);
        }
        hub.fetch(portNo, toCursor(payload)).pipe(take(1)).subscribe({ next: post, error: failed });
        return;
      case 'markEventsAsRead':
        return hub
          ? void hub.markEventsAsRead(Array.isArray(payload) ? payload : []).then(post, failed)
          : post(null);
      case 'updateEvent': {
        const update = (payload ?? {}) as { id?: unknown; changes?: unknown };
        return hub ? void hub.updateEvent(update.id, update.changes).then(post, failed) : post(null);
      }
      case 'heartBeat':
        return post(null);
      default:
        return;
    }
  }

  private init(
    portNo: number,
    payload: Partial<WorkerInitPayload> | undefined,
    post: (result: unknown) => void,
    failed: (error: unknown) => void,
  ): void {
    const userId = Number(payload?.userId);
    const wsUrl = payload?.wsUrl;
    if (!Number.isFinite(userId) || typeof wsUrl !== 'string') {
      return failed(new Error('init without user or address'));
    }
    const served = this.hubs.get(userId);
    if (served) {
      this.portHubs.set(portNo, served);
      served.moveTo(wsUrl);
      return post(true);
    }
    const hub = this.makeHub();
    this.hubs.set(userId, hub);
    this.portHubs.set(portNo, hub);
    hub
      .init(wsUrl, userId, payload?.eventTypes)
      .then((started) => (started ? post(true) : post(null)), failed);
  }
}

function toCursor(payload: unknown): number {
  const cursor = payload === undefined || payload === null ? -1 : Number(payload);
  return Number.isFinite(cursor) ? cursor : -1;
}

import { Observable, ReplaySubject, Subject, of } from 'rxjs';
import type { AlarmEventRecord, EditStatusRecord } from '../../messages/model';
import { AbstractMessagesService } from './abstract-messages.service';
import { MessagesApi } from './messages-api';
import { WorkerClient } from './worker-client';
import { WORKER_SCRIPTS } from './worker-support';

/** Over the worker shared by all pages of the app. */
export class SharedWorkerMessagesService extends AbstractMessagesService {
  protected createWorker(): WorkerClient {
    return this.deps.clients.shared(WORKER_SCRIPTS.shared, this.deps.zone);
  }
}

/** Over a worker of this page alone. */
export class WebWorkerMessagesService extends AbstractMessagesService {
  protected createWorker(): WorkerClient {
    return this.deps.clients.dedicated(WORKER_SCRIPTS.dedicated, this.deps.zone);
  }
}

/** Without any worker: no list ever comes, so the alarm tab shows its empty state. */
export class NoopMessagesService implements MessagesApi {
  readonly ready = new ReplaySubject<boolean>(1);
  readonly events = new ReplaySubject<AlarmEventRecord[]>(1);
  readonly newEditStatus = new Subject<EditStatusRecord>();

  constructor() {
    this.ready.next(true);
  }

  markEventsAsRead(): Observable<number> {
    return of(0);
  }

  updateEvent(): Observable<unknown> {
    return of(null);
  }
}

import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { Logger } from '../../core/logger';
import { ProConfig } from '../../core/pro-config';
import { StorageKeys } from '../../core/storage/storage-keys';
import { randomUuidHex } from '../../core/uuid';
import type { AlarmEventRecord, EditStatusRecord } from '../../messages/model';
import { RealDataService } from '../realdata/real-data.service';
import { MessagesDeps } from './abstract-messages.service';
import {
  NoopMessagesService,
  SharedWorkerMessagesService,
  WebWorkerMessagesService,
} from './implementations';
import { getMessageWebSocketUrl } from './message-socket-url';
import { MessagesApi } from './messages-api';
import { WORKER_CLIENT_FACTORY, WORKER_SUPPORT } from './worker-support';

/**
 * The app's side of the push channel: starts the messages worker for the signed-in user, keeps one
 * fetch open at it and publishes the user's events, newest first, on `events`.
 */
@Injectable({ providedIn: 'root' })
export class MessagesService implements MessagesApi {
  readonly impl: MessagesApi;

  constructor() {
    const support = inject(WORKER_SUPPORT);
    const document = inject(DOCUMENT);
    const deps: MessagesDeps = {
      context: inject(AppContext),
      realData: inject(RealDataService),
      logger: inject(Logger),
      zone: inject(NgZone),
      clients: inject(WORKER_CLIENT_FACTORY),
      socketUrl: () =>
        getMessageWebSocketUrl(
          ProConfig.apiServer ?? '',
          localStorage.getItem(StorageKeys.SK) ?? '',
          document.location,
          randomUuidHex(),
        ),
    };
    if (support.shared || support.dedicated) {
      const impl = support.shared
        ? new SharedWorkerMessagesService(deps)
        : new WebWorkerMessagesService(deps);
      impl.start();
      this.impl = impl;
    } else {
      this.impl = new NoopMessagesService();
    }
  }

  get events(): Observable<AlarmEventRecord[]> {
    return this.impl.events;
  }

  get newEditStatus(): Observable<EditStatusRecord> {
    return this.impl.newEditStatus;
  }

  get ready(): Observable<boolean> {
    return this.impl.ready;
  }

  markEventsAsRead(ids?: number[]): Observable<number> {
    return this.impl.markEventsAsRead(ids);
  }

  updateEvent(id: number, changes: Record<string, unknown>): Observable<unknown> {
    return this.impl.updateEvent(id, changes);
  }
}

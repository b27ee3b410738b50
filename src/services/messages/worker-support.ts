import { InjectionToken, NgZone } from '@angular/core';
import { SharedWorkerClient, WebWorkerClient, WorkerClient } from './worker-client';

/** What the web view offers. */
export interface WorkerSupport {
  shared: boolean;
  dedicated: boolean;
}

export const WORKER_SUPPORT = new InjectionToken<WorkerSupport>('worker support', {
  providedIn: 'root',
  factory: () => ({ shared: typeof SharedWorker !== 'undefined', dedicated: typeof Worker !== 'undefined' }),
});

/** Makes the worker clients; tests put fakes here. */
export interface WorkerClientFactory {
  shared(url: string, zone: NgZone): WorkerClient;
  dedicated(url: string, zone: NgZone): WorkerClient;
}

export const WORKER_CLIENT_FACTORY = new InjectionToken<WorkerClientFactory>('worker client factory', {
  providedIn: 'root',
  factory: () => ({ shared: SharedWorkerClient.create, dedicated: WebWorkerClient.create }),
});

export const WORKER_SCRIPTS = {
  shared: 'assets/web-workers/messages-worker.sw',
  dedicated: 'assets/web-workers/messages-worker.ww',
} as const;

import { NgZone } from '@angular/core';
import { Observable } from 'rxjs';
import type { WorkerMessage } from '../../messages/model';

/** The side of a worker (or of a shared worker's port) that requests go to and replies come from. */
export interface MessageEndpoint {
  postMessage(message: WorkerMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** Where the worker reports that it failed (a script that did not load, an uncaught error). */
export interface ErrorSource {
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  removeEventListener(type: 'error', listener: (event: Event) => void): void;
}

/** Request-reply over a worker: each request gets the next id; its reply repeats type and id. */
export class WorkerClient {
  nextId = 0;

  constructor(
    private readonly endpoint: MessageEndpoint,
    private readonly errors: ErrorSource,
    private readonly zone: NgZone,
  ) {}

  /** One request per subscription; yields its reply inside Angular's zone, or fails on a worker error. */
  sendMessage<T>(type: string, payload?: unknown): Observable<T> {
    return new Observable<T>((subscriber) => {
      const id = this.nextId++;
      const onMessage = (event: MessageEvent) => {
        const reply = event.data as WorkerMessage<T> | null;
        if (reply && reply.type === type && reply.id === id) {
          this.zone.run(() => {
            subscriber.next(reply.payload);
            subscriber.complete();
          });
        }
      };
      const onError = (event: Event) => this.zone.run(() => subscriber.error(event));
      this.endpoint.addEventListener('message', onMessage);
      this.errors.addEventListener('error', onError);
      this.endpoint.postMessage({ type, id, payload });
      return () => {
        this.endpoint.removeEventListener('message', onMessage);
        this.errors.removeEventListener('error', onError);
      };
    });
  }

  /** A request nobody waits for. */
  post(type: string, payload?: unknown): void {
    this.endpoint.postMessage({ type, id: this.nextId++, payload });
  }
}

export const WebWorkerClient = {
  create(url: string, zone: NgZone): WorkerClient {
    const worker = new Worker(url);
    return new WorkerClient(worker, worker, zone);
  },
};

export const SharedWorkerClient = {
  create(url: string, zone: NgZone): WorkerClient {
    const worker = new SharedWorker(url);
    worker.port.start();
    return new WorkerClient(worker.port, worker, zone);
  },
};

import { NgZone } from '@angular/core';
import type { WorkerMessage } from '../../messages/model';
import { ErrorSource, MessageEndpoint, WorkerClient } from './worker-client';

/** A worker the test answers for: it keeps what the app posted and replies on demand. */
export class FakeWorker implements MessageEndpoint, ErrorSource {
  readonly posted: WorkerMessage[] = [];
  private readonly listeners = {
    message: new Set<(event: MessageEvent) => void>(),
    error: new Set<(event: Event) => void>(),
  };

  constructor(readonly url = '') {}

  postMessage(message: WorkerMessage): void {
    this.posted.push(message);
  }

  addEventListener(type: 'message' | 'error', listener: (event: never) => void): void {
    this.listeners[type].add(listener as never);
  }

  removeEventListener(type: 'message' | 'error', listener: (event: never) => void): void {
    this.listeners[type].delete(listener as never);
  }

  reply(type: string, id: number, payload: unknown): void {
    const event = { data: { type, id, payload } } as MessageEvent;
    [...this.listeners.message].forEach((listener) => listener(event));
  }

  /** Answers the last open request of this type. */
  answer(type: string, payload: unknown): void {
    const request = [...this.posted].reverse().find((message) => message.type === type);
    if (!request) {
      throw new Error(`no ${type} request`);
    }
    this.reply(type, request.id, payload);
  }

  fail(): void {
    [...this.listeners.error].forEach((listener) => listener(new Event('error')));
  }

  sent(type: string): WorkerMessage[] {
    return this.posted.filter((message) => message.type === type);
  }

  get listening(): number {
    return this.listeners.message.size;
  }
}

export function fakeClients(zone: NgZone) {
  const workers: FakeWorker[] = [];
  const make = (url: string) => {
    const worker = new FakeWorker(url);
    workers.push(worker);
    return new WorkerClient(worker, worker, zone);
  };
  return { workers, factory: { shared: make, dedicated: make }, last: () => workers[workers.length - 1] };
}

/*
 * Gives the hub tests their surroundings: a socket whose server side the test plays, an IndexedDB
 * held in memory, builders for frames, and a hub wired to all of it. Hubs made one after the other
 * without a fresh database between them see the same stored rows, which is how a test plays a
 * restart.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { MessagesWorker } from './messages-worker';
import { IndexedDbWorker } from './indexed-db-worker';
import { SocketLike, WebSocketWorker } from './web-socket-worker';
import { WorkerLog } from './worker-log';

export const quiet: WorkerLog = { log: () => undefined, error: () => undefined };

/** A socket the test plays the server of. */
export class FakeSocket implements SocketLike {
  readyState = 1;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onerror: SocketLike['onerror'] = null;
  onclose: SocketLike['onclose'] = null;
  readonly sent: string[] = [];

  constructor(readonly url: string) {}

  send(text: string): void {
    this.sent.push(text);
  }

  close(): void {
    // 3 is CLOSED in WebSocket terms. `onclose` is not called here; a test that wants it calls it
    // itself.
    this.readyState = 3;
  }

  receive(frame: unknown): void {
    // Text goes through as it is, so a test can also send something that isn't JSON.
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
}

export const URL_OF = (key = 'test-demo-1') =>
  `ws://sim.local/api/message/${key}-0123456789abcdef0123456789abcdef`;

export function freshIndexedDb(): void {
  (globalThis as { indexedDB?: unknown }).indexedDB = new IDBFactory();
}

/**
 * `hms` grows with the number, so later frames are newer events. `data` is spread last and can
 * override any default.
 */
export const eventFrame = (no: number, id: number, data: Record<string, unknown> = {}) => ({
  cmd: 'msg',
  no,
  id,
  type: 'e',
  data: { ymd: 20261230, hms: 100000 + no, procstatus: (10 << 24) | 1, event_type: 1, ...data },
});

export const statusFrame = (no: number, eventId: number, procstatus: number) => ({
  cmd: 'msg',
  no,
  id: 5000 + no,
  type: 's',
  data: { type: 'evt', data: { id: eventId, procstatus } },
});

/** A hub on a fake socket and the fake-indexeddb store; `sockets` holds every socket it opened. */
export function makeHub(logger: WorkerLog = quiet) {
  const sockets: FakeSocket[] = [];
  const socket = new WebSocketWorker((url) => {
    const fake = new FakeSocket(url);
    sockets.push(fake);
    return fake;
  }, logger);
  const store = new IndexedDbWorker(logger);
  const hub = new MessagesWorker({ socket, store, logger });
  // `server` looks up the newest socket at each call, so it stays right after a reconnect.
  return { hub, socket, store, sockets, server: () => sockets[sockets.length - 1] };
}

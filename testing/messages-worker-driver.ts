import type { Page } from '@playwright/test';
import { getMessageWebSocketUrl } from '../src/services/messages/message-socket-url';

/**
 * The given event types with rules under which no pushed event counts as an alarm, so a second
 * delivery is a duplicate. Callers pass the simulator's dictionary.
 */
export const quietTypes = (eventTypes: readonly { event_type: number }[]) =>
  eventTypes.map(({ event_type }) => ({
    event_type,
    flag: 0,
    mask: 0,
    left_interval: 0,
    right_interval: 0,
  }));

/** What the driver in a page has seen so far. */
export interface DriverState {
  init: unknown;
  cursor: number;
  fetches: number;
  /** How often each event id reached the page, delivery by delivery (before any merge). */
  deliveries: Record<string, number>;
  /** Ids of the first fetch's answer. */
  firstFetch: number[];
  /** How many distinct ids reached the page, and when the last new one came (ms since the epoch). */
  distinct: number;
  lastNewAt: number;
  /** Per answered fetch: when it came (ms since the epoch) and how many records it held. */
  timeline: [number, number][];
}

type WorkerKind = 'shared' | 'dedicated';

/**
 * Starts the built worker script in the page and talks to it as the messages service does: the
 * same {type, id, payload} requests, init, then one fetch open at all times.
 */
export async function startDriver(
  page: Page,
  options: { sessionKey: string; userId: number; kind?: WorkerKind; eventTypes: unknown[] },
): Promise<void> {
  const origin = await page.evaluate(() => ({
    protocol: window.location.protocol,
    host: window.location.host,
  }));
  const clientId = await page.evaluate(() => crypto.randomUUID().replace(/-/g, ''));
  const wsUrl = getMessageWebSocketUrl('/api', options.sessionKey, origin, clientId);
  await page.evaluate(
    ({ wsUrl, userId, kind, eventTypes }) => {
      const state: DriverState = {
        init: undefined,
        cursor: -1,
        fetches: 0,
        deliveries: {},
        firstFetch: [],
        distinct: 0,
        lastNewAt: 0,
        timeline: [],
      };
      (window as unknown as { driver: DriverState }).driver = state;
      const shared = kind === 'shared';
      const worker = shared
        ? new SharedWorker('/assets/web-workers/messages-worker.sw')
        : new Worker('/assets/web-workers/messages-worker.ww');
      const port = shared ? (worker as SharedWorker).port : (worker as Worker);
      if (shared) {
        (port as MessagePort).start();
      }
      let nextId = 0;
      const send = (type: string, payload?: unknown) =>
        new Promise<unknown>((resolve) => {
          const id = nextId++;
          const onMessage = (event: MessageEvent) => {
            if (event.data?.type === type && event.data?.id === id) {
              port.removeEventListener('message', onMessage as EventListener);
              resolve(event.data.payload);
            }
          };
          port.addEventListener('message', onMessage as EventListener);
          port.postMessage({ type, id, payload });
        });
      const loop = async () => {
        for (;;) {
          const list = await send('fetch', state.cursor);
          if (!Array.isArray(list)) {
            await new Promise((resolve) => setTimeout(resolve, 3000));
            continue;
          }
          state.timeline.push([performance.timeOrigin + performance.now(), list.length]);
          for (const record of list as { id: number; className: string; timestamp?: number }[]) {
            state.cursor = Math.max(state.cursor, record.timestamp ?? 0);
            if (record.className === 'AlarmEvent') {
              if (!state.deliveries[record.id]) {
                state.distinct += 1;
                state.lastNewAt = performance.timeOrigin + performance.now();
              }
              state.deliveries[record.id] = (state.deliveries[record.id] ?? 0) + 1;
              if (state.fetches === 0) {
                state.firstFetch.push(record.id);
              }
            }
          }
          state.fetches += 1;
        }
      };
      // For checks that need a request of their own (a fetch from −1 lists the worker's whole list).
      (window as unknown as { driverSend: typeof send }).driverSend = send;
      let looping = false;
      const startLoop = () => {
        if (!looping) {
          looping = true;
          void loop();
        }
      };
      setTimeout(startLoop, 10_000);
      void send('init', { wsUrl, userId, eventTypes }).then((reply) => {
        state.init = reply;
        startLoop();
      });
    },
    {
      wsUrl,
      userId: options.userId,
      kind: options.kind ?? 'shared',
      eventTypes: options.eventTypes,
    },
  );
}

export const driverState = (page: Page) =>
  page.evaluate(() => (window as unknown as { driver: DriverState }).driver);

/** The few figures of the driver a poll needs, without copying every delivery count out of the page. */
export const driverProgress = (page: Page) =>
  page.evaluate(() => {
    const { init, fetches, distinct, lastNewAt } = (window as unknown as { driver: DriverState }).driver;
    return { init, fetches, distinct, lastNewAt };
  });

/** Ids that reached the page, and those that reached it more than once. */
export async function deliveredIds(page: Page): Promise<{ ids: number[]; twice: number[] }> {
  const { deliveries } = await driverState(page);
  const entries = Object.entries(deliveries);
  return {
    ids: entries.map(([id]) => Number(id)),
    twice: entries.filter(([, count]) => count > 1).map(([id]) => Number(id)),
  };
}

/** The rows and the stored message number of a user's event database, read from the page. */
export function readStore(page: Page, userId: number): Promise<{ ids: number[]; messageNo: number }> {
  return page.evaluate(
    (name) =>
      new Promise<{ ids: number[]; messageNo: number }>((resolve, reject) => {
        const request = indexedDB.open(name);
        // Reading must never create the database before the worker does.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () =>
          request.error?.name === 'AbortError' ? resolve({ ids: [], messageNo: 0 }) : reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction(['events', 'conf'], 'readonly');
          const keys = tx.objectStore('events').getAllKeys();
          const conf = tx.objectStore('conf').get('message_no');
          tx.oncomplete = () => {
            db.close();
            resolve({
              ids: (keys.result as number[]).map(Number),
              messageNo: Number(conf.result?.value ?? 0),
            });
          };
        };
      }),
    `kelvora-messages-${userId}`,
  );
}

/** A page of the app's origin that runs nothing of the app itself. */
export const ORIGIN_PAGE = '/assets/json/pro-config.json';

/** How many events the worker's list holds: a fetch from −1 delivers all of them. */
export const workerListIds = (page: Page) =>
  page.evaluate(async () => {
    const send = (window as unknown as { driverSend: (type: string, payload?: unknown) => Promise<unknown> })
      .driverSend;
    const list = (await send('fetch', -1)) as { id: number; className: string }[];
    return list.filter((record) => record.className === 'AlarmEvent').map((record) => record.id);
  });

/** The stored message number and the number of event rows, read cheaply from the page. */
export function storeProgress(page: Page, userId: number): Promise<{ rows: number; messageNo: number }> {
  return page.evaluate(
    (name) =>
      new Promise<{ rows: number; messageNo: number }>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction(['events', 'conf'], 'readonly');
          const rows = tx.objectStore('events').count();
          const conf = tx.objectStore('conf').get('message_no');
          tx.oncomplete = () => {
            db.close();
            resolve({ rows: rows.result, messageNo: Number(conf.result?.value ?? 0) });
          };
        };
      }),
    `kelvora-messages-${userId}`,
  );
}

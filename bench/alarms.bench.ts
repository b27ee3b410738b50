/*
 * Measures how the shared messages worker carries a large push load from the simulator to the page
 * and to its store. One part sends a burst and times delivery and storage, then reads the worker's
 * heap; the other streams events through repeated server restarts and counts lost and doubled ids.
 * Both start from a fresh page whose worker is initialised and connected before the load is
 * pushed. Readings inside the worker go through a DevTools channel of their own. The figures of
 * both parts end in one report.
 */
import type { CDPSession, Page } from '@playwright/test';
import {
  ORIGIN_PAGE,
  driverProgress,
  driverState,
  quietTypes,
  readStore,
  startDriver,
  storeProgress,
  workerListIds,
} from '../testing/messages-worker-driver';
import { EVENT_TYPES } from '../platform-sim/src/history/event-types';
import { phonePage, report, startRig, type BenchRig } from './bench-kit';

const DEMO = 1001;
const BURST = 10_000;
const RESTARTS = 10;
// The page's driver stamps deliveries with the same epoch clock, unaffected by a pinned Date.
const epochMs = () => performance.timeOrigin + performance.now();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls until done accepts the value and returns that value. The deadline is checked only after a
 * failed read, so read runs at least once and a slow one can overrun the limit. The error quotes
 * the start of the last value seen.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 60_000): Promise<T> {
  const started = performance.now();
  for (;;) {
    const value = await read();
    if (done(value)) {
      return value;
    }
    if (performance.now() - started > timeoutMs) {
      throw new Error(`timed out: ${JSON.stringify(value).slice(0, 200)}`);
    }
    await sleep(10);
  }
}

/** A page of the demo account running the shared worker with a fetch loop like the service's. */
async function demoPage(rig: BenchRig): Promise<Page> {
  rig.sim.state.reset();
  const sk = `bench-${Math.random().toString(36).slice(2)}`;
  rig.sim.state.sessions.set(sk, DEMO);
  const page = await phonePage(rig, {});
  // tsx keeps function names through a helper that page.evaluate's copies do not carry.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await page.goto(ORIGIN_PAGE);
  await startDriver(page, { sessionKey: sk, userId: DEMO, eventTypes: quietTypes(EVENT_TYPES) });
  await until(
    () => driverState(page),
    (state) => state.init === true && state.fetches > 0,
  );
  // Waiting for exactly one live socket keeps connection time out of the figures measured by the
  // callers.
  await until(
    async () => rig.sim.state.push.openSockets(),
    (sockets) => sockets.length === 1 && sockets[0].live,
  );
  return page;
}

/** A DevTools protocol channel to the shared worker. */
async function workerChannel(rig: BenchRig) {
  const browser: CDPSession = await rig.browser.newBrowserCDPSession();
  const { targetInfos } = (await browser.send('Target.getTargets')) as {
    targetInfos: { targetId: string; type: string; url: string }[];
  };
  const target = targetInfos.find(
    (info) => info.type === 'shared_worker' && info.url.includes('messages-worker'),
  );
  if (!target) {
    throw new Error('no shared worker target');
  }
  const { sessionId } = (await browser.send('Target.attachToTarget', {
    targetId: target.targetId,
    flatten: false,
  })) as {
    sessionId: string;
  };
  let nextId = 1;
  // With flatten off, commands travel as JSON text inside sendMessageToTarget and replies come
  // back as browser events. The id pairs them up, since replies to other calls pass the same
  // listener. A reply without a result, such as a protocol error, resolves to an empty object.
  const call = (method: string, params: Record<string, unknown> = {}) =>
    new Promise<Record<string, unknown>>((resolve) => {
      const id = nextId++;
      const onMessage = (event: { sessionId: string; message: string }) => {
        const reply = JSON.parse(event.message) as { id?: number; result?: Record<string, unknown> };
        if (event.sessionId === sessionId && reply.id === id) {
          browser.off('Target.receivedMessageFromTarget', onMessage);
          resolve(reply.result ?? {});
        }
      };
      // Listening starts before sending, so the reply cannot slip past.
      browser.on('Target.receivedMessageFromTarget', onMessage);
      void browser.send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id, method, params }),
      });
    });
  return { call, close: () => browser.detach() };
}

/** The shared worker's JS heap after a garbage collection, through the DevTools protocol. */
async function workerHeapMb(rig: BenchRig): Promise<number> {
  const { call, close } = await workerChannel(rig);
  await call('HeapProfiler.enable');
  await call('HeapProfiler.collectGarbage');
  const usage = await call('Runtime.getHeapUsage');
  await close();
  return Number(usage['usedSize']) / 1024 / 1024;
}

/**
 * samples holds node ids, and timeDeltas the microseconds belonging to the sample at the same
 * index.
 */
interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time per function, the top 15 (for finding where a burst goes; BENCH_PROFILE=1). */
function printProfile(profile: CpuProfile): void {
  const self = new Map<number, number>();
  // Samples 4, 4, 7 with deltas 100, 150, 200 give node 4 a self time of 250 µs and node 7 one of
  // 200 µs.
  profile.samples.forEach((node, i) => self.set(node, (self.get(node) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const byName = new Map<string, number>();
  for (const node of profile.nodes) {
    const name = `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
    // A function reached by several call paths has several nodes; they are summed under one name
    // here, and 1000 turns microseconds into milliseconds.
    byName.set(name, (byName.get(name) ?? 0) + (self.get(node.id) ?? 0) / 1000);
  }
  [...byName.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
    .forEach(([name, ms]) => console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`));
}

/** (a) all 10,000 delivered to the page, (b) all stored with the last number, (c) worker heap. */
async function burst(rig: BenchRig) {
  const page = await demoPage(rig);
  // Events may already have been delivered while the page started, so the burst is counted on top
  // of this number.
  const before = (await driverProgress(page)).distinct;
  const profiler = process.env['BENCH_PROFILE'] ? await workerChannel(rig) : undefined;
  await profiler?.call('Profiler.enable');
  await profiler?.call('Profiler.start');
  const started = epochMs();
  rig.sim.state.push.pushBurst(DEMO, BURST);
  if (process.env['BENCH_TRACE']) {
    console.log(`server sent the burst in ${epochMs() - started} ms`);
  }
  const lastNo = rig.sim.state.push.log(DEMO).at(-1)!.no;
  // Starts polling the store now and is awaited only later, so the wait for storage overlaps the
  // wait for delivery and neither is added to the other's time.
  const stored = (async () => {
    await until(
      () => storeProgress(page, DEMO),
      (store) => store.messageNo === lastNo && store.rows >= before + BURST,
    );
    return epochMs() - started;
  })();
  const delivered = await until(
    () => driverState(page),
    (state) => state.distinct >= before + BURST,
  );
  const storedMs = await stored;
  if (profiler) {
    const { profile } = (await profiler.call('Profiler.stop')) as { profile: CpuProfile };
    printProfile(profile);
    await profiler.close();
  }
  if (process.env['BENCH_TRACE']) {
    console.log((await driverState(page)).timeline.map(([at, n]) => `${at - started}ms:${n}`).join(' '));
  }
  const heap = await workerHeapMb(rig);
  await page.context().close();
  // Delivery uses the driver's own stamp of the last new event, so the polling interval does not
  // enter it; the storage time does include polling.
  return { deliveredMs: delivered.lastNewAt - started, storedMs, heap };
}

/** 10,000 events streamed while the push server restarts 10 times: ids lost and ids delivered twice. */
async function restarts(rig: BenchRig) {
  const page = await demoPage(rig);
  const push = rig.sim.state.push;
  const ids: number[] = [];
  for (let round = 0; round < RESTARTS; round++) {
    for (let k = 0; k < 10; k++) {
      // 10,000 / 10 / 10 makes 100 events per burst, so ten bursts a round give 10,000 over the
      // ten rounds.
      ids.push(...push.pushBurst(DEMO, BURST / RESTARTS / 10));
      await sleep(20);
    }
    push.restart(300);
    await until(
      async () => push.openSockets(),
      (sockets) => sockets.length === 1 && sockets[0].live,
      20_000,
    );
  }
  const lastNo = push.log(DEMO).at(-1)!.no;
  await until(
    () => readStore(page, DEMO),
    (store) => store.messageNo === lastNo,
    20_000,
  );
  // A timeout here is swallowed, so ids that did not arrive are counted as lost below instead of
  // ending the run.
  await until(
    () => driverState(page),
    (state) => ids.every((id) => state.deliveries[id]),
    20_000,
  ).catch(() => undefined);
  const { deliveries } = await driverState(page);
  const listed = new Set(await workerListIds(page));
  const storedIds = new Set((await readStore(page, DEMO)).ids);
  // An id counts as lost once, whether it is missing from the page, the worker's list, the store
  // or several of them.
  const lost = ids.filter((id) => !deliveries[id] || !listed.has(id) || !storedIds.has(id)).length;
  // Counts ids, not extra copies: an id delivered three times adds one.
  const twice = ids.filter((id) => (deliveries[id] ?? 0) > 1).length;
  await page.context().close();
  return { lost, twice, streamed: ids.length };
}

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    const first = await burst(rig);
    const stream = await restarts(rig);
    report([
      {
        name: `burst of ${BURST}: first frame to all delivered to the page`,
        value: first.deliveredMs,
        unit: 'ms',
        target: 1000,
      },
      {
        name: `burst of ${BURST}: first frame to all stored with the last number`,
        value: first.storedMs,
        unit: 'ms',
        target: 1000,
      },
      { name: "the worker's JS heap after a garbage collection", value: first.heap, unit: 'MB', target: 40 },
      {
        name: `${stream.streamed} streamed through ${RESTARTS} restarts: ids lost`,
        value: stream.lost,
        unit: '',
        target: 0,
      },
      {
        name: `${stream.streamed} streamed through ${RESTARTS} restarts: ids delivered twice`,
        value: stream.twice,
        unit: '',
        target: 0,
      },
    ]);
  } finally {
    await rig.close();
  }
}

void main();

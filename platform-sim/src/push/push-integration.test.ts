/*
 * Runs the client's message hub, its store and its WebSocket worker against a running simulator,
 * with fake-indexeddb in place of a browser database. Events are pushed straight into the hub
 * state of the simulator, partly while no socket is open, so they can reach the client only
 * through a resume. The test then compares the events in memory, the stored events and the stored
 * message number with the server's log.
 */
import 'fake-indexeddb/auto';
import { vi } from 'vitest';
import { IndexedDbWorker } from '../../../src/messages/worker/indexed-db-worker';
import { MessagesWorker } from '../../../src/messages/worker/messages-worker';
import { WebSocketWorker } from '../../../src/messages/worker/web-socket-worker';
import type { WorkerLog } from '../../../src/messages/worker/worker-log';
import { RunningSimulator } from '../server';
import { CLIENT_ID, startPushSim, wsSocket } from './push-test-support';

const quiet: WorkerLog = { log: () => undefined, error: () => undefined };
const USER = 1001;

function hubOn(url: string) {
  const store = new IndexedDbWorker(quiet);
  // The waits below end after 3 s, so the socket must reopen faster than the 5000 ms seen in
  // push-socket.test.ts, where this argument is left out.
  const socket = new WebSocketWorker(wsSocket, quiet, 100);
  const hub = new MessagesWorker({ socket, store, logger: quiet });
  return { hub, store, started: hub.init(url, USER, []) };
}

describe('hub against the push server', () => {
  let sim: RunningSimulator;
  let url: string;

  beforeEach(async () => {
    let key: string;
    let base: string;
    ({ sim, key, base } = await startPushSim());
    url = `${base}${key}-${CLIENT_ID}`;
    // Leaves an empty log rather than none, so log() does not seed it again and the first pushed
    // event gets number 1.
    sim.state.push.clearLog(USER);
  });
  afterEach(() => sim.close());

  const lastNo = () => sim.state.push.log(USER).at(-1)!.no;

  it('keeps 1,000 pushed events once each through a drop and a restart, and resumes after them', async () => {
    const first = hubOn(url);
    await first.started;
    const push = sim.state.push;
    push.pushBurst(USER, 300);
    push.drop(USER, true);
    push.pushBurst(USER, 300);
    await vi.waitFor(() => expect(push.openSockets()).toHaveLength(1), { timeout: 3000 });
    push.pushBurst(USER, 200);
    // Not a fresh restart, so the log and its numbering go on; the next burst falls within the 300
    // ms in which upgrades are refused.
    push.restart(300);
    push.pushBurst(USER, 200);
    await vi.waitFor(
      async () => {
        expect(first.hub.allEvents).toHaveLength(1000);
        expect(await first.store.getMessageNo()).toBe(lastNo());
      },
      { timeout: 5000 },
    );
    const ids = first.hub.allEvents.map((event) => event.id);
    expect(new Set(ids).size).toBe(1000);
    expect(await first.store.allEvents()).toHaveLength(1000);
    first.hub.dispose();

    const storedNo = lastNo();
    const later = push.pushBurst(USER, 50);
    // Marks the end of the frame log so far; what follows belongs to the second hub.
    const opened = push.frameLog.length;
    const second = hubOn(url);
    await second.started;
    await vi.waitFor(() => expect(second.hub.allEvents).toHaveLength(1050), { timeout: 3000 });
    const resent = push.frameLog
      .slice(opened)
      .filter((entry) => entry.dir === 'out' && (entry.frame as { cmd: string }).cmd === 'msg')
      .map((entry) => entry.frame as { no: number; id: number });
    expect(resent.map((frame) => frame.id)).toEqual(later);
    expect(Math.min(...resent.map((frame) => frame.no))).toBe(storedNo + 1);
    second.hub.dispose();
  }, 15_000);
});

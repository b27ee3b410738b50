/*
 * Tests the client's WebSocketWorker against a real push server, with the timers and the clock
 * faked so that delays of 5 s and 30 s pass at once. Frames travel over a real socket, so the
 * tests advance the time for timers and use waitFor for whatever depends on the network. What the
 * client did is read mostly from the server's side, in its frame log and its set of open sockets.
 */
import { vi } from 'vitest';
import { WebSocketWorker } from '../../../src/messages/worker/web-socket-worker';
import type { WorkerLog } from '../../../src/messages/worker/worker-log';
import type { PushRecord } from '../../../src/messages/model';
import { RunningSimulator } from '../server';
import { CLIENT_ID, startPushSim, wsSocket } from './push-test-support';

const quiet: WorkerLog = { log: () => undefined, error: () => undefined };

describe('push socket against the push server', () => {
  let sim: RunningSimulator;
  let url: string;
  let socket: WebSocketWorker;
  let records: PushRecord[];

  beforeEach(async () => {
    // Only these are faked; the rest, such as setImmediate, stays real so that network traffic
    // goes on. Date has to be among them because the server's down time is measured with
    // Date.now() and must move with the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    let key: string;
    let base: string;
    ({ sim, key, base } = await startPushSim());
    url = `${base}${key}-${CLIENT_ID}`;
    // With an empty log the numbering starts at 1 and no seeded events mix with those a test
    // pushes.
    sim.state.push.clearLog(1001);
    socket = new WebSocketWorker(wsSocket, quiet);
    records = [];
    socket.newMessage.subscribe((record) => records.push(record));
  });

  afterEach(async () => {
    socket.disconnect();
    vi.useRealTimers();
    await sim.close();
  });

  const push = () => sim.state.push;
  const inFrames = () => push().frameLog.filter((entry) => entry.dir === 'in');
  // Resolves with the first value that connect() yields. An opening that never yields would leave
  // it pending, so the silent case subscribes by itself.
  const connect = () =>
    new Promise<boolean>((resolve, reject) =>
      socket.connect(url).subscribe({ next: resolve, error: reject }),
    );
  const sockets = () => push().openSockets().length;

  it('asks to resume after the stored number with exactly one frame', async () => {
    socket.messageNo = 41;
    await connect();
    await vi.waitFor(() => expect(inFrames()).toHaveLength(1));
    // Compared as text, which also fixes the order of the fields and rules out extra ones. The
    // stored 41 is the last number held, so the request starts at 42.
    expect(JSON.stringify(inFrames()[0].frame)).toBe(
      '{"cmd":"reqResumePushMessage","msgNo":42,"maxRetSize":500}',
    );
  });

  it('sends no ping in the first 30 s, then one every 30 s', async () => {
    await connect();
    const pings = () => inFrames().filter((entry) => (entry.frame as { cmd: string }).cmd === 'ping').length;
    // One millisecond short of the interval, so the next step lands exactly on 30,000 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(pings()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(pings()).toBe(1));
    await vi.advanceTimersByTimeAsync(30_000);
    await vi.waitFor(() => expect(pings()).toBe(2));
  });

  it('reopens once, 5000 ms after an abrupt drop, and never holds two sockets', async () => {
    await connect();
    await vi.waitFor(() => expect(sockets()).toBe(1));
    push().drop(1001, true);
    // The client learns of the drop over the network; only then can its reopening delay run, so
    // the time must not be advanced earlier.
    await vi.waitFor(() => expect(socket['socket']).toBeUndefined());
    await vi.advanceTimersByTimeAsync(4999);
    expect(push().openSockets()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(sockets()).toBe(1));
    // Long enough for a second reopening timer to fire, had the drop started more than one.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(sockets()).toBe(1);
    // One answer for the first opening and one for the reopening.
    expect(
      push().frameLog.filter((entry) => (entry.frame as { cmd: string }).cmd === 'resOnOpen'),
    ).toHaveLength(2);
  });

  it('reopens once after a refused upgrade, whose error is followed by a close', async () => {
    await connect();
    // Down for 7000 ms: the attempt after 5000 ms is refused, the one after 10,000 ms gets
    // through.
    push().restart(7000);
    await vi.waitFor(() => expect(socket['socket']).toBeUndefined());
    // Set after the first connection, so it counts only the reopenings; the spy still calls the
    // real method.
    const opened = vi.spyOn(socket as unknown as { openSocket: () => void }, 'openSocket');
    await vi.advanceTimersByTimeAsync(5000); // refused: error and close
    await vi.waitFor(() => expect(socket['reopenTimer']).toBeDefined());
    await vi.advanceTimersByTimeAsync(5000); // the server is back
    await vi.waitFor(() => expect(sockets()).toBe(1));
    // One refused attempt and one that succeeds. If error and close each started a timer, there
    // would be more.
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('opens nothing when disconnected within the 5 s after a drop', async () => {
    await connect();
    push().drop(1001);
    await vi.waitFor(() => expect(socket['socket']).toBeUndefined());
    await vi.advanceTimersByTimeAsync(3000);
    // 3 s into the delay the reopening is still pending, so disconnect() has to cancel it; the
    // next 10 s would otherwise bring a new socket.
    socket.disconnect();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets()).toBe(0);
    expect(
      push().frameLog.filter((entry) => (entry.frame as { cmd: string }).cmd === 'resOnOpen'),
    ).toHaveLength(1);
  });

  it('stops for good on errcode 1', async () => {
    const invalid = vi.fn();
    socket.invalidClientId.subscribe(invalid);
    socket.url = '';
    await new Promise<boolean>((resolve) =>
      socket.connect(url.replace('test-demo', 'nobody')).subscribe({ next: resolve }),
    );
    await vi.waitFor(() => expect(invalid).toHaveBeenCalledTimes(1));
    expect(socket.active).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    // The single outgoing frame is the refusal; each further opening within the minute would have
    // added another answer.
    expect(push().frameLog.filter((entry) => entry.dir === 'out')).toHaveLength(1);
  });

  it('keeps the socket open and sends nothing on errcode 2', async () => {
    push().nextOpen = { errcode: 2 };
    await connect();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets()).toBe(1);
    expect(socket.active).toBe(true);
    // After a successful opening a resume request would be here. Ten seconds is still short of the
    // first ping.
    expect(inFrames()).toEqual([]);
  });

  it('never yields for an opening without any frame', async () => {
    push().nextOpen = { silent: true };
    const next = vi.fn();
    socket.connect(url).subscribe({ next });
    await vi.waitFor(() => expect(sockets()).toBe(1));
    await vi.advanceTimersByTimeAsync(1000);
    expect(next).not.toHaveBeenCalled();
  });

  // Each row holds the test name, the frame, the message number expected afterwards (it starts at
  // 5) and how many records are emitted.
  it.each([
    ['type "n" with "no" 57 moves only the number', { cmd: 'msg', no: 57, id: 9, type: 'n' }, 57, 0],
    ['a frame without "no" changes nothing', { cmd: 'msg', id: 9, type: 'n' }, 5, 0],
    ['a frame whose "no" is text changes nothing', { cmd: 'msg', no: '60', id: 9, type: 'n' }, 5, 0],
    ['a lower number is taken as it comes', { cmd: 'msg', no: 2, id: 9, type: 'e', data: { ymd: 1 } }, 2, 1],
  ])('%s', async (_name, frame, messageNo, emitted) => {
    socket.messageNo = 5;
    await connect();
    const [connection] = push().connections;
    // Written to the server's end of the socket directly, past the hub, which would give the frame
    // its own number and log it.
    connection.socket.send(JSON.stringify(frame));
    await vi.waitFor(() => expect(socket.messageNo).toBe(messageNo));
    await vi.advanceTimersByTimeAsync(10);
    expect(records).toHaveLength(emitted);
  });

  it('ignores text that is not JSON and JSON that is not an object, and stays connected', async () => {
    const errors: unknown[][] = [];
    socket = new WebSocketWorker(wsSocket, {
      log: () => undefined,
      error: (...values) => errors.push(values),
    });
    socket.messageNo = 5;
    await connect();
    const [connection] = push().connections;
    for (const text of ['not json <secret>', '[1,2]', '"text"', 'null']) {
      connection.socket.send(text);
    }
    // Frames of one socket arrive in order, so once this number is taken the bad texts before it
    // have been handled too.
    connection.socket.send(JSON.stringify({ cmd: 'msg', no: 6, id: 1, type: 'n' }));
    await vi.waitFor(() => expect(socket.messageNo).toBe(6));
    expect(errors).toHaveLength(3);
    // The first bad text carries this word as a marker: an error entry must not repeat what was
    // received.
    expect(JSON.stringify(errors)).not.toContain('secret');
    expect(sockets()).toBe(1);
  });

  it('asks again after a full resume until one comes back short', async () => {
    push().pushBurst(1001, 1200);
    await connect();
    await vi.waitFor(() => expect(socket.messageNo).toBe(1200));
    const resumes = inFrames().map((entry) => (entry.frame as { msgNo: number }).msgNo);
    // 1200 events come as 500, 500 and 200. The last answer is short of 500, so no fourth request
    // follows.
    expect(resumes).toEqual([1, 501, 1001]);
  });

  it('never writes the address, the session key or an error event to the log', async () => {
    const lines: unknown[][] = [];
    const log = (...values: unknown[]) => lines.push(values);
    // Both channels write to one list, so the checks below cover everything the worker logs.
    socket = new WebSocketWorker(wsSocket, { log, error: log });
    await connect();
    // Refuses the attempt after 5 s and accepts the one after 10 s, so the log covers a drop, a
    // failed upgrade and a reopening.
    push().restart(6000);
    await vi.waitFor(() => expect(socket['socket']).toBeUndefined());
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(socket['reopenTimer']).toBeDefined());
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(sockets()).toBe(1));
    const text = JSON.stringify(lines);
    // Guards the two checks below, which an empty log would pass as well.
    expect(lines.length).toBeGreaterThan(3);
    expect(text).not.toContain('test-demo-push-1');
    expect(text).not.toContain('127.0.0.1');
  });
});

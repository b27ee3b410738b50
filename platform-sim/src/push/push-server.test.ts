/*
 * Tests the simulator's push server from outside, with raw WebSocket clients and HTTP calls, while
 * reading and steering its state through sim.state.push. Each test starts its own simulator and
 * closes it afterwards, so connection numbers, logs and the rule for the next opening do not carry
 * over. A client first gets the answer to its opening; pushed records reach it live only after a
 * resume that came back shorter than asked.
 */
import { vi } from 'vitest';
import { RunningSimulator } from '../server';
import { CLIENT_ID, rawClient, startPushSim } from './push-test-support';

describe('push server', () => {
  let sim: RunningSimulator;
  let key: string;
  let base: string;

  beforeEach(async () => ({ sim, key, base } = await startPushSim()));
  afterEach(() => sim.close());

  const open = () => rawClient(`${base}${key}-${CLIENT_ID}`);
  const msgs = (frames: Record<string, unknown>[]) => frames.filter((frame) => frame['cmd'] === 'msg');

  it('seeds each account with its stations’ recent events, status records and notices', () => {
    const log = sim.state.push.log(1001);
    const events = log.filter((frame) => frame.type === 'e');
    // The level sits in the top byte of procstatus, so level 30 is stored as 30 << 24 and read
    // back by the shift.
    const levels = new Set(
      events.map((frame) => ((frame.data as { procstatus: number }).procstatus >>> 24) & 0xff),
    );
    // sort() without a comparator orders as text, which fits here because the levels all have two
    // digits.
    expect([...levels].sort()).toEqual([10, 20, 30]);
    expect(log.map((frame) => frame.no)).toEqual(log.map((_, i) => i + 1));
    const procs = events.map((frame) => (frame.data as { procstatus: number }).procstatus);
    // The same test that seededRecords uses for an open event: one of the two low bits set,
    // neither 0x0100 nor 0x0200.
    expect(procs.some((p) => (p & 0x0003) !== 0 && (p & 0x0300) === 0)).toBe(true);
    expect(procs.some((p) => (p & 0x0300) !== 0)).toBe(true);
    const statuses = log.filter((frame) => frame.type === 's').map((frame) => frame.data as { type: string });
    // The order follows seededRecords: the two status records need two different open events, the
    // second one with bit 0x0002, and the edit notice comes after them.
    expect(statuses.map((status) => status.type)).toEqual(['evt', 'evt', 'edit']);
    expect(log.some((frame) => frame.type === 'n')).toBe(true);
    // Events belong to stations: each names one of the user's.
    const own = sim.state.seed.stations
      .filter((station) => [11, 12].includes(station.company))
      .map((s) => s.id);
    // Comparing the offending frames with an empty list, instead of counting them, shows them when
    // the test fails.
    expect(
      events.filter((frame) => !own.includes((frame.data as { substation: number }).substation)),
    ).toEqual([]);
    // Texts with markup belong to the browser tests that prove escaping, not to every demo user.
    expect(events.filter((frame) => /[<>]/.test((frame.data as { event_txt: string }).event_txt))).toEqual(
      [],
    );
  });

  it('uses the ids and texts of the history for the seeded events', () => {
    const first = sim.state.push.log(1001).find((frame) => frame.type === 'e')!;
    const data = first.data as { ymd: number; substation: number; event_txt: string };
    // Event ids are ymd × 10000 plus a number below 10000, so dropping the last four digits gives
    // the day back.
    expect(Math.floor(first.id / 10000)).toBe(data.ymd);
    expect(data.event_txt).toContain(sim.state.seed.stations.find((s) => s.id === data.substation)!.name);
  });

  it('accepts a known key at once and answers ping with pong', async () => {
    const { socket, frames } = await open();
    await vi.waitFor(() => expect(frames[0]).toMatchObject({ cmd: 'resOnOpen', success: true }));
    socket.send(JSON.stringify({ cmd: 'ping' }));
    await vi.waitFor(() => expect(frames.at(-1)).toEqual({ cmd: 'pong' }));
    socket.close();
  });

  // The upgrade itself succeeds in these cases; the refusal is a frame on an open socket. Without
  // a client id the split falls on the last hyphen inside the key, so both halves are wrong.
  it.each([
    ['an unknown key', () => `${base}nobody-${CLIENT_ID}`],
    ['a malformed client id', () => `${base}${key}-XYZ`],
    ['no client id', () => `${base}${key}`],
  ])('refuses %s with errcode 1', async (_name, url) => {
    const { socket, frames } = await rawClient(url());
    await vi.waitFor(() => expect(frames[0]).toEqual({ cmd: 'resOnOpen', success: false, errcode: 1 }));
    socket.close();
  });

  it('splits the address at the last hyphen, so keys may hold hyphens', async () => {
    const { socket, frames } = await open();
    await vi.waitFor(() => expect(frames[0]).toMatchObject({ success: true }));
    // The right user shows that the key was cut in the right place. The socket is not live yet
    // because it has not asked for a resume.
    expect(sim.state.push.openSockets()).toEqual([{ conn: 1, user: 1001, live: false }]);
    socket.close();
  });

  it('resumes from msgNo within the cap, then sends live frames in order', async () => {
    // Pushed before any socket is open, so the events only enter the log, behind the seeded
    // records.
    const ids = sim.state.push.pushBurst(1001, 600);
    const total = sim.state.push.log(1001).length;
    const { socket, frames } = await open();
    // Numbers 3 to 502 come back. A full 500 may mean that more is waiting, so the server does not
    // make the socket live yet.
    socket.send(JSON.stringify({ cmd: 'reqResumePushMessage', msgNo: 3, maxRetSize: 500 }));
    await vi.waitFor(() => expect(frames.at(-1)).toEqual({ cmd: 'resResumePushMessage', count: 500 }));
    expect(msgs(frames).map((frame) => frame['no'])).toEqual(Array.from({ length: 500 }, (_, i) => i + 3));
    // The rest is total - 502 frames: with 100 seeded records, total is 700 and 198 come back.
    // That is fewer than 500, so the socket goes live and gets the notice below without asking.
    socket.send(JSON.stringify({ cmd: 'reqResumePushMessage', msgNo: 503, maxRetSize: 500 }));
    await vi.waitFor(() =>
      expect(frames.at(-1)).toEqual({ cmd: 'resResumePushMessage', count: total - 502 }),
    );
    expect(msgs(frames).at(-1)).toMatchObject({ no: total, id: ids.at(-1) });
    sim.state.push.pushNotice(1001, { text: 'x' });
    await vi.waitFor(() => expect(frames.at(-1)).toMatchObject({ cmd: 'msg', no: total + 1, type: 'n' }));
    socket.close();
  });

  it('keeps the log across drops and restarts; only a reset or a fresh restart clears it', async () => {
    const before = sim.state.push.log(1001).length;
    await open();
    sim.state.push.drop(1001, true);
    sim.state.push.restart(0);
    expect(sim.state.push.log(1001).length).toBe(before);
    // A fresh restart leaves an empty log in place, which log() does not seed again; after the
    // reset there is none, so the next call seeds it.
    sim.state.push.restart(0, true);
    expect(sim.state.push.log(1001)).toEqual([]);
    sim.state.reset();
    expect(sim.state.push.log(1001).length).toBe(before);
  });

  it('serves two sockets of one user alike', async () => {
    const [a, b] = await Promise.all([open(), open()]);
    for (const client of [a, b]) {
      // No record has a number this high, so the resume returns nothing, which is fewer than
      // asked, and the socket goes live without a replay.
      client.socket.send(JSON.stringify({ cmd: 'reqResumePushMessage', msgNo: 1e6, maxRetSize: 500 }));
    }
    // Pushing before both sockets are live would leave one of them without the status record.
    await vi.waitFor(() => expect(sim.state.push.openSockets().every((s) => s.live)).toBe(true));
    sim.state.push.pushStatus(1001, 42, 0x0100);
    for (const client of [a, b]) {
      await vi.waitFor(() =>
        expect(client.frames.at(-1)).toMatchObject({ type: 's', data: { type: 'evt', data: { id: 42 } } }),
      );
      client.socket.close();
    }
  });

  it('drops sockets with a close frame or abruptly, and refuses upgrades while down', async () => {
    const gentle = await open();
    // Listens before the drop, so that the close event cannot be missed.
    const closed = new Promise<number>((resolve) => gentle.socket.once('close', resolve));
    sim.state.push.drop(1001);
    // This 1001 is the close code that end() sends for "going away", not the user number passed to
    // drop().
    expect(await closed).toBe(1001);
    const abrupt = await open();
    const ended = new Promise<number>((resolve) => abrupt.socket.once('close', resolve));
    sim.state.push.drop(1001, true);
    // ws reports 1006 when a connection ends without a close frame, as terminate() makes it do.
    expect(await ended).toBe(1006);
    sim.state.push.restart(60_000);
    // The server answers the upgrade with a plain HTTP 503, so the client fails before it has an
    // open socket.
    await expect(open()).rejects.toThrow(/503/);
  });

  it('answers the next opening with a chosen errcode, or not at all', async () => {
    sim.state.push.nextOpen = { errcode: 2 };
    const refused = await open();
    await vi.waitFor(() =>
      expect(refused.frames[0]).toEqual({ cmd: 'resOnOpen', success: false, errcode: 2 }),
    );
    // Each rule serves one opening: opened() clears it before answering, so the third client below
    // is answered normally.
    sim.state.push.nextOpen = { silent: true };
    const silent = await open();
    const normal = await open();
    await vi.waitFor(() => expect(normal.frames[0]).toMatchObject({ success: true }));
    // Checked after the later client has its answer, so an answer to the silent one has had time
    // to arrive.
    expect(silent.frames).toEqual([]);
  });

  it('logs the frames of each connection in both directions', async () => {
    const { socket } = await open();
    socket.send(JSON.stringify({ cmd: 'ping' }));
    // In order: the answer to the opening, the ping, the pong. The first socket of a new simulator
    // is connection 1.
    await vi.waitFor(() =>
      expect(sim.state.push.frames(1).map((entry) => entry.dir)).toEqual(['out', 'in', 'out']),
    );
    expect(sim.state.push.frames(1)[1]).toMatchObject({ user: 1001, frame: { cmd: 'ping' } });
  });

  it('offers every push control over HTTP too', async () => {
    const call = async (name: string, body?: object) => {
      const res = await fetch(`http://127.0.0.1:${sim.port}/__sim/${name}`, {
        method: body ? 'POST' : 'GET',
        body: body ? JSON.stringify(body) : undefined,
      });
      return { status: res.status, body: (await res.json()) as unknown };
    };
    const length = () => sim.state.push.log(1001).length;
    // Reading the length seeds the log first, so the difference below counts only what the
    // controls add.
    const start = length();
    await call('inject', { account: 'demo', record: { type: 'e', id: 77, data: { event_txt: 'x' } } });
    await call('push/status', { user: 1001, event: 77, procstatus: 256 });
    await call('push/edit', { user: 1001, notice: { graphid: 1 } });
    await call('push/notice', { user: 1001, data: { text: 'n' } });
    expect((await call('push/burst', { user: 1001, count: 3 })).body).toEqual({
      ids: [expect.any(Number), expect.any(Number), expect.any(Number)],
    });
    // One injected event, one status, one edit, one notice and a burst of three make seven.
    expect(length()).toBe(start + 7);
    expect(
      sim.state.push
        .log(1001)
        .slice(-7)
        .map((frame) => frame.type),
    ).toEqual(['e', 's', 's', 'n', 'e', 'e', 'e']);
    await call('push/clear', { user: 1001 });
    expect(length()).toBe(0);
    await open();
    expect((await call('push/sockets')).body).toHaveLength(1);
    expect((await call('push/drop', { user: 1001, abrupt: true })).body).toEqual({ dropped: 1 });
    // Set after the last opening of this test, so no socket uses it up before it is read; the
    // absent "silent" arrives as false.
    await call('push/next-open', { errcode: 3 });
    expect(sim.state.push.nextOpen).toEqual({ errcode: 3, silent: false });
    await call('push/restart', { downMs: 10, fresh: true });
    expect((await call('push/frames')).body).toEqual(expect.any(Array));
    expect((await call('push/unknown', {})).status).toBe(404);
  });
});

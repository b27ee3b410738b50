/*
 * Runs the messages worker in a real browser against the simulator's push server. A test opens a
 * bare page of the app's origin, starts the driver there for one user, and pushes events from the
 * Node side, which returns their ids. Those ids are then looked for in three places: the
 * deliveries counted in the page, the database in the browser, and the list of open sockets.
 * Reloads, drops and restarts are placed between pushes to show that an event is neither lost nor
 * delivered twice.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from './support/fixtures';
import {
  ORIGIN_PAGE,
  deliveredIds,
  driverState,
  quietTypes,
  readStore,
  startDriver,
} from '../testing/messages-worker-driver';
import { EVENT_TYPES } from '../platform-sim/src/history/event-types';

const DEMO = 1001;
const OPERATOR = 1002;
const QUIET = quietTypes(EVENT_TYPES);

test.describe('messages worker in the browser', () => {
  test('serves the scripts as JavaScript, the two shared ones identical', async ({ request, sim }) => {
    const get = (name: string) => request.get(`${sim.url}/assets/web-workers/${name}`);
    // The replies come back in the order of the names, whichever finishes first, so the
    // destructuring is reliable.
    const [plain, sw, ww] = await Promise.all(
      ['messages-worker', 'messages-worker.sw', 'messages-worker.ww'].map(get),
    );
    for (const reply of [plain, sw, ww]) {
      expect(reply.status()).toBe(200);
      expect(reply.headers()['content-type']).toContain('text/javascript');
    }
    // What was built: under test controls each served script starts with a line setting its clock.
    const built = (name: string) => readFileSync(resolve(__dirname, '../www/assets/web-workers', name));
    // The comparison uses the files on disk, since the served bodies have a line added in front.
    // For the same reason only the last 100 bytes of a served script are compared below.
    expect(built('messages-worker.sw')).toEqual(built('messages-worker'));
    expect(built('messages-worker.ww').equals(built('messages-worker.sw'))).toBe(false);
    for (const [reply, name] of [
      [plain, 'messages-worker'],
      [ww, 'messages-worker.ww'],
    ] as const) {
      expect((await reply.body()).subarray(-100)).toEqual(built(name).subarray(-100));
    }
  });

  test('two pages of one user share one socket and each gets a pushed event once', async ({
    page,
    context,
    sim,
  }) => {
    // One key serves both pages, so they count as the same user in the same session.
    const key = sim.session('demo');
    const second = await context.newPage();
    for (const tab of [page, second]) {
      await tab.goto(ORIGIN_PAGE);
      await startDriver(tab, { sessionKey: key, userId: DEMO, eventTypes: QUIET });
    }
    // Frames of type 'e' are the events already in the user's log. The first page must have
    // received them all before a new one is pushed, or old and new deliveries would mix.
    const seeded = sim.running.state.push.log(DEMO).filter((frame) => frame.type === 'e').length;
    await expect.poll(async () => (await driverState(second)).init).toBe(true);
    await expect.poll(async () => (await deliveredIds(page)).ids.length).toBe(seeded);
    expect(sim.running.state.push.openSockets()).toHaveLength(1);
    const [id] = sim.running.state.push.pushBurst(DEMO, 1);
    for (const tab of [page, second]) {
      // Deliveries are counted per id, so 1 means that the event came and was not repeated; this
      // has to hold in each page separately.
      await expect.poll(async () => (await driverState(tab)).deliveries[id]).toBe(1);
      expect((await deliveredIds(tab)).twice).toEqual([]);
    }
    expect(sim.running.state.push.openSockets()).toHaveLength(1);
  });

  test('two users in one browser each get their own events, socket and database', async ({
    page,
    context,
    sim,
  }) => {
    const other = await context.newPage();
    await page.goto(ORIGIN_PAGE);
    await other.goto(ORIGIN_PAGE);
    await startDriver(page, { sessionKey: sim.session('demo'), userId: DEMO, eventTypes: QUIET });
    await startDriver(other, { sessionKey: sim.session('operator'), userId: OPERATOR, eventTypes: QUIET });
    // Sockets may open in either order, so the users are sorted first. The default sort compares
    // as text, which is fine for ids of equal length.
    await expect
      .poll(() =>
        sim.running.state.push
          .openSockets()
          .map((s) => s.user)
          .sort(),
      )
      .toEqual([DEMO, OPERATOR]);
    const [mine] = sim.running.state.push.pushBurst(DEMO, 1);
    const [theirs] = sim.running.state.push.pushBurst(OPERATOR, 1);
    await expect.poll(async () => (await driverState(page)).deliveries[mine]).toBe(1);
    await expect.poll(async () => (await driverState(other)).deliveries[theirs]).toBe(1);
    // Checked after both events have arrived at their owners, so a missing entry is not merely an
    // event still on its way.
    expect((await driverState(other)).deliveries[mine]).toBeUndefined();
    expect((await driverState(page)).deliveries[theirs]).toBeUndefined();
    await expect.poll(async () => (await readStore(page, DEMO)).ids).toContain(mine);
    // Both databases are read through the first page, which works because pages of one context and
    // origin share their storage.
    expect((await readStore(page, OPERATOR)).ids).toContain(theirs);
    expect((await readStore(page, OPERATOR)).ids).not.toContain(mine);
  });

  test('a reload during a stream leaves every event once, the stored ones in the first fetch', async ({
    page,
    sim,
  }) => {
    const key = sim.session('demo');
    await page.goto(ORIGIN_PAGE);
    await startDriver(page, { sessionKey: key, userId: DEMO, eventTypes: QUIET });
    const push = sim.running.state.push;
    await expect.poll(() => push.openSockets().length).toBe(1);
    const ids = push.pushBurst(DEMO, 200);
    // Waits until more than 200 events are stored before the reload; the first fetch afterwards is
    // later required to return at least that many.
    await expect.poll(async () => (await readStore(page, DEMO)).ids.length).toBeGreaterThan(200);
    // The timer runs in the test process, not in the page, so events keep coming while the page is
    // gone and no driver is running.
    const streaming = setInterval(() => ids.push(...push.pushBurst(DEMO, 20)), 50);
    await page.reload();
    await startDriver(page, { sessionKey: key, userId: DEMO, eventTypes: QUIET });
    await page.waitForTimeout(500);
    // Has to stop before the comparison: the expected length is read once, and further pushes
    // would raise the number of ids behind it.
    clearInterval(streaming);
    await expect
      .poll(async () => (await deliveredIds(page)).ids.filter((id) => ids.includes(id)).length)
      .toBe(ids.length);
    const state = await driverState(page);
    expect((await deliveredIds(page)).twice).toEqual([]);
    expect(state.firstFetch.length).toBeGreaterThanOrEqual(200);
  });

  test('a drop and a restart in the middle of a burst lose nothing and double nothing', async ({
    page,
    sim,
  }) => {
    // The waits below may take 10 s and 15 s, with more polls around them, so the test gets a
    // longer limit.
    test.setTimeout(45_000);
    await page.goto(ORIGIN_PAGE);
    await startDriver(page, { sessionKey: sim.session('demo'), userId: DEMO, eventTypes: QUIET });
    const push = sim.running.state.push;
    await expect.poll(() => push.openSockets().length).toBe(1);
    const ids = push.pushBurst(DEMO, 300);
    push.drop(DEMO, true);
    // Pushed straight after the drop, before a new socket has been awaited, so these events have
    // to be caught up on after reconnecting.
    ids.push(...push.pushBurst(DEMO, 300));
    await expect.poll(() => push.openSockets().length, { timeout: 10_000 }).toBe(1);
    ids.push(...push.pushBurst(DEMO, 200));
    push.restart(1000);
    ids.push(...push.pushBurst(DEMO, 200));
    // 300 + 300 + 200 + 200 pushes make 1000 ids. Filtering by them leaves out the seeded events,
    // which are delivered as well.
    await expect
      .poll(async () => (await deliveredIds(page)).ids.filter((id) => ids.includes(id)).length, {
        timeout: 15_000,
      })
      .toBe(1000);
    expect((await deliveredIds(page)).twice).toEqual([]);
    // The stored message number must reach the last frame of the log; stopping short of it would
    // mean that part of the stream was not recorded.
    const lastNo = push.log(DEMO).at(-1)!.no;
    await expect.poll(async () => (await readStore(page, DEMO)).messageNo).toBe(lastNo);
  });

  test('with the push server down at the first init, stored events still come and it connects later', async ({
    page,
    sim,
  }) => {
    test.setTimeout(45_000);
    const key = sim.session('demo');
    await page.goto(ORIGIN_PAGE);
    await startDriver(page, { sessionKey: key, userId: DEMO, kind: 'dedicated', eventTypes: QUIET });
    // The first run only fills the database; a number above 0 shows that it has stored its
    // position.
    await expect
      .poll(async () => (await readStore(page, DEMO)).messageNo, { timeout: 10_000 })
      .toBeGreaterThan(0);
    const stored = (await readStore(page, DEMO)).ids;
    await page.reload();
    // The restart comes after the reload and before the driver, so the new worker makes its first
    // attempt to connect while the server is away.
    sim.running.state.push.restart(3000);
    await startDriver(page, { sessionKey: key, userId: DEMO, kind: 'dedicated', eventTypes: QUIET });
    await expect.poll(async () => (await driverState(page)).init).toBeNull();
    // With no connection these events can come only from the database. Both lists are sorted
    // because the order is not what is tested here.
    await expect.poll(async () => (await driverState(page)).firstFetch.sort()).toEqual([...stored].sort());
    // The worker has to retry without help from the page; the event pushed afterwards proves that
    // the new socket is in use.
    await expect.poll(() => sim.running.state.push.openSockets().length, { timeout: 15_000 }).toBe(1);
    const [id] = sim.running.state.push.pushBurst(DEMO, 1);
    await expect.poll(async () => (await driverState(page)).deliveries[id]).toBe(1);
  });
});

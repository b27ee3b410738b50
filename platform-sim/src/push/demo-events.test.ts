/*
 * Checks that the timed demo events reach accounts with stations, carry only those accounts' own
 * stations, and leave an account without stations untouched. Real sockets are opened and caught up
 * with their logs first, then the faked interval is moved forward by hand, and the frames that
 * arrive are counted against a baseline taken just before.
 */
import { vi } from 'vitest';
import { stationsOfUser } from '../areas/station-access';
import { RunningSimulator } from '../server';
import { DEMO_EVENT_MS, startDemoEvents } from './demo-events';
import { CLIENT_ID, rawClient, startPushSim } from './push-test-support';

const NEWCOMER = 1004;
/** Accounts with stations: the demo (two companies), the fleet and the grid operator. */
const WITH_STATIONS = [1001, 1003, 1005];

describe('demo events', () => {
  let sim: RunningSimulator;
  let base: string;

  beforeEach(async () => {
    ({ sim, base } = await startPushSim());
    // Only the push timer is faked: the sockets keep their real timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(async () => {
    // The fake clock is global to the test file's run, so real timers are restored before the
    // server closes.
    vi.useRealTimers();
    await sim.close();
  });

  /** A live socket of the user (caught up with its log), keeping every frame. */
  async function liveSocket(user: number) {
    const key = `demo-events-${user}`;
    sim.state.sessions.set(key, user);
    const client = await rawClient(`${base}${key}-${CLIENT_ID}`);
    client.socket.send(JSON.stringify({ cmd: 'reqResumePushMessage', msgNo: 1, maxRetSize: 500 }));
    // Waiting for the resume answer keeps replayed messages from arriving after the baseline count
    // and being taken for new events.
    await vi.waitFor(() =>
      expect(client.frames.some((frame) => frame['cmd'] === 'resResumePushMessage')).toBe(true),
    );
    return client;
  }

  it('pushes no event to an account without stations, and to the others only events of their stations', async () => {
    const newcomer = await liveSocket(NEWCOMER);
    const others = await Promise.all(WITH_STATIONS.map(liveSocket));
    const before = others.map((client) => client.frames.length);
    const stop = startDemoEvents(sim.state);
    // Three periods of 60,000 ms give three ticks, and each tick pushes one event per user, hence
    // the baseline plus three below.
    vi.advanceTimersByTime(3 * DEMO_EVENT_MS);
    stop();
    for (const [n, client] of others.entries()) {
      await vi.waitFor(() => expect(client.frames.length).toBe(before[n] + 3));
      const own = new Set(stationsOfUser(sim.state, WITH_STATIONS[n]).map((station) => station.id));
      const stations = client.frames
        .filter((frame) => frame['cmd'] === 'msg' && frame['type'] === 'e')
        .map((frame) => (frame['data'] as { substation?: number }).substation);
      // The timer adds only three events, so more than three means earlier ones are checked for
      // their station too.
      expect(stations.length).toBeGreaterThan(3);
      // An event with no station is looked up as 0, so it shows up here unless 0 is one of the
      // account's station ids.
      expect(stations.filter((station) => !own.has(station ?? 0))).toEqual([]);
    }
    expect(newcomer.frames.filter((frame) => frame['cmd'] === 'msg')).toEqual([]);
    // An empty log shows that no event was even recorded, not merely that none was delivered.
    expect(sim.state.push.log(NEWCOMER)).toEqual([]);
    for (const client of [newcomer, ...others]) {
      client.socket.close();
    }
  });
});

/*
 * Checks the simulator's history and seed data through the same request paths a client uses. The
 * simulated present is pinned before each test and released by `state.reset()` afterwards, so the
 * expected row counts follow from that moment and not from the machine's clock. The helpers read
 * `state` and `ask` when called, which lets a test switch user by assigning `ask` again.
 */
import { setSimPresent, simNow } from '../history/clock';
import { SimState } from '../state';
import { simClient } from './sim-request';

interface ValueRow {
  ymd: number;
  hms: number;
  value: number;
}

describe('data of the energy analysis', () => {
  let state: SimState;
  let ask: ReturnType<typeof simClient>;
  const rows = async (path: string) => {
    const reply = await ask(path);
    expect(reply).toMatchObject({ success: true });
    return reply.data as ValueRow[];
  };
  // Both dates are yyyymmdd numbers and the end day is included; 900 is the row interval in
  // seconds.
  const quarterHours = (station: number, start: number, end: number) =>
    rows(
      `/hisdata?act=acc_val_obj&objtype=1&objid=${station}&start=${start}&end=${end}&workspace=0&type=hour&interval=900&meas=205&terminal=0`,
    );

  beforeEach(() => {
    state = new SimState();
    ask = simClient(state);
    // 2026-12-30 10:00 in China.
    setSimPresent(Date.parse('2026-12-30T02:00:00Z'));
  });

  afterEach(() => state.reset());

  it('answers up to the set present, which runs on from there', async () => {
    const today = await quarterHours(101, 20261230, 20261230);
    // Ten hours of four quarters make 40 rows, from 00:00 to 09:45; the quarter starting at 10:00
    // is not served yet.
    expect(today).toHaveLength(40);
    expect(today.at(-1)).toMatchObject({ ymd: 20261230, hms: 94500 });
    // The clock keeps running after it is set, so only a bound can be checked.
    expect(simNow() - Date.parse('2026-12-30T02:00:00Z')).toBeLessThan(5000);
  });

  it('returns to the real clock on reset', () => {
    state.reset();
    expect(Math.abs(simNow() - Date.now())).toBeLessThan(5);
  });

  it('serves a year of quarter hours in one reply', async () => {
    const year = await quarterHours(101, 20260101, 20261230);
    // 1 January to 29 December 2026 is 363 full days of 96 quarters, and the last day adds its 40.
    expect(year).toHaveLength(363 * 96 + 40);
    expect(year[0]).toMatchObject({ ymd: 20260101, hms: 0 });
  });

  it('has no history before a station was commissioned', async () => {
    ask = simClient(state, 1005);
    const young = await rows(
      '/hisdata?act=acc_val_obj&objtype=1&objid=501&start=20251201&end=20260331&workspace=0&type=day&meas=205&terminal=0',
    );
    expect(young[0].ymd).toBe(20260316);
    // 16 to 31 March, both included, is 16 days, although the request starts in December.
    expect(young).toHaveLength(16);
    const lastYear = await quarterHours(501, 20251230, 20251230);
    expect(lastYear).toEqual([]);
  });

  it('seeds a young substation with prediction, a box station and an account without stations', async () => {
    const young = (await simClient(state, 1005)('/station?act=station_info&station=501&extFields=1')).data;
    // The commissioning date equals the first day with history in the test above; the two must
    // change together.
    expect(young).toMatchObject({ subtype: 1, prediction: 1, safe_run_time: 20260316 });
    const grid = simClient(state, 1005);
    expect((await grid('/station?act=station_info&station=502')).data).toMatchObject({ subtype: 6 });
    // `toMatchObject` also compares array lengths, so a third station in this list would fail the
    // test.
    expect((await grid('/station?act=station_list&company=15&apptype=1&user=1005')).data).toMatchObject([
      { id: 501 },
      { id: 502 },
    ]);
    const newcomer = simClient(state, 1004);
    expect((await newcomer('/main?act=roles&user=1004&apptype=1')).data).toMatchObject([{ company: 14 }]);
    expect((await newcomer('/station?act=station_list&company=14&apptype=1&user=1004')).data).toEqual([]);
  });
});

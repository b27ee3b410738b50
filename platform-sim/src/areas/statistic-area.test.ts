/*
 * Tests the company tiles and the station profit, partly through requests and partly by calling
 * companyItems directly. Both ways work on the one SimState that beforeEach builds, so a test can
 * change the seeded stations first and then see the effect in a reply.
 */
import { simNow } from '../history/clock';
import { SimState } from '../state';
import { simClient } from './sim-request';
import { companyItems } from './statistic-area';

describe('statistic area', () => {
  let state: SimState;
  let ask: ReturnType<typeof simClient>;

  beforeEach(() => {
    state = new SimState();
    ask = simClient(state);
  });

  it('gives the company tiles with colours and routing, consistent with the seeded stations', async () => {
    const reply = await ask('/v2/statistic/byCompany?company=11');
    expect(reply.success).toBe(true);
    const items = reply.data as {
      title: string;
      value: number;
      unit: string;
      backgroundColor: string;
      router: string;
    }[];
    // Compares the whole list, so the order of the tiles and the absence of further ones are
    // checked too.
    expect(items.map((item) => [item.title, item.unit, item.router])).toEqual([
      ['电站总数', '座', 'StationList'],
      ['变电容量', 'kVA', ''],
      ['本月用电量', '万kWh', 'Chart'],
      ['光伏装机', 'kWp', ''],
      ['本月发电量', '万kWh', 'Chart'],
      ['今日告警', '条', ''],
    ]);
    expect(items[0].value).toBe(6);
    // The capacities of the company's four substations, 7200 in all. The photovoltaic capacity is
    // kept apart and checked as 4000 below.
    expect(items[1].value).toBe(2000 + 1250 + 3150 + 800);
    expect(items[3].value).toBe(4000);
    expect(items.every((item) => /^#[0-9a-f]{6}$/.test(item.backgroundColor))).toBe(true);
  });

  it('sums this month’s energy as the history answers it', async () => {
    const now = simNow();
    const items = companyItems(state, 11, now);
    const history = await Promise.all(
      [101, 102, 103, 104].map(async (id) => {
        // Moves the clock eight hours ahead so that the UTC getters read the date at UTC+8.
        const today = new Date(now + 8 * 3600_000);
        // Year and month with the day left at 00: March 2024 would give 20240300. Adding 1 makes
        // the first of the month, adding the date makes today.
        const ymd = today.getUTCFullYear() * 10000 + (today.getUTCMonth() + 1) * 100;
        const reply = await ask(
          `/hisdata?act=acc_val_obj&objtype=1&objid=${id}&start=${ymd + 1}&end=${ymd + today.getUTCDate()}&workspace=0&type=month&meas=205&terminal=0`,
        );
        // A station without a value in the reply counts as 0 instead of making the sum NaN.
        return ((reply.data as { value: number }[])[0]?.value ?? 0) as number;
      }),
    );
    // Dividing by 10000 turns kWh into 万kWh. The tile is already rounded, so the comparison allows
    // a difference below 0.005.
    expect(items[2].value).toBeCloseTo(history.reduce((a, b) => a + b, 0) / 10000, 2);
  });

  it('leaves out the figures of a kind of station the company does not have', () => {
    // Company 12 without its substation and box station: photovoltaic stations only.
    state.seed.stations = state.seed.stations.filter(
      (station) => station.company !== 12 || station.subtype === 3,
    );
    expect(companyItems(state, 12).map((item) => item.title)).toEqual([
      '电站总数',
      '光伏装机',
      '本月发电量',
      '今日告警',
    ]);
    // Company 13 has the opposite mix and needs no change to the seed. companyItems checks no
    // membership, so it answers here although the route refuses this company in the next test.
    expect(companyItems(state, 13).map((item) => item.title)).toEqual([
      '电站总数',
      '变电容量',
      '本月用电量',
      '今日告警',
    ]);
  });

  it('answers no tiles for a company without stations, and refuses companies of others', async () => {
    // Only the stations go. The user still passes the company check, so the reply is an empty list
    // and not a refusal.
    state.seed.stations = state.seed.stations.filter((station) => station.company !== 12);
    expect((await ask('/v2/statistic/byCompany?company=12')).data).toEqual([]);
    expect((await ask('/v2/statistic/byCompany?company=13')).success).toBe(false);
    // The parameter must be refused as a whole, not read as 11 up to the semicolon.
    expect((await ask('/v2/statistic/byCompany?company=11;drop')).success).toBe(false);
  });

  it('gives a photovoltaic station its profit in 万元 and other stations nothing', async () => {
    const pv = await ask('/v2/statistic/byStation?station=201&company=11');
    expect(pv.data).toMatchObject({ profitUnit: '万元' });
    expect((pv.data as { profit: number }).profit).toBeGreaterThan(0);
    const substation = await ask('/v2/statistic/byStation?station=101&company=11');
    expect(substation).toMatchObject({ success: true });
    // No data in a successful reply means that the station has no such statistic, which differs
    // from the refusal below.
    expect(substation.data).toBeUndefined();
    expect((await ask('/v2/statistic/byStation?station=301&company=11')).success).toBe(false);
  });
});

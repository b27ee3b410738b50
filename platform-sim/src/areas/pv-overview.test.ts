/*
 * Sends the overview's requests through a simulated client against a fresh state and checks the
 * replies: live power, yearly, monthly and hourly totals, and station attributes. The clock is
 * frozen before state and client are built, so the expected dates and hours are fixed. Replies are
 * compared with each other and with the seed as well as with fixed bounds, which catches answers
 * that are plausible alone but disagree.
 */
import { SimState } from '../state';
import { simClient } from './sim-request';

interface ValueRow {
  ymd: number;
  hms: number;
  value: number;
}

// Requests exactly as the photovoltaic overview of the home tab sends them.
describe('photovoltaic overview answers', () => {
  let state: SimState;
  let ask: ReturnType<typeof simClient>;
  // Asserting success here makes a refused request fail at once with its reply, instead of later
  // as an undefined row.
  const rows = async (path: string) => {
    const reply = await ask(path);
    expect(reply).toMatchObject({ success: true });
    return reply.data as ValueRow[];
  };
  const acc = (station: number, start: number, end: number, tail: string) =>
    rows(`/hisdata?act=acc_val_obj&objtype=1&objid=${station}&start=${start}&end=${end}&workspace=0&${tail}`);
  // Rounding to two decimals removes the floating-point noise that adding many rows leaves behind.
  const sum = (list: ValueRow[]) => Math.round(list.reduce((total, row) => total + row.value, 0) * 100) / 100;

  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so the asynchronous requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 2026-05-20 14:07 in China.
    vi.setSystemTime(new Date('2026-05-20T06:07:00Z'));
    state = new SimState();
    ask = simClient(state);
  });

  afterEach(() => vi.useRealTimers());

  it('reads the current power of a station without a table name', async () => {
    const where = 'objtype=1 and objid=201 and measure in (52)';
    const reply = await ask(
      `/realdata?act=readrecorder&table=&fields=id,value&where=${where}&order=id&workspace=0&qmxtype=500&idx=0&resize=0`,
    );
    const [power, ...rest] = reply.data as { id: number; value: number }[];
    expect(rest).toEqual([]);
    expect(Object.keys(power)).toEqual(['id', 'value']);
    // A 1000 kWp station in the afternoon sun of May.
    expect(power.value).toBeGreaterThan(100);
    expect(power.value).toBeLessThan(1000);
    // The earlier request sends an empty `table=`, this one leaves the parameter out. The handler
    // accepts the first and refuses the second, so the two must stay distinct.
    const noTable = await ask(`/realdata?act=readrecorder&fields=id,value&where=${where}&order=id`);
    expect(noTable).toMatchObject({ success: false });
  });

  it('answers the lifetime generation by year from the grid connection on, adding up to the years', async () => {
    const years = await acc(301, 19700101, 20260520, 'type=year&meas=205&terminal=3');
    expect(years.map((row) => row.ymd)).toEqual([
      20200101, 20210101, 20220101, 20230101, 20240101, 20250101, 20260101,
    ]);
    // Connected on 1 May 2020: that year holds eight months of a 5000 kWp station.
    expect(years[0].value).toBeLessThan(years[1].value * 0.8);
    // 5000 kWp × 900 full-load hours is 4,500,000, a low floor for one complete year.
    expect(years[1].value).toBeGreaterThan(5000 * 900);
    // Asking from 1 January covers the same days as the last bucket of the lifetime answer, so
    // both rows must be equal, not just close.
    const [thisYear] = await acc(301, 20260101, 20260520, 'type=year&meas=205&terminal=3');
    expect(thisYear).toEqual(years[6]);
    const months = await acc(201, 20260401, 20260520, 'type=month&meas=205&terminal=3');
    expect(months.map((row) => row.ymd)).toEqual([20260401, 20260501]);
  }, 20_000);

  it('gives today hour by hour generation and radiation of the same hours', async () => {
    const generation = await acc(201, 20260520, 20260520, 'type=hour&interval=3600&meas=205&terminal=3');
    const radiation = await acc(201, 20260520, 20260520, 'type=hour&interval=3600&meas=413&terminal=0');
    // The ratio below is meaningful only if both series cover identical hours.
    expect(generation.map((row) => row.hms)).toEqual(radiation.map((row) => row.hms));
    // At 14:07 the last completed hour is the one that began at 13:00, and rows carry the start of
    // their hour.
    expect(generation.at(-1)?.hms).toBe(130000);
    // Performance ratio of the day so far: generation × 1000 / (kWp × radiation), in percent.
    const ratio = ((sum(generation) * 1000) / (1000 * sum(radiation))) * 100;
    expect(ratio).toBeGreaterThan(60);
    expect(ratio).toBeLessThan(120);
  });

  it('lists the main devices of photovoltaic stations, matching their seeded inverters and boxes', async () => {
    const stations = (await ask('/station?act=station_list&company=11&apptype=1&user=1001')).data as Record<
      string,
      unknown
    >[];
    const pv = stations.filter((station) => station['subtype'] === 3);
    expect(pv.map((station) => [station['id'], station['attr3'], station['attr4']])).toEqual([
      [201, '1852', '1'],
      [202, '5556', '2'],
    ]);
    for (const station of pv) {
      const inverters = state.seed.inverters.filter((inverter) => inverter.station === station['id']);
      const boxes = state.seed.combiners.filter((box) => box.station === station['id']);
      // The attributes are strings in the reply, so the seed counts are converted before
      // comparing.
      expect([String(inverters.length), String(boxes.length)]).toEqual([station['attr1'], station['attr2']]);
    }
    expect(stations.find((station) => station['id'] === 101)).not.toHaveProperty('attr1');
  });
});

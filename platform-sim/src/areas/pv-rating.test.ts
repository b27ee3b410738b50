/*
 * Checks that no reading of a photovoltaic station or inverter exceeds what its rating allows. The
 * seed yields one test case per device or station, and each case asks for power history, energy
 * history and live values in turn. Power is held against the rating itself, energy against the
 * rating times the length of its interval. The clock stands at a winter noon, when the live values
 * should be near their highest.
 */
import { PHOTOVOLTAIC } from '../seed/stations';
import { SimState } from '../state';
import { simClient } from './sim-request';

interface ValueRow {
  objid: number;
  value: number;
}

/**
 * The table for `it.each` is built while the file loads, before `beforeEach` runs, so the seed
 * comes from a state of its own.
 */
const seed = new SimState().seed;
/** Every seeded inverter against its rated power and every photovoltaic station against its capacity. */
const EQUIPMENT: { name: string; objtype: number; objid: number; rating: number; terminal: number }[] = [
  ...seed.inverters.map((inverter) => ({
    name: `inverter ${inverter.id} (${inverter.rated_power} kW)`,
    objtype: 29,
    objid: inverter.id,
    rating: inverter.rated_power,
    terminal: inverter.meteredAt ?? 0,
  })),
  ...seed.stations
    .filter((station) => station.subtype === PHOTOVOLTAIC)
    .map((station) => ({
      name: `station ${station.id} (${station.transformer_capacity} kW)`,
      objtype: 1,
      objid: station.id,
      rating: station.transformer_capacity,
      terminal: 0,
    })),
];
/** A month up to a winter noon: inverters carry modules sized for winter, so their clear noons give the most. */
const [START, END] = [20261130, 20261230];

describe('photovoltaic output within the equipment', () => {
  let ask: ReturnType<typeof simClient>;
  const rows = async (path: string) => {
    const reply = await ask(path);
    expect(reply).toMatchObject({ success: true });
    return reply.data as ValueRow[];
  };
  // An empty list would give -Infinity and pass any upper limit, which is why history results are
  // checked for length first.
  const peak = (values: ValueRow[]) => Math.max(...values.map((row) => row.value));
  const history = (act: string, objtype: number, objid: number, terminal: number, rest: string) =>
    rows(
      `/hisdata?act=${act}&objtype=${objtype}&objid=${objid}&start=${START}&end=${END}&workspace=0&terminal=${terminal}&idx=0&retsize=0&sort=1&${rest}`,
    );

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon at +08:00 falls on the END day, so the history requests reach up to the present.
    vi.setSystemTime(new Date('2026-12-30T12:00:00+08:00'));
    ask = simClient(new SimState());
  });
  afterEach(() => vi.useRealTimers());

  it.each(EQUIPMENT)('$name never gives more', async ({ objtype, objid, rating, terminal }) => {
    // Short intervals expose brief peaks that an hourly average would smooth away.
    for (const [interval, type] of [
      [300, 'max'],
      [900, 'avg'],
      [3600, 'max'],
    ] as const) {
      const power = await history(
        'ana_val_obj',
        objtype,
        objid,
        terminal,
        `meas=52&type=${type}&real=0&interval=${interval}`,
      );
      expect(power.length).toBeGreaterThan(0);
      expect(peak(power)).toBeLessThanOrEqual(rating);
    }
    // Energy is limited by rating × hours: a 100 kW inverter can give at most 25 kWh in 900
    // seconds. The `interval` parameter travels inside the type text because the day request has
    // none.
    for (const [type, hours] of [
      ['hour&interval=900', 0.25],
      ['hour&interval=3600', 1],
      ['day', 24],
    ] as const) {
      const energy = await history('acc_val_obj', objtype, objid, terminal, `meas=205&type=${type}`);
      expect(energy.length).toBeGreaterThan(0);
      expect(peak(energy)).toBeLessThanOrEqual(rating * hours);
    }
    // `objid in (…)` with `measure = 52` takes the ranking branch of the handler, which needs a
    // table name even for one object.
    const live = await rows(
      `/realdata?act=readrecorder&table=ANA&fields=*&where=objtype=${objtype} and objid in (${objid}) and measure = 52&order=id&workspace=0&qmxtype=500&idx=0&resize=0`,
    );
    expect(live).toHaveLength(1);
    expect(peak(live)).toBeLessThanOrEqual(rating);
    // Devices can also be read without a table. That answer comes from another function than the
    // ranking, so it needs its own check, with power picked out of the full point list.
    if (objtype === 29) {
      const points = await rows(
        `/realdata?act=readrecorder&fields=*&where=objtype=29 and objid=${objid}&workspace=0&qmxtype=500`,
      );
      expect(
        peak(points.filter((point) => (point as { measure?: number }).measure === 52)),
      ).toBeLessThanOrEqual(rating);
    }
  });
});

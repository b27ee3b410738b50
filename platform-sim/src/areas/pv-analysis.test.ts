/*
 * Checks that the simulated photovoltaic figures agree with each other and stay in plausible
 * ranges: radiation against generation, inverter power against rating, string currents against
 * combiner-box rates. The helpers build the history and real-time queries, and each test reads
 * related series through them and compares ratios more than single values. Every test gets a new
 * state under a fixed night-time date. The last test covers which objects a user gets answers for.
 */
import { SimState } from '../state';
import { simClient } from './sim-request';

interface ValueRow {
  objid: number;
  ymd: number;
  hms: number;
  value: number;
}

/** What the photovoltaic analysis charts draw must look like a real station's figures. */
describe('photovoltaic analysis figures', () => {
  let ask: ReturnType<typeof simClient>;
  // Checks success before handing out the data, so a refused query fails here and not later on
  // missing rows.
  const rows = async (path: string) => {
    const reply = await ask(path);
    expect(reply).toMatchObject({ success: true });
    return reply.data as ValueRow[];
  };
  // Daily totals of June 2025, which is why a full series has 30 rows.
  const acc = (objid: number, meas: number, terminal: number) =>
    rows(
      `/hisdata?act=acc_val_obj&objtype=1&objid=${objid}&start=20250601&end=20250630&workspace=0&type=day&meas=${meas}&terminal=${terminal}`,
    );
  // An interval of 3600 seconds gives 24 rows per object and day; objids may be a comma-separated
  // list.
  const hourly = (objtype: number, objids: string, meas: number, type = 'avg', ymd = 20250621) =>
    rows(
      `/hisdata?act=ana_val_obj&objtype=${objtype}&objid=${objids}&start=${ymd}&end=${ymd}&workspace=0&meas=${meas}&type=${type}&real=0&interval=3600&terminal=0&idx=0&retsize=0&sort=1`,
    );
  // Returns the whole reply, not just rows, because one caller expects a refusal.
  const ranking = (where: string) =>
    ask(
      `/realdata?act=readrecorder&table=ANA&fields=*&where=${where}&order=id&workspace=0&qmxtype=500&idx=0&resize=0`,
    );

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 2026-05-20 23:30 in China: night, so the real-time rates are the day's last ones.
    vi.setSystemTime(new Date('2026-05-20T15:30:00Z'));
    ask = simClient(new SimState());
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    [201, 1000],
    [202, 3000],
    [301, 5000],
  ])(
    'station %s: radiation in Wh/m², generation 90–115 %% of the theoretical on clear days and under 70 %% on overcast ones',
    async (station, kwp) => {
      const generation = await acc(station, 205, 3);
      const radiation = await acc(station, 413, 0);
      expect(generation).toHaveLength(30);
      // A few days have generation but no radiation row.
      expect(radiation.length).toBeLessThan(30);
      expect(radiation.length).toBeGreaterThan(25);
      const ratios = radiation.map((day) => {
        expect(day.value).toBeGreaterThan(1000);
        expect(day.value).toBeLessThan(9000);
        // Looks up generation from the radiation days, because some generation days have no
        // radiation row to divide by.
        const actual = generation.find((row) => row.ymd === day.ymd)!.value;
        // The theoretical yield in kWh is kWp times Wh/m² / 1000. With 1000 kWp and 5000 Wh/m²
        // that is 5000 kWh, so an actual 4750 kWh gives 0.95.
        return (1000 * actual) / (kwp * day.value);
      });
      const clear = ratios.filter((ratio) => ratio >= 0.9);
      expect(clear.every((ratio) => ratio <= 1.15)).toBe(true);
      // The two groups must add up to all days: a ratio from 0.7 up to 0.9 belongs to neither and
      // fails here.
      expect(ratios.filter((ratio) => ratio < 0.7).length).toBe(ratios.length - clear.length);
      expect(clear.length).toBeGreaterThan(ratios.length / 2);
      // At least one overcast day is needed, or the check on low ratios would prove nothing.
      expect(clear.length).toBeLessThan(ratios.length);
      const intensity = await hourly(1, String(station), 170);
      expect(Math.max(...intensity.map((row) => row.value))).toBeGreaterThan(600);
      expect(Math.max(...intensity.map((row) => row.value))).toBeLessThan(1150);
    },
  );

  it('answers terminal 0 of an inverter metered at terminal 2 without data', async () => {
    const path = (terminal: number) =>
      `/hisdata?act=acc_val_obj&objtype=29&objid=201002&start=20250601&end=20250603&workspace=0&type=day&meas=205&terminal=${terminal}`;
    // The query succeeds but carries no data, so a wrong terminal is told apart from a refused
    // request.
    expect(await ask(path(0))).toEqual({ success: true, msg: '' });
    expect((await ask(path(2))).data).toHaveLength(3);
  });

  // One day near each solstice: the 0.8 floor holds for both, while clipping is demanded only in
  // June.
  it.each([20250621, 20251221])(
    'drives each inverter near its rating at a clear noon (%s), some of them clipped at it',
    async (ymd) => {
      const inverters = (await ask('/dataset?act=child_objects&ptype=1&pid=301&objtype=29')).data as {
        id: number;
        rated_power: number;
      }[];
      const some = inverters.slice(0, 10);
      const power = await hourly(29, some.map((inverter) => inverter.id).join(','), 52, 'avg', ymd);
      expect(power).toHaveLength(24 * some.length);
      // Dividing by the rating makes inverters of different size comparable; a peak of 1 means
      // running exactly at the rating.
      const peaks = some.map((inverter) =>
        Math.max(
          ...power.filter((row) => row.objid === inverter.id).map((row) => row.value / inverter.rated_power),
        ),
      );
      expect(Math.min(...peaks)).toBeGreaterThan(0.8);
      expect(Math.max(...peaks)).toBeLessThanOrEqual(1);
      if (ymd === 20250621) {
        // Exact equality works only if a clipped value is the rated power itself, so rounding it
        // differently would break this.
        expect(peaks.some((peak) => peak === 1)).toBe(true);
      }
    },
  );

  it('gives string currents of a few amperes and combiner-box rates as fractions that match them', async () => {
    const strings = await hourly(31, '201001101,201001102,201001103', 111, 'max');
    const peak = (id: number) =>
      Math.max(...strings.filter((row) => row.objid === id).map((row) => row.value));
    expect(peak(201001101)).toBeGreaterThan(6);
    expect(Math.max(...strings.map((row) => row.value))).toBeLessThanOrEqual(10.8);
    // The third string of a box is the weak one.
    expect(peak(201001103)).toBeLessThan(0.7 * peak(201001101));

    const rates = await hourly(30, '2010011', 76);
    const deviations = await hourly(30, '2010011', 78);
    // Noon is used because the rate is 0 at midnight and could not serve as a divisor there.
    const midday = rates.find((row) => row.hms === 120000)!;
    expect(midday.value).toBeGreaterThanOrEqual(0.02);
    expect(midday.value).toBeLessThanOrEqual(0.3);
    // Both series must have the same times in the same order, so that a rate and a deviation can
    // be paired by hour.
    expect(rates.map((row) => [row.ymd, row.hms])).toEqual(deviations.map((row) => [row.ymd, row.hms]));
    // Standard deviation / rate = the mean string current, a few amperes at noon.
    const mean = deviations.find((row) => row.hms === 120000)!.value / midday.value;
    // For example, a deviation of 0.8 and a rate of 0.1 give a mean of 8 A, inside the band.
    expect(mean).toBeGreaterThan(4);
    expect(mean).toBeLessThan(11);
    expect(rates.find((row) => row.hms === 0)!.value).toBe(0);
  });

  it('ranks real-time discrete rates of several objects, held through the night', async () => {
    // At 23:30 the real-time rates must still lie in the daytime range, unlike the hourly history,
    // which drops to 0 at midnight.
    const reply = await ranking('objtype=29 and objid in (201001,201002,201003,201004) and measure = 76');
    const points = reply.data as { objid: number; name: string; measure: number; value: number }[];
    expect(points.map((point) => point.objid)).toEqual([201001, 201002, 201003, 201004]);
    for (const point of points) {
      expect(point).toMatchObject({ measure: 76, name: '离散率' });
      expect(point.value).toBeGreaterThanOrEqual(0.02);
      expect(point.value).toBeLessThanOrEqual(0.3);
    }
    // Each device has its own level.
    expect(new Set(points.map((point) => point.value)).size).toBe(points.length);
  });

  it('answers only objects of stations the user may see', async () => {
    const stranger = simClient(new SimState(), 1002);
    const reply = await stranger(
      '/realdata?act=readrecorder&table=ANA&fields=*&where=objtype=29 and objid in (201001,301001) and measure = 76&order=id&workspace=0&qmxtype=500&idx=0&resize=0',
    );
    // In a mixed list the object of a hidden station is left out and the rest is answered; the
    // history query below, which names only a hidden object, fails as a whole.
    expect((reply.data as { objid: number }[]).map((point) => point.objid)).toEqual([201001]);
    expect(
      await stranger(
        '/hisdata?act=ana_val_obj&objtype=29&objid=301001&start=20250621&end=20250621&workspace=0&meas=52&type=avg&real=0&interval=3600&terminal=0&idx=0&retsize=0&sort=1',
      ),
    ).toMatchObject({ success: false });
    // A where clause with an added "or" condition must be refused, not evaluated in part.
    expect(await ranking('objtype=29 and objid in (1) or 1=1 and measure = 76')).toMatchObject({
      success: false,
    });
  });
});

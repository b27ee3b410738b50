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
  const rows = async (path: string) => {
    const reply = await ask(path);
    expect(reply).toMatchObject({ success: true });
    return reply.data as ValueRow[];
  };
  const acc = (objid: number, meas: number, terminal: number) =>
    rows(
      `/hisdata?act=acc_val_obj&objtype=1&objid=${objid}&start=20250601&end=20250630&workspace=0&type=day&meas=${meas}&terminal=${terminal}`,
    );
  const hourly = (objtype: number, objids: string, meas: number, type = 'avg', ymd = 20250621) =>
    rows(
      `/hisdata?act=ana_val_obj&objtype=${objtype}&objid=${objids}&start=${ymd}&end=${ymd}&workspace=0&meas=${meas}&type=${type}&real=0&interval=3600&terminal=0&idx=0&retsize=0&sort=1`,
    );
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
  ])('station %s: radiation in Wh/m² and a daily PR of 75 to 90 %%', async (station, kwp) => {
    const generation = await acc(station, 205, 3);
    const radiation = await acc(station, 413, 0);
    expect(generation).toHaveLength(30);
    expect(radiation).toHaveLength(30);
    for (const [i, day] of radiation.entries()) {
      expect(day.value).toBeGreaterThan(1000);
      expect(day.value).toBeLessThan(9000);
      const pr = (1000 * generation[i].value) / (kwp * day.value);
      expect(pr).toBeGreaterThan(0.75);
      expect(pr).toBeLessThan(0.9);
    }
    const intensity = await hourly(1, String(station), 170);
    expect(Math.max(...intensity.map((row) => row.value))).toBeGreaterThan(600);
    expect(Math.max(...intensity.map((row) => row.value))).toBeLessThan(1150);
  });

  it('keeps each inverter below its rated power, with a clear midday near it', async () => {
    const inverters = (await ask('/dataset?act=child_objects&ptype=1&pid=201&objtype=29')).data as {
      id: number;
      rated_power: number;
    }[];
    const power = await hourly(29, inverters.map((inverter) => inverter.id).join(','), 52);
    expect(power).toHaveLength(24 * inverters.length);
    for (const inverter of inverters) {
      const own = power
        .filter((row) => row.objid === inverter.id)
        .map((row) => row.value / inverter.rated_power);
      expect(Math.max(...own)).toBeLessThan(1);
      expect(Math.max(...own)).toBeGreaterThan(0.5);
    }
  });

  it('gives string currents of a few amperes and combiner-box rates as fractions that match them', async () => {
    const strings = await hourly(31, '201001101,201001102,201001108', 111, 'max');
    expect(Math.max(...strings.map((row) => row.value))).toBeGreaterThan(6);
    expect(Math.max(...strings.map((row) => row.value))).toBeLessThanOrEqual(10.8);

    const rates = await hourly(30, '2010011', 76);
    const deviations = await hourly(30, '2010011', 78);
    const midday = rates.find((row) => row.hms === 120000)!;
    expect(midday.value).toBeGreaterThanOrEqual(0.03);
    expect(midday.value).toBeLessThanOrEqual(0.12);
    // Standard deviation / rate = the mean string current, a few amperes at noon.
    const mean = deviations.find((row) => row.hms === 120000)!.value / midday.value;
    expect(mean).toBeGreaterThan(4);
    expect(mean).toBeLessThan(11);
    expect(rates.find((row) => row.hms === 0)!.value).toBe(0);
  });

  it('ranks real-time discrete rates of several objects, held through the night', async () => {
    const reply = await ranking('objtype=29 and objid in (201001,201002,201003,201004) and measure = 76');
    const points = reply.data as { objid: number; name: string; measure: number; value: number }[];
    expect(points.map((point) => point.objid)).toEqual([201001, 201002, 201003, 201004]);
    for (const point of points) {
      expect(point).toMatchObject({ measure: 76, name: '离散率' });
      expect(point.value).toBeGreaterThanOrEqual(0.03);
      expect(point.value).toBeLessThanOrEqual(0.12);
    }
  });

  it('answers only objects of stations the user may see', async () => {
    const stranger = simClient(new SimState(), 1002);
    const reply = await stranger(
      '/realdata?act=readrecorder&table=ANA&fields=*&where=objtype=29 and objid in (201001,301001) and measure = 76&order=id&workspace=0&qmxtype=500&idx=0&resize=0',
    );
    expect((reply.data as { objid: number }[]).map((point) => point.objid)).toEqual([201001]);
    expect(
      await stranger(
        '/hisdata?act=ana_val_obj&objtype=29&objid=301001&start=20250621&end=20250621&workspace=0&meas=52&type=avg&real=0&interval=3600&terminal=0&idx=0&retsize=0&sort=1',
      ),
    ).toMatchObject({ success: false });
    expect(await ranking('objtype=29 and objid in (1) or 1=1 and measure = 76')).toMatchObject({
      success: false,
    });
  });
});

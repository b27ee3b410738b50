/*
 * Checks the history answers against each other more than against fixed numbers: short periods
 * must add up to long ones, a maximum must be found again in its curve, and a second state must
 * give the same rows. The clock stands at 14:07 in China on 20 May 2026, so the days asked for in
 * 2025 are complete while the current day breaks off. Values are asked through a new client in
 * each test; the events block also plants entries of its own in a state.
 */
import { SimState } from '../state';
import { simClient } from './sim-request';

/**
 * A row carries objid when it was asked by object and id when it was asked by point. Times are
 * plain numbers without leading zeros: 103000 is 10:30:00 and 0 is midnight. The oper fields tell
 * when a maximum occurred.
 */
interface ValueRow {
  objid?: number;
  id?: number;
  ymd: number;
  hms: number;
  value: number;
  operymd?: number;
  operhms?: number;
}

/**
 * Adding decimals leaves binary residue, as 0.1 + 0.2 gives 0.30000000000000004. Rounding the
 * total to two places makes exact comparison possible.
 */
const sum = (rows: { value: number }[]) =>
  Math.round(rows.reduce((total, row) => total + row.value, 0) * 100) / 100;

describe('history answers', () => {
  let ask: ReturnType<typeof simClient>;
  // Fails the test at once if the reply is no success, so the tests of refused requests call ask
  // directly.
  const rows = async (path: string) => {
    const reply = await ask(path);
    expect(reply).toMatchObject({ success: true });
    return reply.data as ValueRow[];
  };
  const acc = (objtype: number, objid: number, start: number, end: number, tail: string) =>
    rows(
      `/hisdata?act=acc_val_obj&objtype=${objtype}&objid=${objid}&start=${start}&end=${end}&workspace=0&${tail}`,
    );

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 2026-05-20 14:07 in China.
    vi.setSystemTime(new Date('2026-05-20T06:07:00Z'));
    // Created after the clock is set, so that a date read while the state is built would already
    // be the fixed one.
    ask = simClient(new SimState());
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['substation', 1, 101],
    ['photovoltaic station', 1, 201],
    ['inline breaker', 2, 10101],
  ])(
    'the energy of a %s adds up: quarters to hours to days to months to the year',
    async (_kind, objtype, objid) => {
      const days = await acc(objtype, objid, 20250401, 20250430, 'type=day');
      const months = await acc(objtype, objid, 20250101, 20251231, 'type=month');
      const [year] = await acc(objtype, objid, 20250101, 20251231, 'type=year');
      expect(days).toHaveLength(30);
      expect(months).toHaveLength(12);
      // Index 3 is April, the month whose thirty days were asked above. A month row is stamped
      // with the first day of its month.
      expect(months[3]).toMatchObject({ objid, ymd: 20250401, value: sum(days) });
      expect(year).toMatchObject({ ymd: 20250101, value: sum(months) });

      const hours = await acc(objtype, objid, 20250415, 20250415, 'type=hour&interval=3600&meas=205');
      const quarters = await acc(objtype, objid, 20250415, 20250415, 'type=hour&interval=900');
      expect(hours).toHaveLength(24);
      expect(quarters).toHaveLength(96);
      // Index 14 is 15 April. The comparison is exact, so the rounded parts have to add up to the
      // rounded day; 96 quarters rounded independently could be off by up to 96 * 0.005 = 0.48.
      expect(sum(hours)).toBe(days[14].value);
      expect(sum(quarters)).toBe(days[14].value);
    },
  );

  it('gives the same answers for a date on every run', async () => {
    const path =
      '/hisdata?act=ana_val_obj&objtype=1&objid=102&start=20250610&end=20250610&workspace=0&meas=52&type=avg&real=0&interval=900&terminal=0&idx=0&retsize=0&sort=1';
    const first = await rows(path);
    // The second client has a SimState of its own, so equal rows show that the values are not
    // drawn anew for each state.
    const again = await simClient(new SimState())(path);
    expect(again.data).toEqual(first);
    expect(first).toHaveLength(96);
  });

  it('draws a load curve with a daily shape: low at night, high in working hours, lower on Sundays', async () => {
    const curve = (ymd: number) =>
      rows(
        `/hisdata?act=ana_val_obj&objtype=1&objid=101&start=${ymd}&end=${ymd}&workspace=0&meas=52&type=avg&real=0&interval=900&terminal=0&idx=0&retsize=0&sort=1`,
      );
    const wednesday = await curve(20250611);
    // Finds a row by its time. A missing row throws here instead of carrying undefined into the
    // comparison.
    const at = (list: ValueRow[], hms: number) => list.find((row) => row.hms === hms)!.value;
    expect(wednesday[0]).toMatchObject({ objid: 101, ymd: 20250611, hms: 0 });
    expect(at(wednesday, 103000)).toBeGreaterThan(at(wednesday, 30000) * 1.8);
    expect(Math.max(...wednesday.map((row) => row.value))).toBeLessThan(2000);
    // Only four days after the Wednesday, so the season hardly changes and the lower value has to
    // come from the day of the week.
    const sunday = await curve(20250615);
    expect(at(sunday, 103000)).toBeLessThan(at(wednesday, 103000));
  });

  it('follows the sun for photovoltaic stations', async () => {
    const curve = await rows(
      '/hisdata?act=ana_val_obj&objtype=1&objid=201&start=20250621&end=20250621&workspace=0&meas=52&type=avg&real=0&interval=3600&terminal=0&idx=0&retsize=0&sort=1',
    );
    const byHour = curve.map((row) => row.value);
    // With one row per hour the index is the hour. Hours 0 to 3 and 20 to 23 have to be dark, and
    // the peak has to lie in hours 10 to 14.
    expect(byHour.slice(0, 4).every((value) => value === 0)).toBe(true);
    expect(byHour.slice(20).every((value) => value === 0)).toBe(true);
    expect(Math.max(...byHour)).toBe(Math.max(...byHour.slice(10, 15)));
    expect(Math.max(...byHour)).toBeLessThanOrEqual(1000);
  });

  it('has nothing after the present: today up to now, no future days', async () => {
    // The quarter that began at 14:00 is still running at 14:07 and is left out: 14 * 4 = 56 rows.
    const today = await acc(1, 101, 20260520, 20260520, 'type=hour&interval=900');
    expect(today).toHaveLength(56); // 00:00 to 13:45
    expect(await acc(1, 101, 20260521, 20260530, 'type=day')).toEqual([]);
    const [month] = await acc(1, 101, 20260501, 20260531, 'type=month');
    const days = await acc(1, 101, 20260501, 20260531, 'type=day');
    // The current day is in the list although it is not over, and the month total has to contain
    // the same partial day.
    expect(days).toHaveLength(20);
    expect(month.value).toBe(sum(days));
  });

  it('says when a daily or monthly maximum occurred', async () => {
    const [day] = await rows(
      '/hisdata?act=ana_of_obj_day&objtype=1&objid=101&start=20250611&end=20250611&workspace=0&meas=81&type=max&real=0',
    );
    const curve = await rows(
      '/hisdata?act=ana_val_obj&objtype=1&objid=101&start=20250611&end=20250611&workspace=0&meas=81&type=avg&real=0&interval=900&terminal=0&idx=0&retsize=0&sort=1',
    );
    // The strict comparison keeps the first of several equal maxima, so the daily answer has to
    // name the earliest one too.
    const peak = curve.reduce((best, row) => (row.value > best.value ? row : best));
    expect(day).toMatchObject({ ymd: 20250611, operymd: 20250611, operhms: peak.hms, value: peak.value });
    const months = await rows(
      '/hisdata?act=ana_of_obj_month&objtype=1&objid=101&start=20250101&end=20251231&workspace=0&meas=81&type=max&real=0',
    );
    // The first of each month: index 0 gives 20250101 and index 11 gives 20251201.
    expect(months.map((row) => row.ymd)).toEqual(
      Array.from({ length: 12 }, (_, i) => 20250001 + (i + 1) * 100),
    );
  });

  it('splits energy into the four tariff periods', async () => {
    const [day] = await acc(1, 101, 20250611, 20250611, 'type=day');
    const jfpg = await rows(
      '/hisdata?act=jfpg_of_day&objtype=1&objid=101&start=20250611&end=20250611&workspace=0&meas=205',
    );
    expect(jfpg.map((row) => (row as unknown as { name: string }).name)).toEqual(['尖', '峰', '平', '谷']);
    // The four shares come unrounded while the day is rounded, so a small tolerance replaces exact
    // equality.
    expect(Math.abs(jfpg.reduce((total, row) => total + row.value, 0) - day.value)).toBeLessThan(0.5);
  });

  it('answers points by id, with meter readings for mark 1', async () => {
    const increments = await rows(
      '/hisdata?act=acc_val&ids=21&start=20250601&end=20250603&workspace=0&type=day',
    );
    const readings = await rows(
      '/hisdata?act=acc_val&ids=21&start=20250601&end=20250603&workspace=0&type=day&mark=1',
    );
    expect(increments.map((row) => row.id)).toEqual([21, 21, 21]);
    // A reading includes the energy of its own day, so the step from 2 to 3 June is the amount of
    // 3 June.
    expect(Math.round((readings[2].value - readings[1].value) * 100) / 100).toBe(increments[2].value);
  });

  // One request for each reason to refuse: an object that does not exist, an end that is no
  // number, and six years of quarter hours, which is beyond the limit for values per interval.
  it.each([
    '/hisdata?act=acc_val_obj&objtype=1&objid=999&start=20250601&end=20250603&workspace=0&type=day',
    '/hisdata?act=acc_val_obj&objtype=1&objid=101&start=20250601&end=abc&workspace=0&type=day',
    '/hisdata?act=ana_val_obj&objtype=1&objid=101&start=20200101&end=20251231&workspace=0&meas=52&type=avg&real=0&interval=900&terminal=0&idx=0&retsize=0&sort=1',
  ])('refuses %s', async (path) => {
    expect(await ask(path)).toMatchObject({ success: false });
  });

  describe('events', () => {
    // The event list reads startYmd to endYmd with their times. The empty evttype asks for all
    // types, and all: 1 also keeps events that are confirmed and freed.
    const body = {
      start: 20250501,
      end: 20250531,
      station: [101, 102, 201],
      workspace: [0, 0, 0],
      evttype: [],
      startYmd: 20250501,
      startHms: 0,
      endYmd: 20250531,
      endHms: 235959,
      retsize: 1000,
      idx: 0,
      all: 1,
    };

    it('lists the events of the stations newest first, the same on every run', async () => {
      const events = (await ask('/hisdata?act=hisevt', body)).data as {
        substation: number;
        ymd: number;
        hms: number;
      }[];
      expect(events.length).toBeGreaterThan(20);
      expect(new Set(events.map((event) => event.substation))).toEqual(new Set([101, 102, 201]));
      // Day and time form one number that sorts like the time itself: 20250510 and 80000 give
      // 20250510080000.
      const stamps = events.map((event) => event.ymd * 1e6 + event.hms);
      expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
      expect((await simClient(new SimState())('/hisdata?act=hisevt', body)).data).toEqual(events);
    });

    it('hands out the events a test added, with any fields, inside their range', async () => {
      const state = new SimState();
      state.addedHistory.push(
        { id: 5, substation: 101, ymd: 20250510, hms: 80000, event_txt: '<b>x</b>' },
        { id: 6, substation: 999, ymd: 20250510, hms: 80000 },
        { id: 7, substation: 101, ymd: 20240101, hms: 0 },
        { id: 8, substation: null, ymd: null, procstatus: 'x' },
      );
      const events = (await simClient(state)('/hisdata?act=hisevt', body)).data as { id: number }[];
      // Added entries come before the generated ones, in the order they were added. Entry 6
      // belongs to a station that was not asked, 7 lies before the range, and 8 is let in because
      // it has no numeric day.
      expect(events.slice(0, 2).map((event) => event.id)).toEqual([5, 8]);
      expect(events.some((event) => event.id === 6 || event.id === 7)).toBe(false);
    });

    it('counts what it lists', async () => {
      const events = (await ask('/hisdata?act=hisevt', body)).data as unknown[];
      const stat = await ask('/hisdata?act=hisevt_stat', {
        company: 11,
        station: [101, 102, 201],
        workspace: [0, 0, 0],
        evttype: [],
        start: 20250501,
        end: 20250531,
        type: 'month',
        stat: '0',
      });
      // The list is cut at the retsize of 1000, so the two agree only while the month has no more
      // events than that.
      expect(stat.data).toMatchObject({ total: events.length });
      const unconfirmed = await ask('/hisdata?act=hisevt', { ...body, evtstatus: 1 });
      expect((unconfirmed.data as unknown[]).length).toBe((stat.data as { unconfirm: number }).unconfirm);
    });
  });
});

import { platformNow, ymdOf } from '../history/calendar';
import { setSimPresent, simNow } from '../history/clock';
import { eventsOfDay } from '../history/events';
import { SimState } from '../state';
import { simClient } from './sim-request';

// The answers that depend on the date follow the simulator's present, in China's calendar, and never
// the process clock: here the process clock stands elsewhere on purpose.
describe('answers at the simulator’s present', () => {
  let state: SimState;
  let ask: ReturnType<typeof simClient>;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-15T12:00:00Z'));
    state = new SimState();
    state.sessions.set('k', 1001);
    ask = simClient(state);
  });

  afterEach(() => state.reset());

  const cases = [
    // present, newest monthly report, its yearly reports, months the station at 20210630 has run
    [
      'a year’s turn in China, still the old year in UTC',
      '2028-01-01T00:05:00+08:00',
      202712,
      [2027, 2026, 2025],
      79,
    ],
    ['a leap day, late evening', '2028-02-29T22:30:00+08:00', 202801, [2027, 2026, 2025], 80],
    [
      'a first of the month in China, the last of February in UTC',
      '2027-03-01T07:00:00+08:00',
      202702,
      [2026, 2025, 2024],
      69,
    ],
  ] as const;

  it.each(cases)('%s: the report list ends with the last whole month', async (_, present, newest, years) => {
    setSimPresent(Date.parse(present));
    const reply = await ask(
      '/report?act=month_report_list&user=1001&company=-1&apptype=1&startYm=-1&endYm=-1&stationId=201&status=-1',
    );
    const months = (reply.data as { ym: number }[]).map((report) => report.ym);
    expect(months[0]).toBe(newest);
    expect(months).toHaveLength(12 + years.length);
    expect(months.slice(12)).toEqual(years);
  });

  it.each(cases)(
    '%s: the benefit analysis counts the months run',
    async (_, present, _newest, _years, months) => {
      setSimPresent(Date.parse(present));
      const reply = await ask('/v2/statistic/stationProfitAnalyze', {
        id: 201,
        power_price: 0.4153,
        discount: 0.9,
        country_aid: 0.42,
        area_aid: 0.1,
        invest_cost: 420,
        run_date: '20210630',
      });
      // 8.19 万元 a month at these tariffs.
      const monthly = (1000 * 1100 * (0.4153 * 0.9 + 0.42 + 0.1)) / 12 / 10000;
      expect((reply.data as { currentIncome: number }).currentIncome).toBe(
        Math.round(months * monthly * 100) / 100,
      );
    },
  );

  it.each(cases)('%s: the company tiles count the present’s day and month', async (_, present) => {
    setSimPresent(Date.parse(present));
    const { day } = platformNow(simNow());
    const stations = state.seed.stations.filter((station) => station.company === 11);
    const generated = stations.reduce(
      (sum, station) => sum + eventsOfDay(state.seed, station, day).length,
      0,
    );
    // The events the message server pushed today count too.
    const pushed = state.push
      .pushedEvents()
      .filter(
        (event) => event.ymd === ymdOf(day) && stations.some((station) => station.id === event.substation),
      );
    const todays = generated + pushed.length;
    const items = (await ask('/v2/statistic/byCompany?company=11')).data as {
      title: string;
      value: number;
    }[];
    expect(items.find((item) => item.title === '今日告警')?.value).toBe(todays);
    // Minutes into a month, the month's energy is a small part of a full day's.
    if (present.startsWith('2028-01-01')) {
      expect(items.find((item) => item.title === '本月用电量')?.value).toBeLessThan(0.05);
    }
  });
});

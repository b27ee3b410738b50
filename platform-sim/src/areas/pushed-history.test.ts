/*
 * Checks that events pushed live also show up in the history query and in the company's alarm
 * count for the day. Each test starts with a new state and client under a faked date, pushes a
 * burst, and then compares the push log with what the requests answer.
 */
import { SimState } from '../state';
import { simClient } from './sim-request';

const DEMO = 1001;
/**
 * Must be the day set as system time below, since the history query and the filters use it as a
 * number.
 */
const TODAY = 20261230;

/** What the message server pushes live is history too: 历史告警 and 今日告警 hold what 告警 lists. */
describe('pushed events as history', () => {
  let state: SimState;
  let ask: ReturnType<typeof simClient>;

  beforeEach(() => {
    // Only Date is faked, so real timers still run while the requests are awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T10:00:00+08:00'));
    state = new SimState();
    ask = simClient(state);
  });
  afterEach(() => vi.useRealTimers());

  const todaysAlarms = async (company: number) => {
    const items = (await ask(`/v2/statistic/byCompany?company=${company}`)).data as {
      title: string;
      value: number;
    }[];
    return items.find((item) => item.title === '今日告警')!.value;
  };
  // Asks for the whole day: times are HHMMSS numbers, so 0 to 235959 runs from midnight to the
  // last second.
  const history = async (station: number) =>
    (
      await ask('/hisdata?act=hisevt', {
        station: [station],
        evttype: [],
        startYmd: TODAY,
        startHms: 0,
        endYmd: TODAY,
        endHms: 235959,
        all: 1,
        idx: 0,
        retsize: 1000,
      })
    ).data as { id: number; substation: number; event_txt: string; procstatus: number }[];

  it('finds a pushed event in 历史告警 of its station and day and counts it in 今日告警', async () => {
    // The station of the pushed event is known only after the push, so both companies are counted
    // beforehand.
    const before = new Map([
      [11, await todaysAlarms(11)],
      [12, await todaysAlarms(12)],
    ]);
    const [id] = state.push.pushBurst(DEMO, 1);
    const frame = state.push.log(DEMO).find((entry) => entry.id === id)!;
    const data = frame.data as { substation: number; event_txt: string; procstatus: number };
    const found = (await history(data.substation)).filter((event) => event.id === id);
    // A list of exactly one also fails when the history holds the event twice.
    expect(found).toEqual([expect.objectContaining({ id, ...data })]);
    const company = state.seed.stations.find((station) => station.id === data.substation)!.company;
    expect(await todaysAlarms(company)).toBe(before.get(company)! + 1);
  });

  it('pushes nothing dated after the present, also minutes into a day', () => {
    vi.setSystemTime(new Date('2026-12-30T00:05:00+08:00'));
    state.push.pushBurst(DEMO, 3);
    // Joins day and time into one sortable number: 00:05:00 on this day is 20261230 * 1e6 + 500 =
    // 20261230000500.
    const last = Math.max(...state.push.pushedEvents().map((event) => event.ymd * 1e6 + event.hms));
    expect(last).toBeLessThanOrEqual(TODAY * 1e6 + 500);
  });

  it('counts in 今日告警 exactly the events of today that 告警 lists for the company', async () => {
    state.push.pushBurst(DEMO, 5);
    const company11 = new Set(
      state.seed.stations.filter((station) => station.company === 11).map((station) => station.id),
    );
    const listed = new Set(
      state.push
        .log(DEMO)
        .filter((frame) => frame.type === 'e')
        .map((frame) => ({ id: frame.id, ...(frame.data as { substation: number; ymd: number }) }))
        .filter((event) => event.ymd === TODAY && company11.has(event.substation))
        .map((event) => event.id),
    );
    // Keeps the comparisons below from passing on an empty or very short list.
    expect(listed.size).toBeGreaterThan(12);
    expect(await todaysAlarms(11)).toBe(listed.size);
    const historyIds = (await Promise.all([...company11].map(history))).flat().map((event) => event.id);
    // Comparing sets ignores order but finds ids missing on either side.
    expect(new Set(historyIds)).toEqual(listed);
  });
});

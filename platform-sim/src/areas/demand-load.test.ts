/*
 * Compares maximum demand with maximum load for the seeded stations over days, months and years.
 * Station rows of both quantities and the demand rows of the incoming breakers are fetched through
 * the API, reduced to one peak per period, and checked against the station's load peak. The date
 * is faked so that the requested ranges end at a fixed present.
 */
import { SimState } from '../state';
import { simClient } from './sim-request';

interface MaxRow {
  ymd: number;
  value: number;
}

/**
 * Built while the file loads, because `it.each` needs its table before any hook runs; the tests
 * then create their own state.
 */
const seed = new SimState().seed;
/** Every seeded station, with a user who may see it, and its incoming breakers. */
const STATIONS = seed.stations
  .map((station) => ({
    name: `${station.id} ${station.name}`,
    id: station.id,
    user: seed.relations.find((relation) => relation.company === station.company)?.user,
    breakers: seed.inlineBreakers
      .filter((breaker) => breaker.station === station.id)
      .map((breaker) => breaker.id),
  }))
  .filter((station) => station.user !== undefined);

const LOAD = 52;
const DEMAND = 81;
/** Each period's maximum from the day or month rows; a year's is the largest of its months. */
const PERIODS = [
  ['day', 'ana_of_obj_day', 20261201, (ymd: number) => ymd],
  ['month', 'ana_of_obj_month', 20260101, (ymd: number) => Math.floor(ymd / 100)],
  ['year', 'ana_of_obj_month', 20260101, (ymd: number) => Math.floor(ymd / 10000)],
] as const;
/**
 * Must stay the same day as the system time set in `beforeEach`.
 */
const TODAY = 20261230;

describe('maximum demand against maximum load', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running, so awaited requests that depend on them can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T10:00:00+08:00'));
  });
  afterEach(() => vi.useRealTimers());

  // Stations without a related user are filtered out above; this fails if that happens, so none
  // goes untested unnoticed.
  it('covers every seeded station', () => expect(STATIONS).toHaveLength(seed.stations.length));

  it.each(STATIONS)(
    'station $name: no period’s maximum demand (of the station or a breaker) lies above its maximum load',
    async ({ id, user, breakers }) => {
      const ask = simClient(new SimState(), user);
      const maxima = async (act: string, objtype: number, objid: number, meas: number, from: number) => {
        const reply = await ask(
          `/hisdata?act=${act}&objtype=${objtype}&objid=${objid}&start=${from}&end=${TODAY}&workspace=0&meas=${meas}&terminal=0&type=max`,
        );
        expect(reply).toMatchObject({ success: true });
        return reply.data as MaxRow[];
      };
      for (const [, act, from, periodOf] of PERIODS) {
        // For the year, monthly rows dated 20260301 and 20260501 both fall under 2026, and the
        // larger value is kept.
        const byPeriod = (rows: MaxRow[]) => {
          const peaks = new Map<number, number>();
          rows.forEach((row) =>
            peaks.set(periodOf(row.ymd), Math.max(peaks.get(periodOf(row.ymd)) ?? 0, row.value)),
          );
          return peaks;
        };
        const load = byPeriod(await maxima(act, 1, id, LOAD, from));
        // Without load rows there would be nothing to compare with, so an empty reply must fail
        // here.
        expect(load.size).toBeGreaterThan(0);
        // Breakers are held to the station's load peak, not to one of their own.
        const demands = [
          await maxima(act, 1, id, DEMAND, from),
          ...(await Promise.all(breakers.map((breaker) => maxima(act, 2, breaker, DEMAND, from)))),
        ];
        for (const demand of demands) {
          for (const [period, value] of byPeriod(demand)) {
            expect(value, `demand of ${period}`).toBeLessThanOrEqual(load.get(period)!);
          }
        }
      }
    },
  );
});

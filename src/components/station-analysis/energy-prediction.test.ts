/*
 * Runs the prediction against a fixed clock and a fake history, and checks both the numbers it
 * gives and the spans it asks for. The fake answers from a function of the asked span and
 * granularity and records the calls in order, so a test can tell a basis request from a fallback
 * or a current one. The dates carry a +08:00 offset while the code reads local hours and days, so
 * the expected counts hold in a process whose time zone is UTC+8.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { AppClock } from '../../core/clock/app-clock';
import { HisDataService } from '../../services/history/his-data.service';
import { EnergyPrediction } from './energy-prediction';
import { PredictionPeriod, quartersLeft, wholeAverage, yearEarlier } from './prediction-steps';

/** One asked span: [from, to, granularity]. */
type Asked = [number, number, string];

/** History whose energy rows come from a table of spans; every request is noted. */
function fakeHistory(answer: (from: number, to: number, type: string) => number[] | Error) {
  // Filled when accValObj is called, not when its result is subscribed to, so the order here is
  // the order of the calls. The rows of a reply carry the span's first day as their ymd:
  // usableRows would drop them without a real calendar day.
  const asked: Asked[] = [];
  const history = {
    accValObj: (_t: number, _id: number, from: number, to: number, _w: number, type: string) => {
      asked.push([from, to, type]);
      const values = answer(from, to, type);
      return values instanceof Error
        ? throwError(() => values)
        : (of(values.map((value) => ({ ymd: from, hms: 0, value }))) as Observable<unknown>);
    },
  };
  return { history, asked };
}

/**
 * Builds the real EnergyPrediction on the fake history and a clock stopped at `now`. The returned
 * `asked` array is the live one and keeps filling while a prediction runs, so it is read after the
 * outcome has arrived.
 */
function prediction(now: Date, answer: (from: number, to: number, type: string) => number[] | Error) {
  const fake = fakeHistory(answer);
  TestBed.configureTestingModule({
    providers: [
      { provide: HisDataService, useValue: fake.history },
      { provide: AppClock, useValue: { now: () => now } },
    ],
  });
  return { predictor: TestBed.inject(EnergyPrediction), asked: fake.asked };
}

const STATION = { id: 302, workspace: 0 };
/**
 * Cuts the start into the dashed text that the fallback spans are computed from: 20261230 becomes
 * "2026-12-30".
 */
const period = (range: string, start: number, end: number): PredictionPeriod => ({
  range: range as PredictionPeriod['range'],
  start,
  end,
  startText: `${String(start).slice(0, 4)}-${String(start).slice(4, 6)}-${String(start).slice(6)}`,
});

describe('energy prediction helpers', () => {
  it.each([
    [12.99, 12],
    [12.999, 13],
    [1221, 1221],
  ])('the average %s is drawn as %s', (value, whole) => {
    // Rounding to two decimals comes before the cut: 12.999 becomes 13.00 and stays 13, while
    // 12.99 is unchanged and loses its fraction.
    expect(wholeAverage(value)).toBe(whole);
  });

  it.each([
    ['22:00:00', 8],
    ['23:50:00', 1],
    ['00:00:00', 96],
    ['00:14:59', 96],
    ['12:15:00', 47],
  ])('at %s, %s quarter hours of today are left', (time, count) => {
    // A quarter hour that has begun still counts as left: 23:50:00 is second 85800, 95 full
    // quarters have passed and 96 - 95 = 1. At 12:15:00 exactly 49 have passed, which leaves 47.
    expect(quartersLeft(new Date(`2026-12-30T${time}+08:00`))).toBe(count);
  });

  it('turns 29 February of a year before into 1 March', () => {
    // Subtracting 10000 gives 20270229, a day that year lacks, and the date conversion carries it
    // over to 1 March.
    expect(yearEarlier(20280229)).toBe(20270301);
    expect(yearEarlier(20261230)).toBe(20251230);
  });
});

describe('energy prediction', () => {
  // Each test configures the module with its own history and clock, which Angular refuses once a
  // service has been injected; the reset also drops the predictor built on the old fakes.
  afterEach(() => TestBed.resetTestingModule());

  it('gives the hourly average and today’s rest in the day range', async () => {
    // Day basis rows of 10 kWh each: 40 kWh per hour; at 22:00, 8 quarter hours remain.
    const { predictor, asked } = prediction(new Date('2026-12-30T22:00:00+08:00'), () => [10, 10]);
    const outcome = await firstValueFrom(predictor.predict(STATION, period('day', 20261230, 20261230)));
    expect(outcome.result).toMatchObject({ avg: 40, name: '小时平均预估电量' });
    expect(outcome.result.seriesData).toHaveLength(25);
    // The 25 points lie 60 minutes apart from 0 to 1440, so the last one closes the day at 24:00.
    expect(outcome.result.seriesData.at(-1)).toEqual([1440, 40]);
    // The mean row is 10 kWh, and 8 quarter hours at 10 kWh give 80.
    expect(outcome.predictionValue).toBe('80');
    expect(asked).toEqual([
      [20251230, 20251230, 'hour'],
      [20261230, 20261230, 'hour'],
    ]);
  });

  it('asks the fallback only after an empty basis', async () => {
    const { predictor, asked } = prediction(new Date('2026-12-30T10:00:00+08:00'), (from) =>
      from === 20251230 ? [] : [4],
    );
    const outcome = await firstValueFrom(predictor.predict(STATION, period('day', 20261230, 20261230)));
    // The first two requests go out together; the day before the period follows once last year's
    // day has come back empty.
    expect(asked).toEqual([
      [20251230, 20251230, 'hour'],
      [20261230, 20261230, 'hour'],
      [20261229, 20261229, 'hour'],
    ]);
    // Fallback and current rows are all 4 kWh, and four quarter hours make 16 per hour.
    expect(outcome.result.avg).toBe(16);
  });

  it('asks 1 March a year before on 29 February', async () => {
    const { predictor, asked } = prediction(new Date('2028-02-29T10:00:00+08:00'), () => [1]);
    await firstValueFrom(predictor.predict(STATION, period('day', 20280229, 20280229)));
    expect(asked[0]).toEqual([20270301, 20270301, 'hour']);
  });

  // The last column is the number of whole days after today: Wednesday 30 December leaves 4 up to
  // Sunday, 10 February leaves 18 up to the 28th.
  it.each([
    // range, now, shown period, slots, caption
    ['week', '2026-12-30', [20261228, 20261230], 7, '天平均预估电量', 4],
    ['month', '2026-12-30', [20261201, 20261230], 31, '天平均预估电量', 1],
    ['year', '2026-12-30', [20260101, 20261230], 12, '月平均预估电量', 1],
    ['month', '2026-02-10', [20260201, 20260210], 28, '天平均预估电量', 18],
  ])(
    'the %s range on %s: slots, caption and the days still to come',
    async (range, day, [start, end], slots, name, days) => {
      // Every quarter hour 2 kWh (g = 2, 40 rest at 10:00), every day 40.7 kWh.
      const { predictor } = prediction(new Date(`${day}T10:00:00+08:00`), (_from, _to, type) =>
        type === 'hour' ? [2] : [40.7],
      );
      const outcome = await firstValueFrom(predictor.predict(STATION, period(range, start, end)));
      expect(outcome.result.name).toBe(name);
      expect(outcome.result.seriesData).toHaveLength(slots);
      // The drawn average drops the fraction of 40.7; the year line takes 30 days as a month, 30 *
      // 40.7 = 1221.
      expect(outcome.result.avg).toBe(range === 'year' ? 1221 : 40);
      // The remaining energy uses the uncut daily mean: in the week range 40.7 * 4 + 112 = 274.8,
      // shown as 275.
      expect(outcome.predictionValue).toBe(String(Math.round(40.7 * days + 2 * 56)));
    },
  );

  it.each([
    ['a Sunday in the week range', 'week', '2027-01-03', [20261228, 20270103]],
    ["a month's last day in the month range", 'month', '2026-12-31', [20261201, 20261231]],
    ['31 December in the year range', 'year', '2026-12-31', [20260101, 20261231]],
  ])('%s leaves today’s rest alone', async (_case, range, day, [start, end]) => {
    // The daily rows are made large on purpose: a single day counted after today would add 500 to
    // the expected 8 * 3 = 24.
    const { predictor } = prediction(new Date(`${day}T22:00:00+08:00`), (_from, _to, type) =>
      type === 'hour' ? [3] : [500],
    );
    const outcome = await firstValueFrom(predictor.predict(STATION, period(range, start, end)));
    expect(outcome.predictionValue).toBe('24');
  });

  // On the first day of a period, yesterday lies before its start, so the current span is null and
  // is answered with no rows instead of a request.
  it.each([
    ['a Monday in the week range', 'week', '2026-12-28', [20261228, 20261228], [20251222, 20251228]],
    ['a 1st in the month range', 'month', '2026-12-01', [20261201, 20261201], [20251201, 20251201]],
    ['1 January in the year range', 'year', '2027-01-01', [20270101, 20270101], [20260101, 20260101]],
  ])(
    'on %s the current rows up to yesterday are not asked',
    async (_case, range, day, [start, end], basis) => {
      const { predictor, asked } = prediction(new Date(`${day}T10:00:00+08:00`), () => [1]);
      await firstValueFrom(predictor.predict(STATION, period(range, start, end)));
      // The hourly requests for today's share come first in each of these ranges and are left out
      // here.
      const rangeAsks = asked.filter(([, , type]) => type === 'day');
      expect(rangeAsks).toEqual([[basis[0], basis[1], 'day']]);
    },
  );

  it('fails with a failed request', async () => {
    const { predictor } = prediction(new Date('2026-12-30T10:00:00+08:00'), () => new Error('503'));
    // The error passes through forkJoin and switchMap unchanged, so the caller gets a rejection
    // and not a prediction of zero.
    await expect(
      firstValueFrom(predictor.predict(STATION, period('day', 20261230, 20261230))),
    ).rejects.toThrow('503');
  });
});

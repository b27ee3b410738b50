/*
 * Checks the drawing, cancelling and failure handling of the station analysis element by driving
 * its class directly, without a template. setUp builds it over a fake history, a replaceable clock
 * and a stubbed station look-up, and show plays the host's part by handing it a station. A period
 * given to getDate takes effect only once the faked timer has run; its requests then wait in the
 * history until a test answers or fails them. Replies run synchronously, so the element's fields
 * can be read on the next line.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AppClock } from '../../core/clock/app-clock';
import { HisDataService } from '../../services/history/his-data.service';
import { getMeterDates } from '../../services/station/meter-dates';
import { StationService } from '../../services/station/station.service';
import type { StationRecord } from '../../services/station/station.types';
import type { DateObj } from '../date-period/date-obj';
import { StationAnalysisComponent } from './station-analysis.component';

/** One request of the fake history: its kind, its arguments and whether it was given up. */
interface Asked {
  act: string;
  args: unknown[];
  reply: Subject<unknown>;
  cancelled: boolean;
}

/** History whose replies the test sends; every request is noted. */
class FakeHistory {
  readonly asked: Asked[] = [];
  accValObj = (...args: unknown[]) => this.ask('acc_val_obj', args);
  anaValObj = (...args: unknown[]) => this.ask('ana_val_obj', args);
  anaOfObjDay = (...args: unknown[]) => this.ask('ana_of_obj_day', args);
  anaOfObjMonth = (...args: unknown[]) => this.ask('ana_of_obj_month', args);

  /** Requests not answered yet, optionally of one kind. */
  open(act?: string): Asked[] {
    return this.asked.filter(
      (entry) => !entry.reply.closed && !entry.cancelled && (!act || entry.act === act),
    );
  }

  answerAll(rows: (entry: Asked) => unknown): void {
    // open() returns a copy, so requests sent in reaction to these replies stay unanswered; the
    // prediction test relies on this to get hold of the second round.
    for (const entry of this.open()) {
      entry.reply.next(rows(entry));
      entry.reply.complete();
    }
  }

  private ask(act: string, args: unknown[]): Observable<unknown> {
    // The request is noted when the method is called, but a plain Subject replays nothing, so a
    // reply reaches the element only if it has subscribed by then.
    const entry: Asked = { act, args, reply: new Subject(), cancelled: false };
    this.asked.push(entry);
    return new Observable((subscriber) => {
      const inner = entry.reply.subscribe(subscriber);
      return () => {
        if (!entry.reply.closed) {
          entry.cancelled = true;
        }
        inner.unsubscribe();
      };
    });
  }
}

const NOW = new Date('2026-12-30T10:00:00+08:00');
const SUBSTATION: StationRecord = { id: 101, name: '星河一号变电站', subtype: 1, meter_date: 1 };
const BOX: StationRecord = { id: 303, name: '渔港箱式变电站', subtype: 6, meter_date: 1 };

const day = (start: string, last: string): DateObj => ({
  start,
  end: start,
  lastName: '上一日',
  lastStart: last,
  lastEnd: last,
  histype: { type: 'hour', interval: 3600, valType: 'ave', daterange: 'day' },
});
const TODAY = day('2026-12-30', '2026-12-29');

/** Rows of a request: 10 kWh at 01:00 of its first and of its last day. */
const rowsOf = (entry: Asked) => {
  // ana_val_obj carries its dates in front, the other kinds after two other arguments. Today's
  // figures ask for 20261229 to 20261230, so each of the two days gets 10 kWh.
  const [start, end] =
    entry.act === 'ana_val_obj' ? [entry.args[0], entry.args[1]] : [entry.args[2], entry.args[3]];
  return [
    { ymd: start, hms: 10000, value: 10 },
    { ymd: end, hms: 10000, value: 10 },
  ];
};

function setUp(
  info: (id: number) => Observable<StationRecord | undefined> = (id) => of({ ...SUBSTATION, id }),
) {
  // Only setTimeout is faked, because getDate defers its period with it; the current day comes
  // from the clock object below.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const history = new FakeHistory();
  const clock = { now: () => NOW };
  const stationInfo = vi.fn(info);
  TestBed.configureTestingModule({
    providers: [
      { provide: HisDataService, useValue: history },
      { provide: AppClock, useValue: clock },
      { provide: StationService, useValue: { stationInfo, getMeterDates } },
    ],
  });
  // The class calls inject() while it is constructed, which needs an injection context.
  // EnergyPrediction is not replaced here, so its requests land in the same fake history.
  const element = TestBed.runInInjectionContext(() => new StationAnalysisComponent());
  const show = (station: StationRecord) => {
    // ngOnChanges passes on the element's own station field and only tests that a change is
    // present, so the field has to be set first.
    element.station = station;
    element.ngOnChanges({ station: { currentValue: station } as never });
  };
  return { element, history, clock, stationInfo, show };
}

describe('station energy analysis', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('draws each period once, from the previous period on, with its figures', () => {
    const { element, history, show } = setUp((id) => of({ ...BOX, id }));
    show(BOX);
    element.getDate(TODAY);
    // Until this timer fires there is no period, and the element has asked for nothing but today's
    // figures.
    vi.advanceTimersByTime(0);
    const chart = history.open().filter((entry) => entry.args[2] === 20261229 || entry.args[0] === 20261229);
    // Two energy requests start on the 29th, one for the chart and one for today against
    // yesterday, next to the chart's load request; a second drawing would add to them.
    expect(chart.map((entry) => entry.act).sort()).toEqual(['acc_val_obj', 'acc_val_obj', 'ana_val_obj']);
    history.answerAll(rowsOf);
    expect(element.chartOption).toBeDefined();
    // The chart's rows begin in the previous period, but only those from 30 December on count
    // here, hence 10 and not 20.
    expect(element.overViewObj.electric).toBe('10');
    expect(element.item).toMatchObject({ name: '碳排放量', value: '0' });
    expect(element.todayCompareObj).toEqual({ today: '10', yesterday: '10' });
    expect(element.chartLoading).toBe(false);
  });

  it('gives up a drawing in flight for a newer period', () => {
    const { element, history, show } = setUp((id) => of({ ...BOX, id }));
    show(BOX);
    element.getDate(TODAY);
    vi.advanceTimersByTime(0);
    const first = history.open('ana_val_obj')[0];
    // getLRDate passes its period on without a timer, so the old drawing has already been replaced
    // when the call returns.
    element.getLRDate(day('2026-12-29', '2026-12-28'));
    expect(first.cancelled).toBe(true);
    // 20261229 lies before the clock's 20261230, so the period no longer counts as reaching today.
    expect(element.currendDateRange).toBe(false);
    history.answerAll(rowsOf);
    expect(
      history.asked.filter((entry) => entry.act === 'ana_val_obj').map((entry) => entry.args[0]),
    ).toEqual([20261229, 20261228]);
  });

  it('ends everything of the previous station on a station change', () => {
    const { element, history, show } = setUp((id) => of({ ...BOX, id }));
    show(BOX);
    element.getDate(TODAY);
    vi.advanceTimersByTime(0);
    // Taken before the change; the array keeps the same entry objects, so their later cancellation
    // can be read from it.
    const previous = history.open();
    show({ ...BOX, id: 304 });
    expect(previous.every((entry) => entry.cancelled)).toBe(true);
    // The new station draws the period already chosen at once.
    expect(history.open().every((entry) => entry.args.includes(304))).toBe(true);
    // every() also passes on an empty list; this count proves that the new station has asked, and
    // for one drawing only.
    expect(history.open('ana_val_obj')).toHaveLength(1);
  });

  it('shows the empty chart of the chosen period and the start values after a failed request', () => {
    const { element, history, show } = setUp();
    show(SUBSTATION);
    element.getDate(TODAY);
    vi.advanceTimersByTime(0);
    // Failing one request of the pair is enough to lose the whole drawing. The error is caught
    // inside that drawing, so the outer stream stays alive for later periods.
    history.open('ana_val_obj')[0].reply.error(new Error('503'));
    expect(element.chartLoading).toBe(false);
    expect(element.overViewObj.electric).toBe('');
    expect(element.item.value).toBe('');
    expect(element.predictionValue).toBe('');
    expect((element.chartOption as { series: unknown[] }).series).toHaveLength(4);
  });

  it('draws without the prediction line when the prediction fails', () => {
    const { element, history, show } = setUp((id) => of({ ...SUBSTATION, id, prediction: 1 }));
    show(SUBSTATION);
    element.getDate(TODAY);
    vi.advanceTimersByTime(0);
    expect(element.showPredictionBoxes).toBe(true);
    // The chart pair and today's figures first, then the prediction's requests.
    history.answerAll(rowsOf);
    // These are sent only after the chart pair has been answered. The ninth argument is the
    // interval in seconds, 900 here against 3600 for today's figures.
    const prediction = history.open('acc_val_obj');
    expect(prediction.map((entry) => entry.args[8])).toEqual([900, 900]);
    prediction[0].reply.error(new Error('503'));
    expect((element.chartOption as { series: unknown[] }).series).toHaveLength(4);
    expect(element.predictionValue).toBe('');
    // The chart's own replies survive the failed prediction; a failed chart request would have
    // left this text empty.
    expect(element.overViewObj.electric).toBe('10');
  });

  it('goes on with the host’s record and no prediction when the station look-up fails', () => {
    const { element, history, show } = setUp(() => throwError(() => new Error('503')));
    // The host's record claims a prediction, but after a failed look-up the flag is false whatever
    // that record says.
    show({ ...SUBSTATION, prediction: 1 });
    element.getDate(TODAY);
    vi.advanceTimersByTime(0);
    expect(element.prediction).toBe(false);
    history.answerAll(rowsOf);
    expect(history.asked.some((entry) => entry.args[8] === 900)).toBe(false);
    expect(element.item.name).toBe('最高负荷');
  });

  it('draws the empty meter-month chart without a request for a station without a meter day', () => {
    const { element, history, show } = setUp((id) => of({ ...SUBSTATION, id, meter_date: undefined }));
    show(SUBSTATION);
    // The meter-month chart needs a month range; with a day range the tick would redraw the energy
    // chart and send its requests.
    element.getDate({ ...TODAY, histype: { ...TODAY.histype, type: 'day', daterange: 'month' } });
    vi.advanceTimersByTime(0);
    history.answerAll(rowsOf);
    const before = history.asked.length;
    element.onSelectedMeterDate();
    expect(history.asked).toHaveLength(before);
    expect((element.chartOption as { legend: { data: string[] } }).legend.data).toContain('本抄表月电量');
  });

  it('reloads today’s figures when shown again on a later day only', () => {
    const { element, history, clock, show } = setUp();
    show(SUBSTATION);
    // No period is chosen in this test, so no chart request can mix in with the hourly ones
    // counted here.
    const today = () =>
      history.asked.filter((entry) => entry.act === 'acc_val_obj' && entry.args[8] === 3600);
    expect(today()).toHaveLength(1);
    element.onShown();
    expect(today()).toHaveLength(1);
    // Five past midnight at +08:00 is still 30 December in UTC, so the expected 20261231 needs
    // dates read in the +08:00 zone.
    clock.now = () => new Date('2026-12-31T00:05:00+08:00');
    element.onShown();
    expect(today().map((entry) => [entry.args[2], entry.args[3]])).toEqual([
      [20261229, 20261230],
      [20261230, 20261231],
    ]);
  });
});

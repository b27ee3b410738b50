/*
 * Tests the station overview model over fake services, with history and breaker-list replies held
 * back so that each test decides their order. Setting a station sends two month requests to the
 * history and asks for the breaker list; once that list is answered, the model requests the demand
 * of the breaker it shows. Declared demands and safe days are available at once. Most checks
 * concern what happens when a station, a breaker or the day changes while replies are still open.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { DemandService } from '../../services/demand/demand.service';
import { HisDataService } from '../../services/history/his-data.service';
import { StationService } from '../../services/station/station.service';
import { InlineBreaker, StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { StationOverviewModel } from './station-overview.model';

/**
 * Ids are built from the station, so station 1 has 101 and 102 and station 2 has 201 and 202. The
 * names repeat from station to station, so only the ids tell whose breaker was asked for.
 */
const breakers = (station: number, count: number): InlineBreaker[] =>
  Array.from({ length: count }, (_, i) => ({ id: station * 100 + i + 1, ppname: `${i + 1}#进线断路器` }));

/** The model over fake services; each history request is a subject the test answers. */
function setUp(breakerCount: (station: number) => number = () => 2) {
  // Kept in the order of the calls, which lets tests pick a request by its position.
  const history: { objtype: number; objid: number; reply: Subject<unknown[] | undefined> }[] = [];
  const ask = (objtype: number, objid: number): Observable<unknown[] | undefined> => {
    const reply = new Subject<unknown[] | undefined>();
    history.push({ objtype, objid, reply });
    return reply;
  };
  // A list and not a map by station, because the same station can be asked for its breakers twice.
  const breakerReplies: { station: number; reply: Subject<InlineBreaker[]> }[] = [];
  const stationService = {
    getInlineBreakerInfo: vi.fn((station: number) => {
      const reply = new Subject<InlineBreaker[]>();
      breakerReplies.push({ station, reply });
      return reply;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: HisDataService,
        useValue: { accValObj: vi.fn(ask), anaOfObjMonth: vi.fn(ask) },
      },
      { provide: StationService, useValue: stationService },
      {
        provide: DemandService,
        useValue: {
          // Answers synchronously with 800 for the first breaker, 900 for the second and so on,
          // under the ids that the breaker list uses.
          queryDemandDeclareValue: (station: number) =>
            of(
              breakers(station, breakerCount(station)).map((b, i) => ({ objid: b.id, value: 800 + i * 100 })),
            ),
        },
      },
      { provide: UserStationManager, useValue: { getSafeDays: () => 100 } },
      { provide: PageNavigator, useValue: { push: vi.fn(async () => true) } },
    ],
  });
  const model = TestBed.runInInjectionContext(() => new StationOverviewModel());
  /** Answers every open breaker request of the station, oldest first. */
  const answerBreakers = (station: number) => {
    for (const { reply } of breakerReplies.filter((request) => request.station === station)) {
      reply.next(breakers(station, breakerCount(station)));
      reply.complete();
    }
  };
  // Object type 2 marks the requests for a single breaker; those for the station itself carry 1.
  const demandRequests = () => history.filter((request) => request.objtype === 2);
  return { model, history, answerBreakers, demandRequests, stationService };
}

const station = (id: number): StationRecord => ({ id, name: `站${id}`, workspace: 0 });
const maxRow = (value: number) => [{ operymd: 20261205, operhms: 101500, value }];

describe('StationOverviewModel', () => {
  it('with one breaker shows it without arrows; without breakers shows empty demand figures', () => {
    const { model, answerBreakers } = setUp((id) => (id === 1 ? 1 : 0));
    model.setStation(station(1));
    answerBreakers(1);
    expect([model.inlineShowName, model.inlineMaxDeclareValue, model.showBreakerArrows]).toEqual([
      '1#进线断路器',
      '800.00',
      false,
    ]);
    // The same model goes on to a station without breakers, so the first station's name and
    // declared value have to be cleared.
    model.setStation(station(2));
    answerBreakers(2);
    expect([model.inlineShowName, model.inlineMaxDeclareValue, model.demandMax]).toEqual([
      '',
      '',
      { value: '', date: '' },
    ]);
    expect(model.showBreakerArrows).toBe(false);
  });

  it('steps through three breakers: right, right ends on the last and disables right; left goes back', () => {
    const { model, answerBreakers, demandRequests } = setUp(() => 3);
    model.setStation(station(1));
    answerBreakers(1);
    // Each entry holds the shown name, its zero-based index, and whether the left and then the
    // right arrow is disabled.
    const steps: [string, number, boolean, boolean][] = [];
    const note = () =>
      steps.push([
        model.inlineShowName ?? '',
        model.inlineInputNum,
        model.arrowDisable21,
        model.arrowDisable22,
      ]);
    note();
    model.switcherInlinerToRight2();
    note();
    model.switcherInlinerToRight2();
    note();
    model.switcherInlinerToRight2();
    note();
    model.switcherInlineToLeft2();
    note();
    model.switcherInlineToLeft2();
    note();
    model.switcherInlineToLeft2();
    note();
    expect(steps).toEqual([
      ['1#进线断路器', 0, true, false],
      ['2#进线断路器', 1, false, false],
      ['3#进线断路器', 2, false, true],
      ['3#进线断路器', 2, false, true],
      ['2#进线断路器', 1, false, false],
      ['1#进线断路器', 0, true, false],
      ['1#进线断路器', 0, true, false],
    ]);
    // Every step loads its breaker again, the left tap at the first breaker included.
    expect(demandRequests().map((request) => request.objid)).toEqual([101, 102, 103, 102, 101, 101]);
  });

  it('a new station starts at its first breaker with the right arrow enabled', () => {
    const { model, answerBreakers } = setUp(() => 2);
    model.setStation(station(1));
    answerBreakers(1);
    model.switcherInlinerToRight2();
    // With two breakers a single step reaches the last one; this disabled state must not carry
    // over to the next station.
    expect(model.arrowDisable22).toBe(true);
    model.setStation(station(2));
    answerBreakers(2);
    expect([model.inlineShowName, model.inlineInputNum, model.arrowDisable22]).toEqual([
      '1#进线断路器',
      0,
      false,
    ]);
  });

  it('drops the replies of the previous station and of the previous breaker', () => {
    const { model, history, answerBreakers, demandRequests } = setUp(() => 2);
    model.setStation(station(1));
    // The first two history requests are the month's energy and the maximum load; the breaker list
    // goes through the station service and does not appear here.
    const [energy1, load1] = history;
    model.setStation(station(2));
    // The breaker list of station 1 is still unanswered, so no demand request sits between the two
    // pairs and station 2's pair comes third and fourth.
    const [, , energy2, load2] = history;
    energy1.reply.next([{ ymd: 20261201, hms: 0, value: 99999 }]);
    load1.reply.next(maxRow(999));
    energy2.reply.next([{ ymd: 20261201, hms: 0, value: 1234.5 }]);
    expect(model.electricOverviewMonth.this).toBe('1,234');
    expect(model.maxLoadOverViewMonth.this).toBe('');
    load2.reply.next(maxRow(12.5));
    answerBreakers(1);
    // Still undefined and not empty: the late list of station 1 was ignored and station 2's has
    // not arrived.
    expect(model.inlineShowName).toBeUndefined();
    answerBreakers(2);
    model.switcherInlinerToRight2();
    const [first, second] = demandRequests();
    // This reply for breaker 201 comes after the step to 202, so its 300 must not show up; 410.456
    // from the second request is rounded to 410.46.
    first.reply.next(maxRow(300));
    second.reply.next(maxRow(410.456));
    expect(model.demandMax.value).toBe('410.46');
  });

  it('a breaker step while the station still loads asks the breaker list once more', () => {
    const { model, stationService, answerBreakers, demandRequests } = setUp(() => 2);
    model.setStation(station(1));
    // No breaker list has arrived yet, so there is nothing to step through and the tap leads to a
    // second list request.
    model.switcherInlinerToRight2();
    expect(stationService.getInlineBreakerInfo).toHaveBeenCalledTimes(2);
    answerBreakers(1);
    // The station's own reply sets the list and its first breaker; the second one loads it again.
    expect(model.inlineShowName).toBe('1#进线断路器');
    // Both list replies load breaker 101: the early tap does not move the model on to 102.
    expect(demandRequests().map((request) => request.objid)).toEqual([101, 101]);
  });

  it('shows the default picture without a key and a thumbnail of the key otherwise', () => {
    const { model } = setUp();
    model.setStation({ ...station(1), imgurl: '' });
    expect(model.hasPicture).toBe(false);
    model.setStation({ ...station(1), imgurl: 'station-101-cover' });
    // Only the end of the address is matched, so the test does not depend on the configured host.
    expect(model.stationImgUrl).toMatch(
      /\/res\/graph-private\/station-101-cover\/thumbnail\/w\/1080\/h\/600$/,
    );
  });

  it('sends nothing for a station or breaker whose id is not a whole number', () => {
    const { model, history, stationService } = setUp();
    // The cast gets a text id past the compiler, as malformed data could at run time.
    model.setStation({ id: '101;drop' as unknown as number, name: '坏数据', safe_run_time: 20200101 });
    expect(history).toEqual([]);
    expect(stationService.getInlineBreakerInfo).not.toHaveBeenCalled();
    // The safe days need no request by id, so they are filled in all the same.
    expect(model.safeDays).toBe(100);
  });

  it('takes new dates and asks again when shown on a later day, and only then', () => {
    vi.useFakeTimers();
    // Set before setUp, so that the model's first dates come from this evening; month 11 is
    // December, as Date counts months from 0.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59));
    const { model, history } = setUp();
    model.setStation(station(1));
    expect(model.dateObj).toEqual({
      thisMonthStart: 20261201,
      thisMonthEnd: 20261231,
      thisYearMonth: 202612,
    });
    expect(model.renewDates()).toBe(false);
    vi.setSystemTime(new Date(2027, 0, 1, 0, 5));
    expect(model.renewDates()).toBe(true);
    // On the first of a month start and end coincide, and the year moves on together with the
    // month.
    expect(model.dateObj).toEqual({
      thisMonthStart: 20270101,
      thisMonthEnd: 20270101,
      thisYearMonth: 202701,
    });
    // Two requests come from setStation and two from the second renewal; the renewal on the same
    // day added none. The breaker lists stay unanswered, so no request of type 2 follows.
    expect(history.map((request) => request.objtype)).toEqual([1, 1, 1, 1]);
  });
});

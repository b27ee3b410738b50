/*
 * Runs the figures model and the charts model together over fake services whose replies the test
 * sends by hand. This makes the order of events exact: a request can be left open, overtaken by
 * another station, pair or chart, and answered late. The cases look at which requests are still
 * subscribed and which fields changed. The charts model is built on the figures model, and
 * setStation starts the chart between its own requests, as `show` wires it.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';
import { DemandService } from '../../services/demand/demand.service';
import { HisDataService } from '../../services/history/his-data.service';
import { getMeterDates } from '../../services/station/meter-dates';
import { StationService } from '../../services/station/station.service';
import { InlineBreaker, StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { DetailChartsModel } from './detail-charts.model';
import { detailDates } from './detail-dates';
import { DetailFiguresModel } from './detail-figures.model';

/**
 * Ids carry the station number, 101 to 103 for station 1 and 201 for station 2, so requests of
 * different stations can't be mixed up.
 */
const breakers = (station: number, count: number): InlineBreaker[] =>
  Array.from({ length: count }, (_, i) => ({ id: station * 100 + i + 1, ppname: `${i + 1}#进线断路器` }));

/**
 * One recorded history request; `open` tells whether a model is still subscribed to its reply.
 */
interface Asked {
  act: string;
  objtype: number;
  objid: number;
  reply: Subject<unknown[] | undefined>;
  open: () => boolean;
}

/** Both models over fake services; every history request is a subject the test answers. */
function setUp(breakerCount: (station: number) => number = () => 3) {
  const asked: Asked[] = [];
  const ask =
    (act: string) =>
    (...args: number[]): Observable<unknown[] | undefined> => {
      // anaValObj takes the object type and id as its third and fourth arguments, the other calls
      // as their first two.
      const [objtype, objid] = act === 'ana_val_obj' ? [args[2], args[3]] : [args[0], args[1]];
      const reply = new Subject<unknown[] | undefined>();
      // `observed` is read at the time of the call, so it turns false as soon as the model
      // unsubscribes.
      asked.push({ act, objtype, objid, reply, open: () => reply.observed });
      return reply;
    };
  const breakerReplies: Subject<InlineBreaker[] | undefined>[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: HisDataService,
        useValue: {
          accValObj: ask('acc_val_obj'),
          anaOfObjMonth: ask('ana_of_obj_month'),
          anaOfObjDay: ask('ana_of_obj_day'),
          anaValObj: ask('ana_val_obj'),
        },
      },
      {
        provide: StationService,
        useValue: {
          getInlineBreakerInfo: () => {
            const reply = new Subject<InlineBreaker[] | undefined>();
            breakerReplies.push(reply);
            return reply;
          },
          getMeterDates,
        },
      },
      {
        provide: DemandService,
        useValue: {
          // Only the first breaker of a station has a declared value, and it comes at once, so the
          // figures wait just for the breaker list.
          queryDemandDeclareValue: (station: number) => of([{ objid: station * 100 + 1, value: 315 }]),
        },
      },
      { provide: UserStationManager, useValue: { getSafeDays: () => 100 } },
    ],
  });
  // The model calls inject() in its field initialisers, which works only inside an injection
  // context.
  const figures = TestBed.runInInjectionContext(() => new DetailFiguresModel(detailDates()));
  const charts = TestBed.runInInjectionContext(() => new DetailChartsModel(figures, 1));
  const show = (id: number) => figures.setStation(station(id), () => charts.startChart());
  const answerBreakers = (id: number) => {
    // splice(0) empties the list, so each reply is answered once. The complete() matters too,
    // since forkJoin gives nothing before it.
    for (const reply of breakerReplies.splice(0)) {
      reply.next(breakers(id, breakerCount(id)));
      reply.complete();
    }
  };
  return { figures, charts, asked, show, answerBreakers, breakerReplies };
}

/**
 * A meter day of 10 is set so that the meter month request is really sent.
 */
const station = (id: number): StationRecord => ({ id, name: `站${id}`, workspace: 0, meter_date: 10 });
const maxRow = (value: number) => [{ operymd: 20261205, operhms: 101500, value }];
const answer = (request: Asked, rows: unknown[] | undefined) => {
  request.reply.next(rows);
  request.reply.complete();
};

describe('monitor detail models', () => {
  it('a new station cancels the previous station’s figure and chart requests', () => {
    const { figures, asked, show } = setUp();
    show(1);
    const first = asked.filter((request) => request.objid === 1);
    // Four energy periods, the maximum load and the meter months already make six requests for the
    // station.
    expect(first.length).toBeGreaterThan(5);
    show(2);
    expect(first.every((request) => !request.open())).toBe(true);
    // Answers that come after the switch must have no effect, so the month's energy is still empty
    // below.
    for (const request of first) {
      answer(request, [{ ymd: 20261201, hms: 0, value: 999 }]);
    }
    expect(figures.electricOverviewMonth.this).toBe('');
  });

  it('pair steps show two different breakers and cancel the previous pair’s replies', () => {
    // Station 1 has three breakers for stepping, station 2 only one for the single slot at the
    // end.
    const { figures, asked, show, answerBreakers } = setUp((id) => (id === 1 ? 3 : 1));
    show(1);
    answerBreakers(1);
    const slots = () => [figures.demandMax.name, figures.demandMax2.name];
    expect(slots()).toEqual(['1#进线断路器', '2#进线断路器']);
    expect([figures.inlineMaxDeclareValue1, figures.inlineMaxDeclareValue2]).toEqual(['315.00', '']);
    // Object type 2 picks out the breaker requests; at this point these are the two of the first
    // pair.
    const firstPair = asked.filter((request) => request.objtype === 2);
    figures.switcherInlineMaxToRight();
    expect(slots()).toEqual(['2#进线断路器', '3#进线断路器']);
    expect([figures.arrowDisable1, figures.arrowDisable2]).toEqual([false, true]);
    expect(firstPair.every((request) => !request.open())).toBe(true);
    // The list keeps the cancelled requests too, so the newest two are those of the pair now
    // shown.
    const [a, b] = asked.filter((request) => request.objtype === 2).slice(-2);
    answer(a, maxRow(401.456));
    answer(b, []);
    // 401.456 is rounded to 401.46, and a reply without rows leaves '' and not 0.
    expect([figures.demandMax.value, figures.demandMax2.value, figures.demandCol]).toEqual([
      401.46,
      '',
      'col-6',
    ]);
    figures.switcherInlineMaxToLeft();
    expect(slots()).toEqual(['1#进线断路器', '2#进线断路器']);
    expect([figures.arrowDisable1, figures.arrowDisable2]).toEqual([true, false]);

    // A station with one breaker goes back to the first position and one slot.
    show(2);
    answerBreakers(2);
    const [single] = asked.filter((request) => request.objtype === 2).slice(-1);
    answer(single, maxRow(88));
    expect([figures.demandMax.name, figures.demandMax.value, figures.demandCol]).toEqual([
      '1#进线断路器',
      88,
      'col-12',
    ]);
  });

  it('only the chart chosen last is set; the meter chart’s loading state never stays', () => {
    const { charts, asked, show } = setUp();
    show(1);
    charts.onSelectedMeterDate();
    expect(charts.loading).toBe(true);
    // Kept to check later that this first meter request was closed and not taken up again.
    const meter = asked.at(-1)!;
    charts.switchSelected(2);
    expect(charts.loading).toBe(false);
    // Choosing this chart sends two requests, so the last two entries are its own.
    const dayLoad = asked.slice(-2);
    expect(dayLoad.map((request) => request.act)).toEqual(['ana_val_obj', 'ana_val_obj']);
    charts.switchSelected(1);
    const meterAgain = asked.at(-1)!;
    // Of the three choices only the newest request may still be open.
    expect([meter.open(), dayLoad[0].open(), meterAgain.open()]).toEqual([false, false, true]);
    // A failure must end the loading state as well, and it leaves no chart behind.
    meterAgain.reply.error(new Error('down'));
    expect(charts.loading).toBe(false);
    expect(charts.option).toBeUndefined();
  });

  it('tab 3 asks the breaker list itself before it has arrived and steps through the breakers', () => {
    const { charts, figures, asked, show, breakerReplies } = setUp();
    show(1);
    charts.switchSelected(3);
    // The first request comes from setStation, the second from the tab, which doesn't wait for the
    // first.
    expect(breakerReplies).toHaveLength(2);
    // Only the tab's own request is answered. The figures' request stays open, so the count of 3
    // below reaches the figures model through the tab.
    breakerReplies[1].next(breakers(1, 3));
    breakerReplies[1].complete();
    expect([figures.inlineInputTotalNum, charts.inlineShowName]).toEqual([3, '1#进线断路器']);
    // Both requests are for breaker 101, the first of station 1.
    const [now, before] = asked.slice(-2);
    expect([now.act, now.objid, before.objid]).toEqual(['ana_of_obj_day', 101, 101]);
    // One reply has a row and the other none, yet the chart still gets both series.
    answer(now, [{ ymd: 20261203, hms: 0, value: 50 }]);
    answer(before, []);
    expect(charts.option?.series).toHaveLength(2);
    // Two steps lead from the first of three breakers to the last, where the right arrow is
    // disabled.
    charts.switcherInlinerToRight2();
    charts.switcherInlinerToRight2();
    expect([charts.inlineShowName, charts.arrowDisable22, charts.arrowDisable21]).toEqual([
      '3#进线断路器',
      true,
      false,
    ]);
    // Two steps lead back to the first breaker; the third meets a disabled arrow and must change
    // nothing.
    charts.switcherInlineToLeft2();
    charts.switcherInlineToLeft2();
    charts.switcherInlineToLeft2();
    expect([charts.inlineShowName, charts.arrowDisable21]).toEqual(['1#进线断路器', true]);
  });
});

/*
 * Checks the chart component without rendering its template: the history and measurement services
 * are replaced by stubs, and the test decides when a history reply arrives. `show` plays the part
 * of Angular's input binding, after which the assertions look at the component's state and the
 * recorded calls.
 */
import { SimpleChange } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { HisDataService } from '../../services/history/his-data.service';
import { MeasureService } from '../../services/measure/measure.service';
import { AnaAccPointsChartComponent, type PointsDateObj } from './ana-acc-points-chart.component';
import { defaultValueTypes } from './value-type-option';

const period = (daterange: 'day' | 'week' | 'year', type: 'hour' | 'day' | 'month'): PointsDateObj => ({
  start: '2026-01-01',
  end: '2026-12-26',
  histype: { type, daterange, interval: 3600, valType: 'max' },
});

describe('AnaAccPointsChartComponent', () => {
  // Holds one Subject per history request in call order, so `replies[0]` belongs to the first
  // drawing.
  let replies: Subject<unknown>[];
  let chart: AnaAccPointsChartComponent;
  const history = {
    getAnaVal: vi.fn(),
    getAnaValOfDay: vi.fn(),
    getAnaValOfMonth: vi.fn(),
    getAccVal: vi.fn(),
  };

  beforeEach(() => {
    replies = [];
    // The `history` stubs are shared by the tests, so calls and one-time replies left by the
    // previous test must be cleared first.
    for (const call of Object.values(history)) {
      call.mockReset().mockImplementation(() => {
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      });
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: HisDataService, useValue: history },
        {
          provide: MeasureService,
          useValue: {
            loadMeasPointsInfo: () => of([{ id: 1, qmxid: 1, name: 'A相电流', unit: 'A', ratio: 1 }]),
          },
        },
      ],
    });
    // The class calls `inject` while being constructed, which works only inside an injection
    // context.
    chart = TestBed.runInInjectionContext(() => new AnaAccPointsChartComponent());
    chart.meansids = [1];
    chart.meastype = 500;
    chart.valueObj = defaultValueTypes();
  });

  // Angular calls `ngOnChanges` only for template bindings; here the field must be set first, then
  // the hook called by hand.
  const show = (dateObj: PointsDateObj) => {
    chart.dateObj = dateObj;
    chart.ngOnChanges({ dateObj: new SimpleChange(undefined, dateObj, false) });
  };

  it('draws only the latest period: a new drawing ends the requests of the one before', () => {
    show(period('week', 'day'));
    show(period('year', 'month'));
    // The week request has lost its subscriber, so a late reply could no longer reach the chart.
    expect(replies[0].observed).toBe(false);
    replies[1].next([{ id: 1, ymd: 20260301, hms: 0, value: 3 }]);
    replies[1].complete();
    expect(chart.loading).toBe(false);
    expect((chart.chartOption.xAxis as { data: string[] }[])[0].data).toHaveLength(12);
  });

  it('hides the loading state on a failure and shows the empty chart of the unit', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure comes after the point information, so the unit A is already known and stays in
    // the title.
    history.getAnaValOfMonth.mockReturnValueOnce(throwError(() => new Error('offline')));
    show(period('year', 'month'));
    expect(chart.loading).toBe(false);
    expect((chart.chartOption.title as { subtext: string }).subtext).toBe('单位A');
    expect(error).toHaveBeenCalled();
  });

  it('asks accumulators with the mark of their mode, which stays in the period', () => {
    chart.meastype = 502;
    const dateObj = period('day', 'hour');
    show(dateObj);
    chart.selecterAccValueType(2);
    // Argument 6 is the mark: flag 1 sends 0, flag 2 sends 1.
    expect(history.getAccVal.mock.calls.map((call) => call[6])).toEqual([0, 1]);
    expect(dateObj.histype.mark).toBe(1);
  });
});

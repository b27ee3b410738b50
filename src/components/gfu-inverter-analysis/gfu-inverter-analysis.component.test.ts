/*
 * Tests the inverter analysis as a plain class: it is created in an injection context, without a
 * template, against stubbed services. The stubs put the requested inverter id into the chart
 * title, so an assertion can tell whose reply was drawn. Calls are checked for their arguments,
 * for the absence of requests, and for late replies that must not replace newer ones.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, of } from 'rxjs';
import { Logger } from '../../core/logger';
import { GfuAnalysisService } from '../../services/gfu-analysis/gfu-analysis.service';
import { GfuRankingService, noCombinerBoxTop40Data } from '../../services/gfu-analysis/gfu-ranking.service';
import type { StationRecord } from '../../services/station/station.types';
import { GfuInverterAnalysisComponent } from './gfu-inverter-analysis.component';

/**
 * A timer callback runs after the promise callbacks already queued, so the async stubs have been
 * drawn by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Gives the test control over when a reply arrives. The promise executor runs synchronously, so
 * `resolve` is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

describe('GfuInverterAnalysisComponent', () => {
  const station = { id: 201, name: '星河屋顶光伏电站', workspace: 0 } as StationRecord;
  let analysis: { getPowerGeAndRadiaData: ReturnType<typeof vi.fn>; getWRData: ReturnType<typeof vi.fn> };
  let combinerBoxRanking: ReturnType<typeof vi.fn>;
  let component: GfuInverterAnalysisComponent;

  beforeEach(() => {
    // `args[3]` is the object id, after start, end and object type.
    analysis = {
      getPowerGeAndRadiaData: vi.fn(async (...args: unknown[]) => ({ title: { text: `pr ${args[3]}` } })),
      getWRData: vi.fn(async (...args: unknown[]) => ({ title: { text: `wr ${args[3]}` } })),
    };
    combinerBoxRanking = vi.fn(() => of({ title: { text: 'ranked' } }));
    TestBed.configureTestingModule({
      providers: [
        { provide: GfuAnalysisService, useValue: analysis },
        { provide: GfuRankingService, useValue: { combinerBoxRanking } },
        { provide: Logger, useValue: { log: vi.fn(), error: vi.fn() } },
      ],
    });
    // The field initialisers call `inject`, which works only inside an injection context. No view
    // is rendered, so the test sets the input itself.
    component = TestBed.runInInjectionContext(() => new GfuInverterAnalysisComponent());
    component.station = station;
  });

  it('loads the announced inverter at terminals 0 and 2, its power at terminal 0, and ranks its boxes', async () => {
    component.onInverterChange(201002);
    await flush();
    // `slice(2)` drops start and end, which depend on the day the test runs.
    expect(analysis.getPowerGeAndRadiaData.mock.calls[0].slice(2)).toEqual([
      29,
      201002,
      'day',
      'month',
      [0, 2],
      201,
    ]);
    expect(analysis.getWRData.mock.calls[0].slice(2)).toEqual([29, 201002, 'hour', 'day', 201, 0]);
    expect(combinerBoxRanking).toHaveBeenCalledWith(station, 201002);
    expect(component.myChartOfPR.option).toEqual({ title: { text: 'pr 201002' } });
    expect(component.myChartOfPR.loading).toBe(false);
  });

  it('asks nothing when no inverter is announced and shows the charts without figures', () => {
    component.onInverterChange(undefined);
    // No `flush` is needed: without an inverter the empty charts are shown synchronously.
    expect(analysis.getPowerGeAndRadiaData).not.toHaveBeenCalled();
    expect(analysis.getWRData).not.toHaveBeenCalled();
    expect(combinerBoxRanking).not.toHaveBeenCalled();
    expect(component.myChartOfTop40.option).toEqual(noCombinerBoxTop40Data());
    expect(component.myChartOfPR.loading).toBe(false);
    expect(component.myChartOfPR.option).not.toBeNull();
  });

  it('keeps the last inverter’s charts when an earlier one answers late, and drops its pending ranking', async () => {
    const late = deferred<object>();
    // Applies to the first call alone; the request for 201003 falls back to the echoing stub.
    analysis.getPowerGeAndRadiaData.mockImplementationOnce(() => late.promise);
    combinerBoxRanking.mockImplementationOnce(() => NEVER);
    component.onInverterChange(201001);
    // Read before the second announcement, which puts another subscription into the field.
    const first = (component as unknown as { top40Obs: { closed: boolean } }).top40Obs;
    component.onInverterChange(201003);
    await flush();
    // The older reply is released after the newer chart is drawn, and the second `flush` gives it
    // the chance to overwrite.
    late.resolve({ title: { text: 'pr 201001' } });
    await flush();
    expect(component.myChartOfPR.option).toEqual({ title: { text: 'pr 201003' } });
    expect(first.closed).toBe(true);
  });
});

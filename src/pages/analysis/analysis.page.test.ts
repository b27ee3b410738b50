/*
 * Checks the analysis page as a plain class: setUp builds it in an injection context with stubbed
 * services, and no template is rendered. The tests then call the lifecycle hooks and station
 * handlers by hand, moving a faked clock to reach the end of the loading time. Because the
 * constructor reads the browser address, a test that needs an id must set the address before
 * calling setUp.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { Observable, of } from 'rxjs';
import { LoadingOverlays } from '../../core/loading/loading-overlay';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { StationService } from '../../services/station/station.service';
import type { StationRecord } from '../../services/station/station.types';
import { AnalysisPageModule } from './analysis.module';
import { ANALYSIS_LOADING_MS, AnalysisPage } from './analysis.page';

/**
 * Subtype 3 has to equal StationType.Photovoltaic, because the address test expects isPhotovoltaic
 * to be true for this record.
 */
const PV: StationRecord = { id: 202, name: '西山农光互补电站', subtype: 3 };

function setUp(
  params?: Record<string, unknown>,
  stations: Observable<StationRecord[] | undefined> = of([PV]),
) {
  // Only the timeout functions are faked; Date and promises keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const dismiss = vi.fn(async () => undefined);
  const getStationsInfo = vi.fn(() => stations);
  const pop = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingOverlays, useValue: { show: () => ({ dismiss }) } },
      { provide: StationService, useValue: { getStationsInfo } },
      { provide: PageNavigator, useValue: { pop } },
      // The parameters as Ionic hands them, without the deprecation notice of building NavParams.
      ...(params ? [{ provide: NavParams, useValue: { data: params } }] : []),
    ],
  });
  const page = TestBed.runInInjectionContext(() => new AnalysisPage());
  return { page, dismiss, getStationsInfo, pop };
}

describe('AnalysisPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
    // The address outlives a test, and a leftover "?id=" would make the next page look up a
    // station.
    history.replaceState({}, '', '/');
  });

  it('is the page of its module', () => {
    expect(AnalysisPageModule.page).toBe(AnalysisPage);
  });

  it.each([
    [undefined, 'tbp'],
    [{ pagetype: 'tab' }, 'tbp'],
    [{ pagetype: 'page' }, 'page'],
  ])('parameters %j give the %s form', (params, pagetype) => {
    expect(setUp(params).page.pagetype).toBe(pagetype);
  });

  it('keeps the overlay for 2000 ms after the view is ready, then tells that there is no station', () => {
    const { page, dismiss } = setUp();
    page.ionViewDidEnter();
    // At 1999 ms the timer has not fired; the single millisecond added below reaches 2000.
    vi.advanceTimersByTime(ANALYSIS_LOADING_MS - 1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(page.noStation).toBe(false);
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(page.noStation).toBe(true);
    page.OnSelectedStation(PV);
    expect([page.noStation, page.station]).toEqual([false, PV]);
  });

  it('closes the overlay when the page goes away first', () => {
    const { page, dismiss } = setUp();
    page.ionViewDidEnter();
    page.ngOnDestroy();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The timer was cleared on destruction, so letting its time run out adds no second dismissal.
    vi.advanceTimersByTime(ANALYSIS_LOADING_MS);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/?a=1&stationid=12&id=5', [12]],
    ['/?id=202', [202]],
    ['/?id=x1', undefined],
    ['/?view=1', undefined],
  ])('the address %s asks for %j', (address, ids) => {
    history.replaceState({}, '', address);
    const { page, getStationsInfo } = setUp();
    if (ids) {
      expect(getStationsInfo).toHaveBeenCalledWith(ids);
      expect(page.station).toEqual(PV);
      expect(page.isPhotovoltaic).toBe(true);
    } else {
      expect(getStationsInfo).not.toHaveBeenCalled();
    }
  });

  it('keeps the record shown when the same station comes again', () => {
    const { page } = setUp();
    page.OnSelectedStation(PV);
    // A copy has the same id but another identity, so toBe below proves that the first object was
    // kept.
    page.OnSelectedStation({ ...PV });
    expect(page.station).toBe(PV);
    page.OnSelectedStation({ ...PV, id: 201 });
    expect(page.station?.id).toBe(201);
  });

  it('ignores an empty answer for the address id', () => {
    history.replaceState({}, '', '/?id=999');
    const { page } = setUp(undefined, of([]));
    expect(page.station).toBeUndefined();
  });

  it('goes back through the navigator', async () => {
    const { page, pop } = setUp({ pagetype: 'page' });
    await page.onBack();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

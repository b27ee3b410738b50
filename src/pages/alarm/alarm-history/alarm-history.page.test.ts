/*
 * Tests how the history page loads, sorts, names and filters events. The services are fakes whose
 * replies the test sends by hand, so it decides when a load or a station lookup answers. The clock
 * is fixed before the page is created, since the first range is taken from the current date. Most
 * steps follow the page's own order: history reply first, then the station lookup, then the rows.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ReplaySubject, Subject, of } from 'rxjs';
import { AppContext } from '../../../core/context/app-context';
import { PAGE_HOST, PageHost } from '../../../core/navigation/page-host';
import { PageNavigator } from '../../../core/navigation/page-navigator';
import { HisDataService } from '../../../services/history/his-data.service';
import { RealDataService } from '../../../services/realdata/real-data.service';
import { StationService } from '../../../services/station/station.service';
import type { StationRecord } from '../../../services/station/station.types';
import { UserStationManager } from '../../../services/station/user-station-manager';
import { anAlarmEvent, anEventType } from '../../../components/alarm-list/list-model/alarm-test-builders';
import { AlarmHistoryModule } from './alarm-history.module';
import { AlarmHistoryPage } from './alarm-history.page';

const STATION: StationRecord = { id: 101, name: '星河一号变电站', workspace: 0 };

/**
 * By default the params hold a station, so the page loads at once; with {} it waits for the user's
 * station list.
 */
function setUp(params: Record<string, unknown> = { station: STATION }) {
  // Only Date is faked; timers keep running. Month index 4 makes it 1 May 2026, 09:00 local time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 4, 1, 9, 0));
  // Every hisEvent call gets its own Subject, so loads[n] answers request n alone.
  const loads: Subject<unknown>[] = [];
  const hisData = {
    hisEvent: vi.fn(() => {
      const reply = new Subject<unknown>();
      loads.push(reply);
      return reply;
    }),
  };
  // A plain Subject does not replay: a lookup answer reaches the page only if sent after the
  // history reply that caused the lookup.
  const lookups = new Subject<StationRecord[] | undefined>();
  const stations = new ReplaySubject<StationRecord[]>(1);
  const navigator = { push: vi.fn(async () => true), presentPopover: vi.fn() };
  const host: PageHost = { params, close: vi.fn(async () => true) };
  // The event types answer synchronously with the one type 5, so for a given station loads[0]
  // exists when setUp returns.
  TestBed.configureTestingModule({
    imports: [AlarmHistoryModule],
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      { provide: PAGE_HOST, useValue: host },
      { provide: HisDataService, useValue: hisData },
      { provide: RealDataService, useValue: { eventGroup: () => of([anEventType(5, '遥测越限', 1)]) } },
      { provide: StationService, useValue: { getStationsInfo: vi.fn(() => lookups) } },
      { provide: UserStationManager, useValue: { usrStations: stations } },
      { provide: PageNavigator, useValue: navigator },
      { provide: AppContext, useValue: { appId: 1, company: 11, user: { id: 1001 } } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(AlarmHistoryPage);
  // Runs ngOnInit, which sets the range and may start the first load.
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, loads, hisData, lookups, stations, navigator };
}

/** The callback the page hands the filter page. */
function filterCallback(page: AlarmHistoryPage, navigator: { push: ReturnType<typeof vi.fn> }) {
  page.gotoFilterPage();
  // Takes the latest push, so the helper also works after other navigation.
  const [name, params] = navigator.push.mock.calls.at(-1) as [
    string,
    { cb: (result: unknown) => void; timeSelector: boolean },
  ];
  expect([name, params.timeSelector]).toEqual(['AlarmFilterPage', true]);
  return params.cb;
}

/**
 * Station 0 event with packed numbers for day and time: 20260501 and 80000 mean 1 May 2026,
 * 08:00:00.
 */
const day = (ymd: number, hms: number, id = 1) => anAlarmEvent({ id, substation: 0, ymd, hms });

describe('AlarmHistoryPage', () => {
  // Puts the real clock back, so the fixed date does not reach other tests.
  afterEach(() => vi.useRealTimers());

  it('loads this month for the given station, newest first by day and time, equal ones kept', () => {
    const { page, loads, hisData, lookups } = setUp();
    // The month period ends today, and today is the first, so both ends are the same day.
    expect(page.rangeText).toBe('2026-05-01 至 2026-05-01');
    // The range is sent in Unix seconds, from 00:00:00 to 23:59:59 local time.
    expect(hisData.hisEvent).toHaveBeenCalledWith(
      [101],
      [0],
      [5],
      new Date(2026, 4, 1).getTime() / 1000,
      new Date(2026, 4, 1, 23, 59, 59).getTime() / 1000,
      1000,
      0,
    );
    // The day counts before the time: 30 April 23:59:59 comes last despite its larger hms. The two
    // events at 90000 keep their arrival order, and the repeated id 7 is not merged.
    loads[0].next([
      day(20260501, 80000, 7),
      day(20260501, 90000, 7),
      day(20260430, 235959),
      day(20260501, 90000, 8),
    ]);
    // The rows wait for the lookup of station 0; even an undefined answer then lets them through.
    expect(page.eventList).toBeUndefined();
    lookups.next(undefined);
    expect(page.eventList?.map((event) => [event.id, event.hms, event.stationName])).toEqual([
      [7, 90000, '平台事项'],
      [8, 90000, '平台事项'],
      [7, 80000, '平台事项'],
      [1, 235959, '平台事项'],
    ]);
  });

  it('a new load cancels the one before: only the second is shown', () => {
    const { page, loads } = setUp();
    page.loadData('2026-04-01', '2026-04-30', [STATION]);
    // No observer is left on the first request, so a late answer to it cannot reach the page.
    expect(loads[0].observed).toBe(false);
    // An empty list has no stations to name, so it is shown without a lookup answer.
    loads[1].next([]);
    expect(page.eventList).toEqual([]);
  });

  it('a failed first load ends with an empty list; a failed reload keeps the rows and their range', () => {
    const { page, loads, navigator, lookups } = setUp();
    // A reply that is not a list counts as a failure; nothing was shown before, so the list
    // becomes empty.
    loads[0].next({ not: 'a list' });
    expect(page.eventList).toEqual([]);
    // A direct call leaves the range text alone, but its success makes April the range to return
    // to.
    page.loadData('2026-04-01', '2026-04-30', [STATION]);
    loads[1].next([anAlarmEvent({ substation: 101, stationName: '' })]);
    lookups.next([STATION]);
    expect(page.eventList).toHaveLength(1);
    const filter = filterCallback(page, navigator);
    filter({ status: [], time: { start: '2026-03-01', end: '2026-03-31' } });
    // The text shows the requested range at once; the failure then restores April, the range of
    // the rows, not the May range from init.
    expect(page.rangeText).toBe('2026-03-01 至 2026-03-31');
    loads[2].error(new Error('down'));
    expect(page.rangeText).toBe('2026-04-01 至 2026-04-30');
    expect(page.eventList).toHaveLength(1);
  });

  it('a status-only change rebuilds without loading; the station filter applies to the loaded list', () => {
    const { page, loads, hisData, stations, navigator, lookups } = setUp({});
    // Without a station in the params there is nothing to ask for until the user's stations
    // arrive.
    expect(hisData.hisEvent).not.toHaveBeenCalled();
    stations.next([STATION, { id: 102, name: '滨江路配电房', workspace: 0 }]);
    loads[0].next([anAlarmEvent({ id: 1, substation: 0 }), anAlarmEvent({ id: 2, substation: 0, objid: 9 })]);
    lookups.next([]);
    expect(page.model.eventGroup).toHaveLength(2);
    const filter = filterCallback(page, navigator);
    // The range is unchanged, so no second request is made. Station 101 matches neither event of
    // station 0: the groups become empty while the loaded list keeps both.
    filter({ status: [], time: { start: page.startDate, end: page.endDate }, station: STATION });
    expect(hisData.hisEvent).toHaveBeenCalledTimes(1);
    expect(page.model.eventGroup).toEqual([]);
    expect(page.model.eventList).toHaveLength(2);
  });
});

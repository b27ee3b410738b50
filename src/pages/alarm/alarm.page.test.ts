/*
 * Drives the alarm page through Angular's TestBed with fake timers and stubbed services, checking
 * how dictionaries, station lookups and event lists combine into `eventList`. `setUp` creates the
 * page and runs it to the point where it normally listens to the event stream; the tests then push
 * lists, answer or fail lookups by hand and move the clock. Lookup replies are subjects collected
 * in call order, so a test decides when and in which order they arrive.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ReplaySubject, Subject, of, throwError } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { PermissionsController } from '../../core/context/permissions-controller';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { MainService } from '../../core/user/main.service';
import { SysManService } from '../../core/user/sys-man.service';
import type { AlarmEventRecord } from '../../messages/model';
import { DictionaryService } from '../../services/dictionary/dictionary.service';
import { MessagesService } from '../../services/messages/messages.service';
import { RealDataService } from '../../services/realdata/real-data.service';
import { StationService } from '../../services/station/station.service';
import type { StationRecord } from '../../services/station/station.types';
import { AlarmPageModule } from './alarm.module';
import { AlarmPage } from './alarm.page';
import { anAlarmEvent, anEventType } from '../../components/alarm-list/list-model/alarm-test-builders';

/**
 * `dictionaryFails` is how many event type requests fail before they succeed. With 1, the first
 * call sees 1 > 0 and errors, the second sees 0 and answers; the level dictionary always answers.
 */
function setUp(options: { dictionaryFails?: number } = {}) {
  // Must come before the page is created, because the page starts its timers during the first
  // change detection.
  vi.useFakeTimers();
  // Replays the last list to a late subscriber, so a list pushed while a dictionary is failing
  // still arrives after the retry.
  const events = new ReplaySubject<AlarmEventRecord[] | null>(1);
  const lookups: Subject<StationRecord[] | undefined>[] = [];
  let failures = options.dictionaryFails ?? 0;
  const realData = {
    eventGroup: vi.fn(() =>
      failures-- > 0 ? throwError(() => new Error('down')) : of([anEventType(5, '遥测越限', 1)]),
    ),
  };
  const dictionary = { codeListMap: vi.fn(() => of(new Map([[10, '低']]))) };
  const stations = {
    getStationsInfo: vi.fn(() => {
      // A fresh subject per call: `lookups[0]` belongs to the first lookup and `lookups[1]` to the
      // second, and neither answers until the test makes it.
      const reply = new Subject<StationRecord[] | undefined>();
      lookups.push(reply);
      return reply;
    }),
  };
  const main = { queryRoles: vi.fn(() => of([{ company: 11 }, { company: 12 }])) };
  const sysMan = { companyInfo: vi.fn((id: number) => of({ id, name: `公司${id}` })) };
  TestBed.configureTestingModule({
    imports: [AlarmPageModule],
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      { provide: MessagesService, useValue: { events } },
      { provide: RealDataService, useValue: realData },
      { provide: DictionaryService, useValue: dictionary },
      { provide: StationService, useValue: stations },
      { provide: MainService, useValue: main },
      { provide: SysManService, useValue: sysMan },
      { provide: PageNavigator, useValue: { push: vi.fn(), presentPopover: vi.fn() } },
      { provide: PermissionsController, useValue: { hasPermission: (id: number) => id === 321 } },
      { provide: AppContext, useValue: { appId: 1, company: 11, user: { id: 1001 } } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(AlarmPage);
  fixture.detectChanges();
  // Fires the zero-delay timer in which the page subscribes to `events`. The clock itself does not
  // move, so the 1000 ms fallback still has its full time ahead.
  vi.advanceTimersByTime(0);
  return {
    fixture,
    page: fixture.componentInstance,
    events,
    lookups,
    realData,
    dictionary,
    stations,
    sysMan,
  };
}

/**
 * Ids follow the position (1, 2, 3 and so on), which keeps the events distinct for a tab that
 * holds one record per id.
 */
const list = (...stations: unknown[]) =>
  stations.map((substation, i) => anAlarmEvent({ id: i + 1, substation }));

describe('AlarmPage', () => {
  afterEach(() => vi.useRealTimers());

  it('asks both dictionaries at once and the company names, then names missing stations in one lookup', () => {
    const { page, events, lookups, realData, dictionary, stations, sysMan } = setUp();
    expect(realData.eventGroup).toHaveBeenCalledWith(1, 11, 1001, 1);
    expect(dictionary.codeListMap).toHaveBeenCalledWith('em_event_statusinfo', 'evtlevel');
    expect(sysMan.companyInfo.mock.calls.map(([id]) => id)).toEqual([11, 12]);
    expect(page.hasEventOperPermission).toBe(true);
    events.next(list(103, 0, 101, 103, 'x'));
    // Of 103, 0, 101, 103 and 'x', only two are asked for: the second 103 is a repeat, 0 has a
    // preset name and 'x' is not a whole number.
    expect(stations.getStationsInfo).toHaveBeenCalledWith([103, 101]);
    expect(page.eventList).toBeUndefined();
    // The reply leaves out 101 on purpose, so that station must fall back to 未知电站 while both 103
    // rows get their name and company.
    lookups[0].next([{ id: 103, name: '东湖工业园变电站', company: 11 }]);
    expect(page.eventList?.map((event) => [event.stationName, event.companyName])).toEqual([
      ['东湖工业园变电站', '（公司11）'],
      ['平台事项', ''],
      ['未知电站', ''],
      ['东湖工业园变电站', '（公司11）'],
      ['未知电站', ''],
    ]);
  });

  it('shows 暂无数据 after 1000 ms without a list, and a later list replaces it', () => {
    const { page, events } = setUp();
    vi.advanceTimersByTime(999);
    expect(page.eventList).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(page.eventList).toEqual([]);
    events.next(list(0));
    expect(page.eventList).toHaveLength(1);
  });

  it('keeps loading while a dictionary fails and asks both again when the tab is shown again', () => {
    const { page, events, realData, dictionary } = setUp({ dictionaryFails: 1 });
    events.next(list(0));
    // The fallback timer starts only once both dictionaries are in, so even 2000 ms leaves the
    // list undefined here.
    vi.advanceTimersByTime(2000);
    expect(page.eventList).toBeUndefined();
    page.onTabShown(new CustomEvent('ionTabsWillChange', { detail: { tab: 'HomePage' } }));
    expect(realData.eventGroup).toHaveBeenCalledTimes(1);
    page.onTabShown(new CustomEvent('ionTabsWillChange', { detail: { tab: 'AlarmPage' } }));
    expect(realData.eventGroup).toHaveBeenCalledTimes(2);
    expect(dictionary.codeListMap).toHaveBeenCalledTimes(2);
    // The retry subscribes in a zero-delay timer too; the list pushed before it is then replayed
    // and shown.
    vi.advanceTimersByTime(0);
    expect(page.eventList).toHaveLength(1);
  });

  it('a failed lookup shows the list with the names known so far and later lists ask again', () => {
    const { page, events, lookups, stations } = setUp();
    events.next(list(101));
    lookups[0].error(new Error('down'));
    expect(page.eventList?.[0].stationName).toBe('未知电站');
    // The failed lookup left 101 without a name, so this list asks for it again.
    events.next(list(101, 0));
    expect(stations.getStationsInfo).toHaveBeenCalledTimes(2);
    lookups[1].next([{ id: 101, name: '星河一号变电站' }]);
    expect(page.eventList?.[0].stationName).toBe('星河一号变电站');
  });

  it('drops a list whose lookup answers after a newer list was shown', () => {
    const { page, events, lookups } = setUp();
    events.next(list(101));
    // Needs no lookup, so it is shown at once as the second list while the first still waits; the
    // late answer then belongs to an older list.
    events.next(list(0, 0));
    expect(page.eventList).toHaveLength(2);
    lookups[0].next([{ id: 101, name: '星河一号变电站' }]);
    expect(page.eventList).toHaveLength(2);
  });

  it('a list arriving after the page closed changes nothing', () => {
    const { fixture, page, events } = setUp();
    fixture.destroy();
    events.next(list(0));
    expect(page.eventList).toBeUndefined();
  });
});

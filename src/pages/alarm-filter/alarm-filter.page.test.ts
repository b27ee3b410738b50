import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ReplaySubject, Subject } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { DatePickerAdapter } from '../../core/native/date-picker.adapter';
import { PAGE_HOST, PageHost } from '../../core/navigation/page-host';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { RealDataService } from '../../services/realdata/real-data.service';
import type { EventTypeInfo } from '../../services/realdata/realdata.types';
import type { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { anEventType } from '../../components/alarm-list/list-model/alarm-test-builders';
import { AlarmFilterPageModule } from './alarm-filter.module';
import { AlarmFilterPage } from './alarm-filter.page';
import { AlarmStationFilterPageModule } from './alarm-station-filter/alarm-station-filter.module';
import { AlarmStationFilterPage } from './alarm-station-filter/alarm-station-filter.page';

const TYPES: EventTypeInfo[] = [anEventType(1, 'a', 2), anEventType(2, 'b', 1), anEventType(3, 'c', 2)];
const STATION: StationRecord = { id: 102, name: '滨江路配电房' };

function setUp(params: Record<string, unknown>) {
  const groups = new Subject<EventTypeInfo[] | undefined>();
  const current = new ReplaySubject<StationRecord | undefined>(1);
  current.next({ id: 101, name: '星河一号变电站' });
  const host: PageHost = { params, close: vi.fn(async () => true) };
  const realData = { eventGroup: vi.fn(() => groups) };
  const picker = { pick: vi.fn() };
  const navigator = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [AlarmFilterPageModule],
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      { provide: PAGE_HOST, useValue: host },
      { provide: RealDataService, useValue: realData },
      { provide: UserStationManager, useValue: { currentStation: current } },
      { provide: DatePickerAdapter, useValue: picker },
      { provide: PageNavigator, useValue: navigator },
      { provide: AppContext, useValue: { appId: 1, company: 11, user: { id: 1001 } } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(AlarmFilterPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, groups, current, host, realData, picker, navigator };
}

const text = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll(selector)].map((element) => element.textContent?.trim());

describe('AlarmFilterPage', () => {
  afterEach(() => vi.useRealTimers());

  it('from the tab: statuses and groups only, the opener’s choices applied, ids given as text too', () => {
    const cb = vi.fn();
    const { fixture, page, groups, realData, host } = setUp({
      status: [{ id: '2' }, { id: 4 }],
      type: { event_group: '2' },
      cb,
    });
    expect(realData.eventGroup).toHaveBeenCalledWith(1, 11, 1001, 1);
    groups.next(TYPES);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.date-row')).toBeNull();
    expect(root.querySelector('.station-button')).toBeNull();
    expect(text(root, '.status-button.option-selected')).toEqual(['未查核', '未解除']);
    expect(text(root, '.type-button')).toEqual(['组2', '组1']);
    expect(text(root, '.type-button.option-selected')).toEqual(['组2']);
    page.statusSelect(page.statusBtns[0]);
    page.statusSelect(page.statusBtns[3]);
    page.postBackData();
    expect(cb).toHaveBeenCalledTimes(1);
    const result = cb.mock.calls[0][0];
    expect(result.status.map((option: { id: number }) => option.id)).toEqual([1, 2]);
    expect(result.type.event_group).toBe(2);
    expect('time' in result || 'station' in result).toBe(false);
    expect(host.close).toHaveBeenCalled();
  });

  it('keeps a chosen group chosen, moves it on another tap, gives no type before the dictionary', () => {
    const cb = vi.fn();
    const { page, groups } = setUp({ type: { event_group: 9 }, cb });
    page.postBackData();
    expect(cb.mock.calls[0][0]).toEqual({ status: [] });
    groups.next(TYPES);
    expect(page.typeBtns.some((option) => option.selected)).toBe(false);
    page.typeSelect(page.typeBtns[0]);
    page.typeSelect(page.typeBtns[0]);
    expect(page.typeBtns.map((option) => option.selected)).toEqual([true, false]);
    page.typeSelect(page.typeBtns[1]);
    expect(page.typeBtns.map((option) => option.selected)).toEqual([false, true]);
  });

  it('取消 calls nothing back; a null dictionary shows no groups', () => {
    const cb = vi.fn();
    const { page, groups, host } = setUp({ cb });
    groups.next(undefined);
    expect(page.typeBtns).toEqual([]);
    page.disMissPage();
    expect(cb).not.toHaveBeenCalled();
    expect(host.close).toHaveBeenCalled();
  });

  it('from the history: this month, the station, a later pick, dates from the picker', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 1, 29, 9, 0));
    const cb = vi.fn();
    const { fixture, page, current, picker, navigator } = setUp({ timeSelector: true, station: -1, cb });
    expect([page.startDate, page.endDate]).toEqual(['2024-02-01', '2024-02-29']);
    const root = fixture.nativeElement as HTMLElement;
    expect(text(root, '.station-button')).toEqual(['全部']);
    current.next(STATION);
    fixture.detectChanges();
    expect(text(root, '.station-button')).toEqual(['滨江路配电房']);
    current.next(undefined);
    expect(page.station).toBe(STATION);
    picker.pick.mockResolvedValueOnce({ kind: 'chosen', date: new Date(2024, 1, 10) });
    await page.pickDate('startDate');
    picker.pick.mockResolvedValueOnce({ kind: 'cleared' });
    await page.pickDate('endDate');
    expect([page.startDate, page.endDate]).toEqual(['2024-02-10', '2024-02-29']);
    page.selectStation();
    const [name, params] = navigator.push.mock.calls[0] as unknown as [string, { callback: (v: -1) => void }];
    expect(name).toBe('AlarmStationFilter');
    params.callback(-1);
    page.postBackData();
    expect(cb.mock.calls[0][0]).toEqual({
      status: [],
      time: { start: '2024-02-10', end: '2024-02-29' },
      station: -1,
    });
  });

  it('an opener’s station of 0 or nothing stays 全部', () => {
    expect(setUp({ timeSelector: true, station: 0, cb: vi.fn() }).page.station).toBe(-1);
  });
});

describe('AlarmStationFilterPage', () => {
  it('全部 answers −1 and closes; back closes without calling', () => {
    const callback = vi.fn();
    const host: PageHost = { params: { callback }, close: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [AlarmStationFilterPageModule],
      providers: [provideIonicAngular({ mode: 'ios' }), { provide: PAGE_HOST, useValue: host }],
    });
    TestBed.overrideComponent(AlarmStationFilterPage, { set: { template: '', providers: [] } });
    const page = TestBed.createComponent(AlarmStationFilterPage).componentInstance;
    page.goBack();
    expect(callback).not.toHaveBeenCalled();
    page.allStationSelect();
    page.allStationSelect();
    expect(callback.mock.calls).toEqual([[-1], [-1]]);
    expect(host.close).toHaveBeenCalledTimes(3);
  });
});

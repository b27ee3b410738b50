/*
 * Tests the station list as a rendered component, first alone with a fake host and then embedded
 * in another component. setUp feeds the list through a subject, so a test decides when stations
 * arrive, and passes opener parameters through the fake host. The tests then follow a list through
 * search, paging and a pick, down to the callback and the closing of the host. The embedded case
 * uses the real page host with a stubbed navigation stack.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ReplaySubject } from 'rxjs';
import { PAGE_HOST, PageHost, providePageHost } from '../../core/navigation/page-host';
import { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { StationListPage } from './station-list.page';
import { StationListPageModule } from './station-list.module';

const STATIONS: StationRecord[] = [
  { id: 101, name: '星河一号变电站', cp: 'xhyhbdz' },
  { id: 102, name: '滨江路配电房', cp: 'bjlpdf' },
];

/** The list with a fake station manager and a host that records closing. */
function setUp(params: Record<string, unknown> = {}, inputs: Partial<StationListPage> = {}) {
  // Emits nothing until a test calls next(), which gives the state before the list has arrived,
  // and replays the last list to a late subscriber.
  const stations = new ReplaySubject<StationRecord[]>(1);
  const manager = { usrStations: stations, setCurrentStation: vi.fn() };
  const host: PageHost = { params, close: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [StationListPageModule],
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      { provide: UserStationManager, useValue: manager },
      { provide: PAGE_HOST, useValue: host },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(StationListPage);
  // Must come before the first detectChanges, which runs ngOnInit: that is where `canSelectAll` is
  // settled and the subscription made.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, stations, manager, host };
}

const names = (list: StationRecord[]) => list.map((station) => station.name);

describe('StationListPage', () => {
  it('stays empty and searches nothing until the list arrives, then shows it', () => {
    const { page, stations, fixture } = setUp();
    // With no stations yet, the search stores the text and returns, so there is nothing to filter
    // and the shown list stays empty.
    page.getItems({ target: { value: 'bjl' } } as unknown as Event);
    expect(page.stationsT).toEqual([]);
    stations.next(STATIONS);
    // The shown array changes at once, but the rows follow only after another change detection.
    fixture.detectChanges();
    expect(names(page.stationsT)).toEqual(['星河一号变电站', '滨江路配电房']);
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item');
    expect([...rows].map((row) => row.textContent?.trim())).toEqual(['星河一号变电站', '滨江路配电房']);
  });

  // A parameter that is neither null nor undefined replaces the input, even when it is false; null
  // leaves the input as it was.
  it.each([
    ['parameters say true', { canSelectAll: true }, {}, true],
    ['parameters say false over the input', { canSelectAll: false }, { canSelectAll: true }, false],
    ['null parameters leave the input', { canSelectAll: null }, { canSelectAll: true }, true],
    ['no parameters, no input', {}, {}, false],
  ])('offers 全部 first when %s', (_case, params, inputs, offered) => {
    const { page, stations } = setUp(params, inputs);
    stations.next(STATIONS);
    // The 全部 entry is put in front of the stations, so offering it turns two entries into three.
    expect(page.stations[0]).toEqual(offered ? { id: -1, name: '全部', cp: 'qb' } : STATIONS[0]);
    expect(page.stations).toHaveLength(offered ? 3 : 2);
  });

  it('ends a search when a new list arrives; clearing shows the whole list', () => {
    const { page, stations } = setUp();
    stations.next(STATIONS);
    page.getItems({ target: { value: 'bjl' } } as unknown as Event);
    expect(names(page.stationsT)).toEqual(['滨江路配电房']);
    // A new list resets the filtered and the shown entries together, so the single match for "bjl"
    // gives way to all three stations.
    stations.next([...STATIONS, { id: 103, name: '东湖工业园变电站', cp: 'dhgyybdz' }]);
    expect(page.stationsT).toHaveLength(3);
    page.getItems({ target: { value: '东湖' } } as unknown as Event);
    page.clearSearch();
    expect(page.stationsT).toHaveLength(3);
    expect(page.searchText).toBe('');
  });

  it('pages 30 at a time, 500 ms after the scroll reaches the end', () => {
    // Needed before doInfinite is called, so that its setTimeout is taken over by the fake clock.
    vi.useFakeTimers();
    const { page, stations } = setUp();
    stations.next(Array.from({ length: 65 }, (_, i) => ({ id: i + 1, name: `站${i + 1}`, cp: `z${i + 1}` })));
    const complete = vi.fn();
    const scroll = { target: { complete } } as unknown as Event;
    expect(page.stationsT).toHaveLength(30);
    page.doInfinite(scroll);
    vi.advanceTimersByTime(499);
    expect(page.stationsT).toHaveLength(30);
    vi.advanceTimersByTime(1);
    expect(page.stationsT).toHaveLength(60);
    page.doInfinite(scroll);
    vi.advanceTimersByTime(500);
    // The shown count goes from 30 to 60 to 65, and this third call adds nothing. It must still
    // complete the scroll event, as the infinite scroll otherwise stays in its loading state;
    // hence three completions.
    page.doInfinite(scroll);
    vi.advanceTimersByTime(500);
    expect(page.stationsT.map((station) => station.id)).toEqual(Array.from({ length: 65 }, (_, i) => i + 1));
    expect(complete).toHaveBeenCalledTimes(3);
  });

  describe('a pick', () => {
    // The last column says whether the pick becomes current: the list must hold more than one
    // entry, 全部 included, and the pick must not be 全部 itself. One station alone gives a length of
    // 1 and false; with 全部 in front the length is 2 and the result true.
    it.each([
      ['two stations', STATIONS, {}, STATIONS[1], true],
      ['one station', [STATIONS[0]], {}, STATIONS[0], false],
      ['one station and 全部', [STATIONS[0]], { canSelectAll: true }, STATIONS[0], true],
      ['全部', STATIONS, { canSelectAll: true }, { id: -1, name: '全部', cp: 'qb' }, false],
    ])('with %s makes the pick current: %s', async (_case, list, params, pick, current) => {
      const callBackOnStation = vi.fn(async () => true);
      const context = { opener: true };
      const { page, stations, manager, host } = setUp({ ...params, callBackOnStation, context });
      stations.next(list);
      // Looked up in the page's own list, because 全部 exists there as a copy made by the page.
      const entry = page.stations.find((station) => station.id === pick.id)!;
      await page.onSelectStation(entry);
      expect(manager.setCurrentStation).toHaveBeenCalledTimes(current ? 1 : 0);
      // The context from the parameters comes back to the opener as the second argument, next to
      // the station.
      expect(callBackOnStation).toHaveBeenCalledWith(pick, context);
      expect(host.close).toHaveBeenCalledTimes(1);
    });

    it('is not made current when the list does not select globally', async () => {
      const { page, stations, manager } = setUp({}, { selectGlobally: false });
      stations.next(STATIONS);
      await page.onSelectStation(STATIONS[1]);
      expect(manager.setCurrentStation).not.toHaveBeenCalled();
    });

    // The pick is made current before the callback is looked at, so both rows still expect that
    // call. Closing needs a callback that resolves to exactly true.
    it.each([
      ['resolves false', vi.fn(async () => false)],
      ['is absent', undefined],
    ])('leaves the page open when the callback %s', async (_case, callBackOnStation) => {
      const { page, stations, manager, host } = setUp({ callBackOnStation });
      stations.next(STATIONS);
      await page.onSelectStation(STATIONS[1]);
      expect(manager.setCurrentStation).toHaveBeenCalledWith(STATIONS[1]);
      expect(host.close).not.toHaveBeenCalled();
    });
  });

  it('closes its host on 取消', async () => {
    const { page, host } = setUp();
    await page.onCancel();
    expect(host.close).toHaveBeenCalledTimes(1);
  });
});

// Embedded as the station filter embeds it: inside the host's content.
@Component({
  template: `<ion-content><page-station-list [noBack]="true"></page-station-list></ion-content>`,
  imports: [StationListPageModule, IonContent],
  providers: [providePageHost()],
})
class EmbeddingHost {}

describe('page-station-list embedded', () => {
  it('shows a grey bar in the host, with 取消 popping the stack the host lives on', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: UserStationManager, useValue: { usrStations: new ReplaySubject(1) } },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const nav = document.createElement('ion-nav') as HTMLIonNavElement;
    // Stubbed so that the test can count the pops without a real navigation stack behind the
    // element.
    nav.pop = vi.fn(async () => true);
    document.body.append(nav);
    const fixture = TestBed.createComponent(EmbeddingHost);
    // The host has to sit inside the nav element before 取消 is pressed, as closing is expected to
    // pop the stack around it.
    nav.append(fixture.nativeElement);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.search-bar-embedded ion-searchbar')).not.toBeNull();
    // Embedded, the page must not bring a header of its own; the search bar stands in the host's
    // content instead.
    expect(element.querySelector('ion-header')).toBeNull();
    await fixture.debugElement.query(By.directive(StationListPage)).componentInstance.onCancel();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // The nav was added to the document by hand, so it is taken out by hand as well.
    nav.remove();
  });
});

/*
 * Runs the header inside a small host, with the real station switcher and a mocked navigator and
 * station manager. Stations arrive either from the switcher's start, from the manager's stream or
 * from a simulated pick in the list; the host records what the header passes on, and the navigator
 * mock records the pages opened. The build helper has to run first in each component test, as it
 * creates the mocks and the fixture.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { ComponentsModule } from '../components.module';
import { switcherCallback } from '../station-switcher/station-switcher.component';
import { CustomHeaderComponent, isWeiXin } from './custom-header.component';

@Component({
  template: `<custom-header [canSelectAll]="all" (OnSelectedStation)="seen.push($event)"></custom-header>`,
  imports: [ComponentsModule],
})
class HostComponent {
  all = true;
  seen: StationRecord[] = [];
}

/**
 * Has a phone number, unlike the photovoltaic station below, so the pair covers the header with
 * and without its phone icon.
 */
const SUBSTATION: StationRecord = { id: 101, name: '星河一号变电站', subtype: 1, run_tel: '13905710101' };
const PV: StationRecord = { id: 201, name: '星河屋顶光伏电站', subtype: 3 };

describe('CustomHeaderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let push: ReturnType<typeof vi.fn>;
  let current: ReplaySubject<StationRecord | undefined>;

  async function build(all: boolean) {
    push = vi.fn(async () => true);
    // Replays its latest value to a late subscriber; nothing is queued at first, so a test decides
    // when a current station arrives.
    current = new ReplaySubject(1);
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        { provide: UserStationManager, useValue: { currentStation: current } },
        { provide: PageNavigator, useValue: { push } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    // Has to be set before the first detectChanges, because the initial 全部 is emitted while that
    // first view is built.
    fixture.componentInstance.all = all;
    fixture.detectChanges();
    await fixture.whenStable();
    // The second pass renders the station that was passed on during the first one.
    fixture.detectChanges();
  }
  const header = () => fixture.debugElement.children[0].componentInstance as CustomHeaderComponent;
  const element = () => fixture.nativeElement as HTMLElement;
  /** What the list's callback does after a pick in the header's switcher. */
  async function pick(station: StationRecord) {
    // The navigator is a mock and opens no list page, so the callback is called here with the
    // header's own switcher.
    await switcherCallback(station, header().stationSwitcher());
    fixture.detectChanges();
  }
  // Takes the second class of each icon element, the one that follows "action" and tells the icons
  // apart.
  const icons = () => [...element().querySelectorAll('.action')].map((icon) => icon.classList[1]);

  it('with canSelectAll emits 全部 right after its view is built and shows no icons', async () => {
    await build(true);
    expect(fixture.componentInstance.seen).toEqual([{ id: -1, name: '全部', cp: 'qb' }]);
    expect(element().querySelector('.station-name')?.textContent?.trim()).toBe('全部');
    expect(icons()).toEqual([]);
  });

  it('shows the scan, phone and graph icons for a station with a phone, the phone as a tel: link', async () => {
    await build(true);
    await pick(SUBSTATION);
    expect(icons()).toEqual(['scan', 'phone', 'graph']);
    expect(element().querySelector('a.phone')?.getAttribute('href')).toBe('tel:13905710101');
    await pick(PV);
    expect(icons()).toEqual(['scan', 'graph']);
    await pick({ id: -1, name: '全部', cp: 'qb' });
    expect(icons()).toEqual([]);
    // The leading −1 comes from the build; the other three are the picks, in order.
    expect(fixture.componentInstance.seen.map((station) => station.id)).toEqual([-1, 101, 201, -1]);
  });

  it('without canSelectAll starts with the current station; empty stations are not passed on', async () => {
    await build(false);
    expect(fixture.componentInstance.seen).toEqual([]);
    current.next(undefined);
    current.next(SUBSTATION);
    // An empty station neither replaces the shown one nor reaches the host.
    header().onStationChange(undefined);
    expect(fixture.componentInstance.seen).toEqual([SUBSTATION]);
  });

  // The host binds no graphsPage, so the subtype decides; the last station has none and falls back
  // to HomePage.
  it.each([
    [SUBSTATION, 'HomePage'],
    [PV, 'AnalysisPage'],
    [{ id: 104, name: '城南水厂配电站' }, 'HomePage'],
  ])('opens the graphs of %o with page %s', async (station, page) => {
    await build(true);
    await pick(station);
    await header().toGraphs();
    expect(push).toHaveBeenCalledWith('GraphsPage', { station, page });
  });

  it('opens the scanner without parameters, the list through the triangle', async () => {
    await build(true);
    await pick(SUBSTATION);
    (element().querySelector('.action.scan') as HTMLElement).click();
    (element().querySelector('.triangle-button') as HTMLElement).click();
    expect(push.mock.calls.map((call) => call[0])).toEqual(['ScanPage', 'StationListPage']);
    // Compares the whole argument list, so an extra parameter, even undefined, would fail.
    expect(push.mock.calls[0]).toEqual(['ScanPage']);
  });

  it.each([
    ['Mozilla/5.0 (iPhone) AppleWebKit MicroMessenger/8.0.40', true],
    ['mozilla/5.0 micromessenger', true],
    ['Mozilla/5.0 (iPhone) AppleWebKit Mobile Safari', false],
  ])('knows the WeChat browser from %s', (agent, weixin) => {
    expect(isWeiXin(agent)).toBe(weixin);
  });
});

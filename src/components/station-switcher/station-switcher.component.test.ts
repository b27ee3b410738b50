import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { ComponentsModule } from '../components.module';
import { StationSwitcherComponent, switcherCallback } from './station-switcher.component';

@Component({
  template: `<station-switcher
    [canSelectAll]="all"
    (onStationChange)="seen.push($event)"
  ></station-switcher>`,
  imports: [ComponentsModule],
})
class HostComponent {
  all = false;
  seen: StationRecord[] = [];
}

const A: StationRecord = { id: 101, name: '星河一号变电站' };
const B: StationRecord = { id: 102, name: '滨江路配电房' };

describe('StationSwitcherComponent', () => {
  let current: ReplaySubject<StationRecord | undefined>;
  let push: ReturnType<typeof vi.fn>;

  async function build(all: boolean): Promise<ComponentFixture<HostComponent>> {
    // Has no value until a test sends one, and would replay the latest to a later subscriber.
    current = new ReplaySubject(1);
    push = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        { provide: UserStationManager, useValue: { currentStation: current } },
        { provide: PageNavigator, useValue: { push } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Must precede the first change detection: the switcher reads canSelectAll once, in a
    // microtask queued after its view is ready.
    fixture.componentInstance.all = all;
    fixture.detectChanges();
    // Lets that microtask run, so the switcher has started before a test goes on.
    await fixture.whenStable();
    return fixture;
  }
  const switcher = (fixture: ComponentFixture<HostComponent>) =>
    fixture.debugElement.children[0].componentInstance as StationSwitcherComponent;
  // Renders again first, because the station changes after the initial check.
  const shown = (fixture: ComponentFixture<HostComponent>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.station-name')?.textContent?.trim();
  };

  it('with canSelectAll starts at 全部 and does not follow the current station', async () => {
    const fixture = await build(true);
    // Goes unnoticed: in this mode the switcher returns before subscribing.
    current.next(A);
    expect(fixture.componentInstance.seen).toEqual([{ id: -1, name: '全部', cp: 'qb' }]);
    expect(shown(fixture)).toBe('全部');
  });

  it('without it shows nothing until a current station is known, then follows every one', async () => {
    const fixture = await build(false);
    expect(shown(fixture)).toBe('');
    // An undefined station is skipped, so it neither emits nor alters the name.
    current.next(undefined);
    current.next(A);
    current.next(B);
    expect(fixture.componentInstance.seen).toEqual([A, B]);
    expect(shown(fixture)).toBe('滨江路配电房');
  });

  it('opens the station list over the tab shell with itself as the callback context', async () => {
    const fixture = await build(true);
    await switcher(fixture).onSelectStation();
    expect(push).toHaveBeenCalledWith(
      'StationListPage',
      {
        canSelectAll: true,
        selectGlobally: true,
        callBackOnStation: switcherCallback,
        context: switcher(fixture),
      },
      { root: true },
    );
  });

  it('the callback shows and emits the pick on its context only, and always closes the list', async () => {
    const fixture = await build(false);
    current.next(A);
    await expect(switcherCallback(A, switcher(fixture))).resolves.toBe(true);
    await expect(switcherCallback(B)).resolves.toBe(true);
    // The first A comes from the current station, the second from the callback. Picking B without
    // a context still resolves to true but reaches no switcher.
    expect(fixture.componentInstance.seen).toEqual([A, A]);
    expect(shown(fixture)).toBe('星河一号变电站');
  });
});

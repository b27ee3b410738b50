/*
 * Checks what a tap in the device tree does: a circuit unfolds in place, another device opens the
 * property page, and events without a node are ignored. The page is built without its template, so
 * the tree component is replaced by a stub with a single spy. The current station comes from a
 * subject the test can change, which shows that the page follows it.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { TreeEvent, TreeNodeItem } from '../../components/common-tree/tree-records';
import { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { DevicePageModule } from './device.module';
import { DevicePage } from './device.page';

/**
 * Holds only the fields given here, hence the cast through `unknown`.
 */
const node = (objtype: unknown) =>
  ({ attr: { objtype }, data: { id: 1, name: 'a' } }) as unknown as TreeNodeItem;

function setUp() {
  // A BehaviorSubject hands its value to each new subscriber, so the page has station 101 as soon
  // as its constructor returns.
  const stations = new BehaviorSubject<StationRecord | undefined>({ id: 101, name: '星河一号变电站' });
  const navigator = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserStationManager, useValue: { currentStation: stations } },
      { provide: PageNavigator, useValue: navigator },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new DevicePage());
  const toggle = vi.fn();
  // Normally filled by `ViewChild` when the template is rendered; the cast gets around the field
  // being private.
  (page as unknown as { treeView: { expandActivateNode: () => void } }).treeView = {
    expandActivateNode: toggle,
  };
  return { page, stations, navigator, toggle };
}

describe('DevicePage', () => {
  it('is the page its module names', () => {
    expect(DevicePageModule.page).toBe(DevicePage);
  });

  // The type may come as a number or as text, and both must be taken for a circuit.
  it.each([20, '20'])('toggles a circuit typed %j in place', (objtype) => {
    const { page, navigator, toggle } = setUp();
    page.onActivate({ node: node(objtype) } as TreeEvent);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('opens a device with the station held at the tap; ignores DOM clicks and empty stations', () => {
    const { page, stations, navigator, toggle } = setUp();
    page.onActivate(new MouseEvent('click'));
    page.onActivate(undefined);
    // The undefined station is skipped and station 102 then replaces 101, so the tree's data and
    // the later push both name 102.
    stations.next(undefined);
    stations.next({ id: 102, name: '东湖工业园变电站' });
    expect(page.treeData).toEqual({ station: 102 });
    const device = node(2);
    page.onActivate({ node: device } as TreeEvent);
    // Comparing the whole list of calls also proves that the click and the undefined event before
    // it pushed nothing.
    expect(navigator.push.mock.calls).toEqual([
      ['DevicePropertyPage', { node: device, station: { id: 102, name: '东湖工业园变电站' } }],
    ]);
    expect(toggle).not.toHaveBeenCalled();
  });
});

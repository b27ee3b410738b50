/*
 * Shows the current station's device tree and decides what a tap on it does. The constructor
 * follows the current station and keeps it twice: as the record passed on to the property page and
 * as the id the tree loads by. A tap arrives in `onActivate`, which either unfolds a circuit
 * through the tree component or pushes the property page with the node and the station of that
 * moment.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { chevronBack } from 'ionicons/icons';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { CommonTreeComponent } from '../../components/common-tree/common-tree.component';
import { TreeIds } from '../../components/common-tree/tree-ids';
import { TreeEvent } from '../../components/common-tree/tree-records';
import { ObjectTypes } from '../../services/enums/object-types';
import { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { DevicePropertyParams } from '../device-property/device-property-params';

/** The tree's data: the station whose devices it shows. */
export type DeviceTreeData = Record<string, unknown> & { station: number | null };

/** The primary devices of the current station as a tree; a device opens its property page. */
@Component({
  selector: 'page-device',
  templateUrl: './device.page.html',
  styleUrl: './device.page.scss',
  standalone: false,
})
export class DevicePage {
  readonly tree = TreeIds.StationPrimaryDevice4Pylon;
  readonly backIcon = chevronBack;
  station?: StationRecord;
  /**
   * Replaced by a new object with each station and not changed in place, so a binding to it sees a
   * new reference.
   */
  treeData: DeviceTreeData = { station: null };

  /**
   * Undefined until the template has been rendered, which is why the call on it is optional.
   */
  @ViewChild(CommonTreeComponent) private treeView?: CommonTreeComponent;
  private readonly navigator = inject(PageNavigator);

  constructor() {
    // An undefined station is filtered out, so the previous station and its tree stay.
    // `takeUntilDestroyed` takes no argument here because a constructor runs in an injection
    // context.
    inject(UserStationManager)
      .currentStation.pipe(
        filter((station): station is StationRecord => !!station),
        takeUntilDestroyed(),
      )
      .subscribe((station) => {
        this.station = station;
        // A station without an id gives null, the same value the field starts with.
        this.treeData = { station: station.id ?? null };
      });
  }

  /** The tree's "click" output; the row's own DOM click reaches this handler too and is ignored. */
  onActivate(event: TreeEvent | Event | undefined): void {
    // `event` is tested first because `in` throws on undefined. A DOM event has no `node` property
    // and ends up as undefined too.
    const node = event && 'node' in event ? (event as TreeEvent).node : undefined;
    if (!node) {
      return;
    }
    // Converted because the attribute may be text: '20' and 20 both count as a circuit. The tree
    // is not told which node to unfold; it works on its own active one.
    if (Number(node.attr?.['objtype']) === ObjectTypes.CIRCUIT) {
      this.treeView?.expandActivateNode();
      return;
    }
    // The record carries the station held now, so a later change of station does not alter the
    // page that was opened.
    const params: DevicePropertyParams = { node, station: this.station };
    void this.navigator.push('DevicePropertyPage', { ...params });
  }

  onBack(): void {
    void this.navigator.pop();
  }
}

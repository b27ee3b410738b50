/*
 * Shows one object's ledger and running data on two tabs, opened either with a tree node or with a
 * scanned code. A node already carries its record, so its view is built at once during
 * initialisation. A scan first reads the record and then its company, and the view is replaced in
 * one step when both are there. The tab buttons and swipes meet in `selectedIndex`, which neither
 * path of opening touches.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, map, of, switchMap, take } from 'rxjs';
import { chevronBack } from 'ionicons/icons';
import { AppContext } from '../../core/context/app-context';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { SysManService } from '../../core/user/sys-man.service';
import { SwipeEvent } from '../../components/swipe/swipe.directive';
import { TreeNodeItem } from '../../components/common-tree/tree-records';
import { DataSetService } from '../../services/dataset/dataset.service';
import { StationRecord } from '../../services/station/station.types';
import { ObjInfo } from './device-property-params';
import {
  DevicePropertyView,
  PanelUser,
  idWhere,
  swipedTab,
  viewFromNode,
  viewFromScan,
} from './device-property.model';

/** Swipe direction codes: towards the left and towards the right. */
const SWIPE_CODES = { left: 2, right: 4 } as const;

/** One object on two tabs: its ledger and its running data. */
@Component({
  selector: 'page-device-property',
  templateUrl: './device-property.page.html',
  styleUrl: './device-property.page.scss',
  standalone: false,
})
export class DevicePropertyPage implements OnInit {
  /**
   * The node and the station belong together; `objInfo` is looked at only when there is no node.
   */
  @Input() node?: TreeNodeItem;
  @Input() station?: StationRecord;
  @Input() objInfo?: ObjInfo;

  readonly backIcon = chevronBack;
  /**
   * The length of this list is also the bound for swipes, so a further title makes a further index
   * reachable.
   */
  readonly tables = ['设备台账', '运行数据'];
  selectedIndex = 0;
  /**
   * Holds just an empty title until an object is known; options and device info stay undefined,
   * and a scan that finds nothing leaves it so.
   */
  view: DevicePropertyView = { title: '' };

  private readonly context = inject(AppContext);
  private readonly sysMan = inject(SysManService);
  private readonly dataSets = inject(DataSetService);
  private readonly navigator = inject(PageNavigator);
  /**
   * Kept in a field because `openScanned` runs from `ngOnInit`, outside the injection context that
   * `takeUntilDestroyed` would need to find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The inputs are not yet set in the constructor, so the choice between node and scan has to wait
   * until here.
   */
  ngOnInit(): void {
    if (this.node) {
      this.view = viewFromNode(this.node.data ?? {}, this.node.attr?.['objtype'], this.station, this.user());
    } else if (this.objInfo) {
      this.openScanned(this.objInfo);
    }
    console.log('DevicePropertyPage');
  }

  onSelectedInfo(index: number): void {
    this.selectedIndex = index;
  }

  swipeEvent(event: SwipeEvent): void {
    // The directive reports a word, the model expects a code: 'left' on tab 0 becomes 2 and
    // selects tab 1, and a second 'left' stays there.
    this.selectedIndex = swipedTab(this.selectedIndex, SWIPE_CODES[event.direction], this.tables.length);
  }

  onBack(): void {
    void this.navigator.pop();
  }

  /**
   * Read anew on each call, so a scan takes the user present when its replies have come.
   */
  private user(): PanelUser {
    return { id: this.context.user?.id, name: this.context.user?.name, appType: this.context.appId };
  }

  /** The record first, then its company; the title shows only once both have come. */
  private openScanned({ objtype, objid }: ObjInfo): void {
    // Undefined for NaN and for a fraction such as 1.5; an id of 77 gives 'id=77'.
    const where = idWhere(objid);
    if (!where || !Number.isSafeInteger(objtype)) {
      // A code without numbers names no object: no read is sent.
      return;
    }
    const appType = this.context.appId;
    // A failed reply or an empty list becomes undefined and skips the company request.
    // `takeUntilDestroyed` stands last in the pipe, so leaving the page ends whichever of the two
    // requests is running.
    this.dataSets
      .readRecorder('', '*', where, 'id', objtype)
      .pipe(
        take(1),
        map((reply) => (reply?.success && Array.isArray(reply.data) ? reply.data[0] : undefined)),
        switchMap((record) =>
          record
            ? this.sysMan.companyInfo(Number(record['company']), appType).pipe(
                take(1),
                map((company) => (company ? { record, company } : undefined)),
              )
            : of(undefined),
        ),
        catchError((error: unknown) => {
          // Completing with EMPTY means the subscriber below is not called: after an error the
          // view stays as it was and the "no object" line is not logged.
          console.error('DevicePropertyPage: object not read', error);
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((found) => {
        if (found) {
          this.view = viewFromScan(objtype, objid, found.record, found.company.name, this.user());
        } else {
          console.log('DevicePropertyPage: no object', objtype, objid);
        }
      });
  }
}

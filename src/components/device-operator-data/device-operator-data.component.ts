import { Component, DestroyRef, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import { EMPTY, Subscription, catchError, forkJoin, merge, switchMap, take, timer } from 'rxjs';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { GrowingSlices } from '../../core/rendering/growing-slices';
import { MetaDataService } from '../../services/metadata/metadata.service';
import { RealDataService } from '../../services/realdata/real-data.service';
import { objectMeasureWhere } from '../../services/realdata/realdata-where';
import {
  DeviceInfo,
  MeasPointItem,
  PointClassGroup,
  PointMetadata,
  PointType,
  applyDelivery,
  buildClassData,
  disorderClass,
  indexRows,
  wholeNumber,
} from './measurement-points.model';
import { PointLine, pointLines } from './point-lines.component';

const FOLLOW_DELAY_MS = 5000;
const POLL_PAUSE_MS = 3000;
/** Lines per slice: plain rows, about 60 ms on a slow machine; a real device's points fit in one. */
const SLICE_LINES = 800;
const TYPES: readonly PointType[] = [PointType.ANA, PointType.ACC, PointType.DIG];

/**
 * The running data of one device: its points grouped by measurement class, followed in real time
 * from 5 s after they are shown until the component closes.
 */
@Component({
  selector: 'device-operator-data',
  templateUrl: './device-operator-data.component.html',
  styleUrl: './device-operator-data.component.scss',
  standalone: false,
})
export class DeviceOperatorDataComponent implements OnChanges {
  @Input() deviceInfo?: DeviceInfo | null;

  allPointsInfo: PointClassGroup[] = [];
  /** The lines drawn so far; thousands of points are drawn a slice at a time. */
  readonly drawn = new GrowingSlices<PointClassGroup, PointLine>(SLICE_LINES);
  /** Counts the deliveries applied, so the drawn slices show the new values. */
  revision = 0;
  /** Polled ids by point type. */
  ids: Record<PointType, number[]> = { [PointType.ANA]: [], [PointType.ACC]: [], [PointType.DIG]: [] };

  private readonly realData = inject(RealDataService);
  private readonly metaData = inject(MetaDataService);
  private readonly navigator = inject(PageNavigator);
  private work?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.work?.unsubscribe();
      this.drawn.stop();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['deviceInfo'] && this.deviceInfo) {
      this.load(this.deviceInfo);
    }
  }

  /** Ends the following of an earlier device, then loads this one with empty id lists. */
  private load(device: DeviceInfo): void {
    this.work?.unsubscribe();
    this.allPointsInfo = [];
    this.drawn.show([], pointLines);
    this.ids = { [PointType.ANA]: [], [PointType.ACC]: [], [PointType.DIG]: [] };
    const objtype = wholeNumber(device.objtype);
    const objid = wholeNumber(device.objid);
    if (objtype === undefined || objid === undefined) {
      console.error('DeviceOperatorData: object type and id must be whole numbers', device);
      return;
    }
    this.getDevicePointsInfo(objectMeasureWhere(objtype, objid, []), device);
  }

  getDevicePointsInfo(where: string, device: DeviceInfo): void {
    const work = forkJoin([
      this.metaData.infoCategoryDef().pipe(take(1)),
      this.metaData.unitsInfo().pipe(take(1)),
      this.metaData.loadInfoTypeDef().pipe(take(1)),
    ])
      .pipe(
        switchMap(([categories, units, infoTypes]) => {
          const meta: PointMetadata = { categories, units, infoTypes };
          return forkJoin(
            TYPES.map((type) =>
              this.realData.readRecorder('', '*', where, 'id', type, device.workspace).pipe(take(1)),
            ),
          ).pipe(
            switchMap((replies) => {
              const groups: PointClassGroup[] = [];
              TYPES.forEach((type, i) => {
                const built = buildClassData(replies[i]?.data, type, meta);
                this.ids[type] = built.ids;
                groups.push(...built.groups);
              });
              this.allPointsInfo = disorderClass(groups);
              this.drawn.show(this.allPointsInfo, pointLines);
              return timer(FOLLOW_DELAY_MS);
            }),
          );
        }),
        switchMap(() => this.followAll(device)),
      )
      .subscribe({ error: (error: unknown) => console.error('DeviceOperatorData', error) });
    this.work = work;
  }

  /** The three followings, each ending on its own without touching the others. */
  private followAll(device: DeviceInfo) {
    const index = indexRows(this.allPointsInfo);
    return merge(...TYPES.map((type) => this.refreshData(this.ids[type], type, index, device)));
  }

  refreshData(ids: number[], type: PointType, index: Map<string, MeasPointItem[]>, device: DeviceInfo) {
    return this.realData
      .realDataObservable(type, 'ID,VALUE', 'id', device.workspace, ids, POLL_PAUSE_MS)
      .pipe(
        switchMap((rows) => {
          applyDelivery(index, type, rows);
          this.revision++;
          return EMPTY;
        }),
        catchError((error: unknown) => {
          console.error(`DeviceOperatorData: following of type ${type} ended`, error);
          return EMPTY;
        }),
      );
  }

  onItemDetail(row: MeasPointItem): void {
    if (row.type === PointType.DIG || !this.deviceInfo) {
      return;
    }
    void this.navigator.push('MeaspointHisCurvePage', {
      meaInfo: row,
      workspace: this.deviceInfo.workspace,
      title: this.deviceInfo.title,
    });
  }
}

import { Component, DestroyRef, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import { Subscription, forkJoin, take } from 'rxjs';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { DataSetService } from '../../services/dataset/dataset.service';
import { DictionaryService } from '../../services/dictionary/dictionary.service';
import { QiniuService } from '../../services/qiniu/qiniu.service';
import { GrowingSlices } from '../../core/rendering/growing-slices';
import { PropertyGroup, translateGroup } from './field-format';
import { PropertyLine, propertyLines } from './property-lines.component';
import {
  FieldGroup,
  PanelDefaultOptions,
  PanelRecord,
  PropertyPanelOptions,
  TableInfo,
} from './property-panel.model';

const firstRow = (data: unknown): PanelRecord | undefined =>
  Array.isArray(data) && data.length > 0 && data[0] && typeof data[0] === 'object'
    ? (data[0] as PanelRecord)
    : undefined;

/** Lines per slice: plain rows, about 40 ms; a real device's ledger fits in one. */
const SLICE_LINES = 800;

/**
 * The ledger of one object: its record, laid out and formatted by the table object of its type.
 * Shows only; a newer `options` replaces a load still running.
 */
@Component({
  selector: 'device-property',
  templateUrl: './device-property.component.html',
  styleUrl: './device-property.component.scss',
  standalone: false,
})
export class DevicePropertyComponent implements OnChanges {
  @Input() options?: PropertyPanelOptions | null;

  /** The lines drawn so far; a large table object grows a slice at a time. */
  readonly drawn = new GrowingSlices<FieldGroup, PropertyLine>(SLICE_LINES);
  private groups: PropertyGroup[] = [];
  domainStr = '';
  private loaded = false;
  private readonly dataSets = inject(DataSetService);
  private readonly dictionary = inject(DictionaryService);
  private readonly qiniu = inject(QiniuService);
  private readonly navigator = inject(PageNavigator);
  private load?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.load?.unsubscribe();
      this.drawn.stop();
    });
  }

  /** The groups turned so far (all of them once drawn); absent until the first load completes. */
  get tableInfo(): PropertyGroup[] | undefined {
    return this.loaded ? this.groups : undefined;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['options'] && this.options) {
      this.getDevicePropertyData();
    }
  }

  getDevicePropertyData(): void {
    const options = this.options;
    if (!options) {
      return;
    }
    const objType = options.objType ?? PanelDefaultOptions.objType;
    this.load?.unsubscribe();
    this.load = forkJoin([
      this.dataSets
        .readRecorder(
          options.tableName ?? '',
          options.fields ?? '',
          options.where ?? '',
          PanelDefaultOptions.order,
          objType,
          0,
          1,
        )
        .pipe(take(1)),
      this.dictionary.getTableObject('', objType).pipe(take(1)),
      this.qiniu.domain().pipe(take(1)),
    ]).subscribe({
      next: ([record, table, domain]) => {
        const info = new TableInfo(table?.data && typeof table.data === 'object' ? table.data : null);
        this.domainStr = domain ? `http://${domain}/` : '';
        const row = firstRow(record?.data);
        const domainStr = this.domainStr;
        this.loaded = true;
        const groups: PropertyGroup[] = (this.groups = []);
        // No record, no groups.
        this.drawn.show(row ? info.data : [], (served) => {
          const group = translateGroup(served, row ?? {}, options.context, domainStr);
          groups.push(group);
          return propertyLines(group);
        });
      },
      error: (error: unknown) => console.error('DevicePropertyComponent', error),
    });
  }

  qrCodeClick(qrCode: unknown): void {
    if (typeof qrCode === 'string' && qrCode !== '') {
      void this.navigator.push('QrCodePage', { qrCode });
    }
  }
}

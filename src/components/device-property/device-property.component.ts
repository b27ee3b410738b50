import { Component, DestroyRef, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import { Subscription, forkJoin, take } from 'rxjs';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { DataSetService } from '../../services/dataset/dataset.service';
import { DictionaryService } from '../../services/dictionary/dictionary.service';
import { QiniuService } from '../../services/qiniu/qiniu.service';
import { PropertyGroup, translateName } from './field-format';
import {
  EditRule,
  PanelDefaultOptions,
  PanelRecord,
  PropertyPanelOptions,
  TableInfo,
} from './property-panel.model';

const firstRow = (data: unknown): PanelRecord | undefined =>
  Array.isArray(data) && data.length > 0 && data[0] && typeof data[0] === 'object'
    ? (data[0] as PanelRecord)
    : undefined;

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

  tableInfo?: PropertyGroup[];
  domainStr = '';
  readonly QRCODE = EditRule.QRCODE;
  private readonly dataSets = inject(DataSetService);
  private readonly dictionary = inject(DictionaryService);
  private readonly qiniu = inject(QiniuService);
  private readonly navigator = inject(PageNavigator);
  private load?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.load?.unsubscribe());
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
        this.tableInfo = translateName(info.data, firstRow(record?.data), options.context, this.domainStr);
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

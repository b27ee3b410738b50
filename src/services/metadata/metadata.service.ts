import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, map, of, tap } from 'rxjs';
import { PlatformClient } from '../../core/platform-client/platform-client';
import { MeasureUnit } from '../../core/platform-client/platform-client.types';
import { DataSetService } from '../dataset/dataset.service';
import { DictionaryService } from '../dictionary/dictionary.service';
import { InfoCategoryDef, InfoTypeDef } from './metadata.types';

const byKey = <T, K extends keyof T>(rows: readonly T[] | undefined, key: K): Map<T[K], T> =>
  new Map((rows ?? []).map((row) => [row[key], row]));

/**
 * The three look-up maps that describe measurement points. Each is built once and then served
 * from memory; a failed load keeps nothing, so the next call asks again.
 */
@Injectable({ providedIn: 'root' })
export class MetaDataService {
  private readonly dictionary = inject(DictionaryService);
  private readonly dataSets = inject(DataSetService);
  private readonly platform = inject(PlatformClient);

  private categories?: Map<number, InfoCategoryDef>;
  private units?: Map<number, MeasureUnit>;
  private infoTypes?: Map<number, InfoTypeDef>;

  /** Information categories by `info_category_def_id`; the last reply to arrive stays. */
  infoCategoryDef(): Observable<Map<number, InfoCategoryDef>> {
    return defer(() =>
      this.categories
        ? of(this.categories)
        : this.dataSets.readRecorder<InfoCategoryDef>('tb_info_category_def').pipe(
            map((reply) => byKey(reply.data, 'info_category_def_id')),
            tap((built) => (this.categories = built)),
          ),
    );
  }

  /** Measurement units by `id`; built from the first reply only. */
  unitsInfo(): Observable<Map<number, MeasureUnit>> {
    return defer(() =>
      this.units
        ? of(this.units)
        : from(this.platform.measure().unitsInfo()).pipe(map((rows) => (this.units ??= byKey(rows, 'id')))),
    );
  }

  /** Information types by `info_type_def_id`; the last reply to arrive stays. */
  loadInfoTypeDef(): Observable<Map<number, InfoTypeDef>> {
    return defer(() =>
      this.infoTypes
        ? of(this.infoTypes)
        : this.dictionary.readTable('tb_info_type_def').pipe(
            map((rows) => byKey(rows, 'info_type_def_id')),
            tap((built) => (this.infoTypes = built)),
          ),
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { actionPath } from '../api-path';
import { DataSetRow } from './object.types';

/** Rows of the platform's object tables ("/dataset"). */
@Injectable({ providedIn: 'root' })
export class ObjectService {
  private readonly http = inject(HttpService);

  /**
   * Reads rows of a table; every key is always sent. The where-clause goes raw, as the platform
   * expects it ("station=201 and pid=2901"); callers build it from ids only.
   */
  readRecorder<T = DataSetRow>(
    table: string,
    fields = '',
    where = '',
    order = '',
    objtype = 0,
    idx = 0,
    resize = 0,
    tableInfo = '',
  ): Observable<ApiReply<T[]>> {
    return this.http.get<ApiReply<T[]>>(
      actionPath('/dataset', 'readRecorder', {
        table,
        fields,
        where,
        order,
        objtype,
        table_info: tableInfo,
        idx,
        resize,
      }),
    );
  }

  editRecorder(record: DataSetRow): Observable<ApiReply> {
    return this.http.post(actionPath('/dataset', 'editRecorder'), record);
  }
}

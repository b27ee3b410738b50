import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { actionPath } from '../api-path';
import { replyData } from '../reply';
import { ObjectService } from '../object/object.service';
import { DataSetRow } from '../object/object.types';
import { ChildObjectRecord, ObjectNames, ObjectRef, ObjectsOfType, ObjectsQuery } from './dataset.types';

/** Objects, their children and their counts ("/dataset"). */
@Injectable({ providedIn: 'root' })
export class DataSetService {
  private readonly http = inject(HttpService);
  private readonly objects = inject(ObjectService);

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
    return this.objects.readRecorder<T>(table, fields, where, order, objtype, idx, resize, tableInfo);
  }

  editRecorder(record: DataSetRow): Observable<ApiReply> {
    return this.objects.editRecorder(record);
  }

  /** Children of one type of an object; `field` and `where` are sent only when given. */
  childObjects<T = ChildObjectRecord>(
    ptype: number,
    pid: number,
    objtype: number,
    field?: string | null,
    where?: string | null,
  ): Observable<T[] | undefined> {
    return this.http
      .get<ApiReply<T[]>>(actionPath('/dataset', 'child_objects', { ptype, pid, objtype, field, where }))
      .pipe(replyData());
  }

  childCounts(objtype: number, objid: number, subtype = -1): Observable<unknown> {
    return this.http
      .get(actionPath('/dataset', 'child_counts', { objtype, objid, subtype }))
      .pipe(replyData());
  }

  stationCategory(company: number): Observable<unknown> {
    return this.http.get(actionPath('/dataset', 'station_category', { company })).pipe(replyData());
  }

  customerCategory(company: number): Observable<unknown> {
    return this.http.get(actionPath('/dataset', 'customer_category', { company })).pipe(replyData());
  }

  readObjects(queries: ObjectsQuery[]): Observable<ObjectsOfType[] | undefined> {
    return this.http
      .post<ApiReply<ObjectsOfType[]>>(actionPath('/dataset', 'readobjects'), queries)
      .pipe(replyData());
  }

  readObject<T = DataSetRow>(objid: number, objtype: number): Observable<T | undefined> {
    return this.http
      .post<ApiReply<T>>(actionPath('/dataset', 'readobject', { objid, objtype }), '')
      .pipe(replyData());
  }

  /** Names of the given objects, read with one query per object type. */
  readObjectsNames(refs: readonly ObjectRef[]): Observable<ObjectNames> {
    const idsByType = new Map<number, number[]>();
    for (const { objtype, objid } of refs) {
      const ids = idsByType.get(objtype) ?? [];
      if (!ids.includes(objid)) {
        ids.push(objid);
      }
      idsByType.set(objtype, ids);
    }
    if (idsByType.size === 0) {
      return of(new Map());
    }
    const queries = [...idsByType].map(([objtype, ids]) => ({ objtype, ids, fields: 'id,name' }));
    return this.readObjects(queries).pipe(
      map((groups) => {
        const names: ObjectNames = new Map();
        for (const group of groups ?? []) {
          const byId = names.get(group.objtype) ?? new Map<number, string>();
          for (const row of group.data ?? []) {
            byId.set(Number(row['id']), String(row['name'] ?? ''));
          }
          names.set(group.objtype, byId);
        }
        return names;
      }),
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, of, tap, throwError } from 'rxjs';
import { Environment } from '../../core/environment';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { actionPath } from '../api-path';
import { replyData } from '../reply';
import {
  CodeListEntry,
  CodeValue,
  READABLE_TABLES,
  ReadableTable,
  ReadableTables,
  TableObject,
} from './dictionary.types';

const UNITS_DEPRECATION = '@deprecated. 度量单位信息请使用 MetaDataService.unitsInfo() 接口!';

/**
 * Code lists (cached for the whole run, an empty list included, an absent one not) and table
 * reads (never cached).
 */
@Injectable({ providedIn: 'root' })
export class DictionaryService {
  private readonly http = inject(HttpService);
  private readonly cache = new Map<string, CodeListEntry[] | undefined>();

  codeList(table: string, field: string, useCache = true): Observable<CodeListEntry[] | undefined> {
    if (!Environment.production && table === 'vw_concerned_anapoint' && field === 'unit') {
      console.warn(UNITS_DEPRECATION);
    }
    return this.cachedList(`${table}/${field}`, useCache, actionPath('/dict', 'codeList', { table, field }));
  }

  codeListMap(table: string, field: string): Observable<Map<CodeValue, string>> {
    return this.codeList(table, field).pipe(
      map((entries) => new Map((entries ?? []).map((entry) => [entry.codeValue, entry.dispValue]))),
    );
  }

  codeListObject(table: string, field: string): Observable<Record<string, string>> {
    return this.codeList(table, field).pipe(
      map((entries) =>
        Object.fromEntries((entries ?? []).map((entry) => [String(entry.codeValue), entry.dispValue])),
      ),
    );
  }

  codeListByObjType(objtype: number, field: string): Observable<CodeListEntry[] | undefined> {
    return this.cachedList(`${objtype}/${field}`, true, actionPath('/dict', 'codeList', { objtype, field }));
  }

  /** Event type → name. */
  eventTypesDict(): Observable<Map<CodeValue, string>> {
    return this.codeListMap('sys_event_group', 'event_type');
  }

  /** The list held for the key, or an empty one at once; an empty one is also loaded in the background. */
  dict(table: string, field: string): CodeListEntry[] {
    const held = this.cache.get(`${table}/${field}`) ?? [];
    if (held.length === 0) {
      // Nobody waits for this load; a failure only means that a later call asks again.
      this.codeList(table, field).subscribe({ error: () => undefined });
    }
    return held;
  }

  refresh(): void {
    this.cache.clear();
  }

  /** Rows of one of the tables the app reads whole; any other name fails without a request. */
  readTable<K extends ReadableTable>(table: K): Observable<ReadableTables[K][] | undefined> {
    if (!READABLE_TABLES.includes(table)) {
      return throwError(() => new Error(`table "${String(table)}" is not readable`));
    }
    return this.http
      .get<ApiReply<ReadableTables[K][]>>(actionPath('/db', 'read_table', { table }))
      .pipe(replyData());
  }

  getTableObject(table: string, objtype: number): Observable<ApiReply<TableObject>> {
    return this.http.get<ApiReply<TableObject>>(actionPath('/dict', 'getTableObject', { table, objtype }));
  }

  private cachedList(key: string, useCache: boolean, path: string): Observable<CodeListEntry[] | undefined> {
    return defer(() => {
      const held = this.cache.get(key);
      if (useCache && held != null) {
        return of(held);
      }
      return this.http.get<ApiReply<CodeListEntry[]>>(path).pipe(
        replyData(),
        tap((entries) => this.cache.set(key, entries)),
      );
    });
  }
}

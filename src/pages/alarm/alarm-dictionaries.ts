/*
 * Joins several requests into streams that give one combined answer. The company lookup first asks
 * for the user's relations and then for every company at once, and turns failures into a shorter
 * or empty list. The dictionary join lets failures through and only replaces answers of the wrong
 * shape.
 */
import { Observable, catchError, forkJoin, map, mergeMap, of } from 'rxjs';
import type { CompanyRecord } from '../../core/user/user.types';
import { MainService } from '../../core/user/main.service';
import { SysManService } from '../../core/user/sys-man.service';
import type { EventTypeInfo } from '../../services/realdata/realdata.types';

/** The user's company records, in relation order; empty when none can be loaded. */
export function companyInfos(
  main: MainService,
  sysMan: SysManService,
  user: number,
  apptype: number,
): Observable<CompanyRecord[]> {
  return main.queryRoles(user, apptype).pipe(
    mergeMap((relations) => {
      // Relations without a company, or with company 0, are dropped before any lookup.
      const list = Array.isArray(relations)
        ? relations.filter((relation) => relation && relation.company)
        : [];
      // forkJoin of an empty array completes without a value, so the empty list must be emitted
      // here.
      if (list.length === 0) {
        return of([] as CompanyRecord[]);
      }
      // The catch sits inside each lookup: one failure costs one company, not the whole list.
      // Results keep the order of the list, whichever answers first.
      return forkJoin(
        list.map((relation) => sysMan.companyInfo(relation.company).pipe(catchError(() => of(undefined)))),
      ).pipe(map((records) => records.filter((record): record is CompanyRecord => !!record)));
    }),
    catchError(() => of([] as CompanyRecord[])),
  );
}

/** Both answers of the tab's dictionaries; the stream fails when either request fails. */
export interface TabDictionaries {
  eventTypes: EventTypeInfo[];
  levels: Map<unknown, string>;
}

export function joinDictionaries(
  eventTypes: Observable<EventTypeInfo[] | null | undefined>,
  levels: Observable<Map<unknown, string> | null | undefined>,
): Observable<TabDictionaries> {
  // Emits once, after both sources have completed; a null or malformed answer becomes an empty
  // list or map.
  return forkJoin([eventTypes, levels]).pipe(
    map(([types, levelMap]) => ({
      eventTypes: Array.isArray(types) ? types : [],
      levels: levelMap instanceof Map ? levelMap : new Map<unknown, string>(),
    })),
  );
}

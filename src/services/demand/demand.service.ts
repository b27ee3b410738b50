import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { actionPath } from '../api-path';
import { replyData, replySuccess } from '../reply';
import { DeclaredDemand, DemandRecord } from './demand.types';

/** Declared demand, power points and load shedding ("/demand" and its sub-areas). */
@Injectable({ providedIn: 'root' })
export class DemandService {
  private readonly http = inject(HttpService);

  /** Declared demand of a station's breakers in one month (`ym` as yyyymm). */
  queryDemandDeclareValue(station: number, ym: number): Observable<DeclaredDemand[] | undefined> {
    return this.http
      .get<ApiReply<DeclaredDemand[]>>(actionPath('/demand', 'queryDeclareValue', { station, ymd: ym }))
      .pipe(replyData());
  }

  // Actions that no screen of this app calls.

  getDeclareValue(station: number, ymd: number): Observable<unknown> {
    return this.http.get(actionPath('/demand/declare', 'query', { station, ymd })).pipe(replyData());
  }

  updateDeclareValue(record: DemandRecord): Observable<boolean> {
    return this.http.post(actionPath('/demand', 'updateDeclareValue'), record).pipe(replySuccess());
  }

  updDeclareValue(record: DemandRecord): Observable<boolean> {
    return this.http.post(actionPath('/demand/declare', 'upd'), record).pipe(replySuccess());
  }

  queryCurrentMonthDemandVm(
    objid: number,
    ymd: number,
    userid: number,
    company: number,
    apptype: number,
  ): Observable<unknown> {
    return this.http
      .get(actionPath('/demand', 'queryCurrentMonthDemandVm', { objid, ymd, userid, apptype, company }))
      .pipe(replyData());
  }

  getPowerPoints(station: number, ymd?: number | null): Observable<unknown> {
    return this.http
      .get(actionPath('/demand/powerpoint', 'list', { station, ymd: ymd ?? 0 }))
      .pipe(replyData());
  }

  getPowerPointInfo(id: number, ymd?: number | null): Observable<unknown> {
    return this.http.get(actionPath('/demand/powerpoint', 'query', { id, ymd: ymd ?? 0 })).pipe(replyData());
  }

  queryForecastOfMonth(objid: number, start: number, end: number): Observable<unknown> {
    return this.http.get(actionPath('/demand', 'queryforecast', { objid, start, end })).pipe(replyData());
  }

  queryDeclareOfMonth(objid: number, start: number, end: number): Observable<unknown> {
    return this.http.get(actionPath('/demand', 'queryDeclare', { objid, start, end })).pipe(replyData());
  }

  forecastDemand(
    objid: number,
    factor: number,
    maxtemp: number,
    mintemp: number,
    areaid: number,
    ym: number,
    dasid: number,
    wks: number,
  ): Observable<unknown> {
    return this.http
      .get(actionPath('/demand', 'forecast', { objid, factor, maxtemp, mintemp, areaid, ym, dasid, wks }))
      .pipe(replyData());
  }

  getSheddingPlansOfStation(station: number): Observable<unknown> {
    return this.http.get(actionPath('/demand/shedding/plan', 'list', { station })).pipe(replyData());
  }

  getSheddingPlansOfPowerPoint(point: number): Observable<unknown> {
    return this.http
      .get(actionPath('/demand/shedding/plan', 'list', { power_point: point }))
      .pipe(replyData());
  }

  addSheddingPlan(plan: DemandRecord): Observable<unknown> {
    return this.http.post(actionPath('/demand/shedding/plan', 'add'), plan).pipe(replyData());
  }

  updSheddingPlan(id: number, plan: DemandRecord): Observable<unknown> {
    return this.http.post(actionPath('/demand/shedding/plan', 'upd', { id }), plan).pipe(replyData());
  }

  delSheddingPlan(id: number): Observable<unknown> {
    return this.http.get(actionPath('/demand/shedding/plan', 'del', { id })).pipe(replyData());
  }

  getSheddingItem(plan: number): Observable<unknown> {
    return this.http.get(actionPath('/demand/shedding/item', 'list', { plan })).pipe(replyData());
  }

  mergeSheddingItems(plan: number, items: DemandRecord[], clear = false): Observable<unknown> {
    return this.http
      .post(actionPath('/demand/shedding/item', 'merge', { plan, clear }), items)
      .pipe(replyData());
  }

  addSheddingItem(plan: number, sequence: number, item: DemandRecord): Observable<unknown> {
    return this.http
      .post(actionPath('/demand/shedding/item', 'add', { plan, shed_seq: sequence }), item)
      .pipe(replyData());
  }

  delSheddingItem(plan: number, sequence: number): Observable<unknown> {
    return this.http
      .get(actionPath('/demand/shedding/item', 'del', { plan, shed_seq: sequence }))
      .pipe(replyData());
  }
}

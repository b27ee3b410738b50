/*
 * Sends inspection requests to two interfaces of different shape. The older one takes an action
 * name in a single area through `actionPath`; the newer one has a path per resource, and
 * `queryPath` adds the parameters. Both share the same reply handling: `replyData` for results and
 * `replySuccess` where only the outcome counts. The service keeps no state, so lists must be asked
 * for again after a change. Optional values are passed as undefined, which leaves them out of the
 * address.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath, queryPath } from '../../api-path';
import { replyData, replySuccess } from '../../reply';
import { BackOfficeBody, BackOfficeRow } from '../back-office.types';
import {
  InspectionPlan,
  InspectionRecordQuery,
  InspectionRoute,
  InspectionTemplate,
} from './inspection.types';

const AREA = '/inspection';
/**
 * Prefix of the newer resources, completed in each call, for example `/v2/inspect/plan`. Here the
 * path names the operation, so no `act` parameter is sent.
 */
const V2 = '/v2/inspect';

/** A filter value that counts: 0 and the empty text stand for "not given". */
const given = (value: number | '' | undefined): number | undefined => (value ? value : undefined);

/**
 * Inspection routes, plans, station records and templates ("/inspection"), and the plans,
 * stations, defects and statistics of inspection teams ("/v2/inspect").
 */
@Injectable({ providedIn: 'root' })
export class InspectionService {
  private readonly http = inject(HttpService);

  getInspectionRoute(company: number): Observable<InspectionRoute[] | undefined> {
    return this.http
      .get<ApiReply<InspectionRoute[]>>(actionPath(AREA, 'inspection_route', { company }))
      .pipe(replyData());
  }

  getInspectionPlan(company: number): Observable<InspectionPlan[] | undefined> {
    return this.http
      .get<ApiReply<InspectionPlan[]>>(actionPath(AREA, 'inspection_plan', { company }))
      .pipe(replyData());
  }

  getInspectionRouteDetail(id: number): Observable<InspectionRoute | undefined> {
    return this.http
      .get<ApiReply<InspectionRoute>>(actionPath(AREA, 'inspection_route_detail', { id }))
      .pipe(replyData());
  }

  getInspectionPlanDetail(id: number): Observable<InspectionPlan | undefined> {
    return this.http
      .get<ApiReply<InspectionPlan>>(actionPath(AREA, 'inspection_plan_detail', { id }))
      .pipe(replyData());
  }

  /**
   * Yields success or failure only, whereas `addInspectionPlan` yields the data of the reply.
   * Routes follow the same split.
   */
  editInspectionPlan(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'edit_inspection_plan'), body).pipe(replySuccess());
  }

  addInspectionRoute(body: BackOfficeBody): Observable<unknown> {
    return this.http.post(actionPath(AREA, 'add_inspection_route'), body).pipe(replyData());
  }

  /**
   * A GET that changes data: repeating or prefetching this address is not a harmless read.
   */
  disableInspectionRoute(id: number): Observable<boolean> {
    return this.http.get(actionPath(AREA, 'disable_inspection_route', { id })).pipe(replySuccess());
  }

  disableInspectionPlan(id: number): Observable<boolean> {
    return this.http.get(actionPath(AREA, 'disable_inspection_plan', { id })).pipe(replySuccess());
  }

  editInspectionRoute(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'edit_inspection_route'), body).pipe(replySuccess());
  }

  addInspectionPlan(body: BackOfficeBody): Observable<unknown> {
    return this.http.post(actionPath(AREA, 'add_inspection_plan'), body).pipe(replyData());
  }

  /**
   * Starts from a route's id; `inspectionPlanDateByPlan` asks for the same kind of period but by a
   * plan's id, so the two ids must not be mixed up.
   */
  getRouteDate(id: number, start: number, end: number): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(actionPath(AREA, 'inspection_route_plan', { id, start, end }))
      .pipe(replyData());
  }

  batchAddInspectionWorkOrder(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'batch_add_inspection_work_order'), body).pipe(replySuccess());
  }

  inspectionPlanDateByPlan(id: number, start: number, end: number): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(actionPath(AREA, 'inspection_plan_date_by_plan', { id, start, end }))
      .pipe(replyData());
  }

  /**
   * The query object's date names differ from those on the wire: `date_start` is sent as
   * `create_date_start` and `date_end` as `create_date_end`.
   */
  inspectionStationRecordList(query: InspectionRecordQuery): Observable<BackOfficeRow[] | undefined> {
    // Company and status bypass `given` because 0 is a real status and must be sent. Station and
    // dates go through it, so a cleared form field (0 or '') drops out: {company: 11, status: 1,
    // station: 0, date_start: '', date_end: 0} sends just `company=11&status=1`.
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        actionPath(AREA, 'inspection_station_record_list', {
          company: query.company,
          status: query.status,
          station: given(query.station),
          create_date_start: given(query.date_start),
          create_date_end: given(query.date_end),
        }),
      )
      .pipe(replyData());
  }

  inspectionStationRecordDetails(id: number): Observable<BackOfficeRow | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow>>(actionPath(AREA, 'inspection_station_record_details', { id }))
      .pipe(replyData());
  }

  /**
   * Without a subtype the parameter is left out entirely, so no filter reaches the platform.
   */
  getInspectionTemplates(subtype?: number): Observable<InspectionTemplate[] | undefined> {
    return this.http
      .get<ApiReply<InspectionTemplate[]>>(actionPath(AREA, 'inspection_templates', { subtype }))
      .pipe(replyData());
  }

  /**
   * `clear` has three states: true sends `clear=1`, false sends `clear=0`, and leaving it out
   * sends no such parameter. Giving it a default of false would change the request.
   */
  buildInspectionByTemplate(station: number, templateId: number, clear?: boolean): Observable<unknown> {
    return this.http
      .get(actionPath(AREA, 'build_inspection_by_template', { station, template_id: templateId, clear }))
      .pipe(replyData());
  }

  /**
   * Takes only a start date, unlike the other team queries with a period. Teams are joined by
   * commas, so [7, 8] becomes `teams=7,8`.
   */
  queryPlan(
    company: number,
    teams: readonly number[],
    startDate: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(queryPath(`${V2}/plan`, { company, teams, startDate }))
      .pipe(replyData());
  }

  queryStations(
    company: number,
    teams: readonly number[],
    startDate: number,
    endDate: number,
  ): Observable<BackOfficeRow[] | undefined> {
    // `duty` and `filterByContract` are fixed for every call and cannot be changed by the caller.
    // The latter is the text 'true', since a boolean would be written as 1, as `clear` shows.
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        queryPath(`${V2}/stations`, {
          company,
          teams,
          startDate,
          endDate,
          duty: 1,
          filterByContract: 'true',
        }),
      )
      .pipe(replyData());
  }

  /**
   * The one PUT of this service; it shares its path with `queryPlan`, and the HTTP method tells
   * reading from editing.
   */
  editPlan(body: BackOfficeBody): Observable<unknown> {
    return this.http.put(`${V2}/plan`, body).pipe(replyData());
  }

  getInspectionDefect(
    company: number,
    teams: readonly number[],
    startDate: number,
    endDate: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(queryPath(`${V2}/defects`, { company, teams, startDate, endDate }))
      .pipe(replyData());
  }

  getInspectionStatistic(
    company: number,
    teams: readonly number[],
    statisticType: number | undefined,
    startDate: number,
    endDate: number,
  ): Observable<BackOfficeRow[] | undefined> {
    // An undefined type becomes 2. Because `??` is used and not `||`, a type of 0 would be sent as
    // 0.
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        queryPath(`${V2}/statistic`, {
          company,
          teams,
          statisticType: statisticType ?? 2,
          startDate,
          endDate,
        }),
      )
      .pipe(replyData());
  }

  getInspectionOnline(company: number): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(queryPath(`${V2}/onlineusers`, { company }))
      .pipe(replyData());
  }

  /**
   * Asks without a period, so the caller has no influence on the time covered.
   */
  getUserStat(company: number, teams: readonly number[]): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(queryPath(`${V2}/userstat`, { company, teams }))
      .pipe(replyData());
  }
}

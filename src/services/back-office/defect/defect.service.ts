/*
 * Maps defect records, their choice lists and their statistics onto actions of a single area.
 * Reads pass through `replyData` and may yield undefined; update, delete and audit pass through
 * `replySuccess` and yield a boolean, while adding yields the reply's data. The service holds no
 * state, so calls need no order. Parameters reach the address in the order of the object literal,
 * not of the arguments, and the request tests compare that exact text.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { replyData, replySuccess } from '../../reply';
import { BackOfficeBody, BackOfficeRow } from '../back-office.types';
import { DefectChoice, DefectRecord } from './defect.types';

const AREA = '/defect';
/**
 * Shared by two methods that ask for the same action and differ only in the order of their
 * parameters.
 */
const RANK_OF_STATION = 'defect_rank_list_of_station_by_status';

/** Equipment defects ("/defect"). */
@Injectable({ providedIn: 'root' })
export class DefectService {
  private readonly http = inject(HttpService);

  /**
   * Filters are sent as given, zero included: status 0 goes out as `status=0` and is not left out.
   */
  getDefectList(
    station: number,
    company: number,
    status: number,
    level: number,
    startYmd: number,
    endYmd: number,
  ): Observable<DefectRecord[] | undefined> {
    return this.http
      .get<ApiReply<DefectRecord[]>>(
        actionPath(AREA, 'defect_list', { station, company, status, level, startYmd, endYmd }),
      )
      .pipe(replyData());
  }

  /**
   * Yields the data of the reply, unlike `updateDefect` and `deleteDefect`, which yield only
   * whether the call succeeded.
   */
  addDefect(body: BackOfficeBody): Observable<unknown> {
    return this.http.post(actionPath(AREA, 'add_defect_record'), body).pipe(replyData());
  }

  updateDefect(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'update_defect_record'), body).pipe(replySuccess());
  }

  deleteDefect(id: number): Observable<boolean> {
    return this.http.get(actionPath(AREA, 'delete_defect_record', { id })).pipe(replySuccess());
  }

  /**
   * Supplies the parts to choose from; the similar `getDefectDescByDevicePart` takes a part's id,
   * not a device's, to list descriptions.
   */
  getDefectPartByDeviceId(id: number, subtype: number): Observable<DefectChoice[] | undefined> {
    return this.http
      .get<ApiReply<DefectChoice[]>>(actionPath(AREA, 'device_part_by_device', { id, subtype }))
      .pipe(replyData());
  }

  getDefectDescByDevicePart(id: number): Observable<DefectChoice[] | undefined> {
    return this.http
      .get<ApiReply<DefectChoice[]>>(actionPath(AREA, 'defect_desc_by_device_part', { id }))
      .pipe(replyData());
  }

  getDefectInfo(id: number): Observable<DefectRecord | undefined> {
    return this.http
      .get<ApiReply<DefectRecord>>(actionPath(AREA, 'defect_info_by_id', { id }))
      .pipe(replyData());
  }

  /**
   * The team is the first argument but the last parameter in the address, after both dates.
   */
  getDefectListByTeam(
    team: number,
    startYmd: number,
    endYmd: number,
  ): Observable<DefectRecord[] | undefined> {
    return this.http
      .get<ApiReply<DefectRecord[]>>(actionPath(AREA, 'defect_list_by_team', { startYmd, endYmd, team }))
      .pipe(replyData());
  }

  /**
   * `overdue` comes first in the signature but second in the address: a call with (1, 0, ...)
   * sends `status=0&overdue=1`. Both are numbers, so swapped arguments would still compile.
   */
  queryDefectRankListByStatus(
    overdue: number,
    status: number,
    start: number,
    end: number,
    limit: number,
    company: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        actionPath(AREA, RANK_OF_STATION, { status, overdue, start, end, limit, company }),
      )
      .pipe(replyData());
  }

  /** The same ranking as `queryDefectRankListByStatus`, its values sent in another order. */
  getDefecnRankByStation(
    overdue: number,
    status: number,
    start: number,
    end: number,
    limit: number,
    company: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        actionPath(AREA, RANK_OF_STATION, { overdue, status, start, end, limit, company }),
      )
      .pipe(replyData());
  }

  /**
   * Shares its request with `defectCountOfObjtypeByYm` through `countsOfPeriod`; only the action
   * name differs.
   */
  queryDefectCountBySource(
    start: number,
    end: number,
    station: number,
    company: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.countsOfPeriod('defect_count_by_source', start, end, station, company);
  }

  defectCountOfObjtypeByYm(
    start: number,
    end: number,
    station: number,
    company: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.countsOfPeriod('defect_count_objtype_by_time', start, end, station, company);
  }

  /**
   * Builds its own request because `countsOfPeriod` has no place for the additional status.
   */
  defectLevelCountByStatus(
    start: number,
    end: number,
    station: number,
    company: number,
    status: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        actionPath(AREA, 'defect_level_count_by_status', { start, end, station, company, status }),
      )
      .pipe(replyData());
  }

  getDefectStatistics(
    startYmd: number,
    endYmd: number,
    pattern: number,
    station: number,
    company: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        actionPath(AREA, 'defect_statistics', { startYmd, endYmd, pattern, station, company }),
      )
      .pipe(replyData());
  }

  auditDefec(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'audit_defect_record'), body).pipe(replySuccess());
  }

  getDefectCountsOfManufacturer(company: number, objtype: number): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(actionPath(AREA, 'defect_count_of_manufacturer', { company, objtype }))
      .pipe(replyData());
  }

  /**
   * The ids travel as one comma-separated parameter: [31, 32, 40] becomes `ids=31,32,40`. A long
   * list therefore lengthens the address.
   */
  getDefectListByIds(ids: readonly number[]): Observable<DefectRecord[] | undefined> {
    return this.http
      .get<ApiReply<DefectRecord[]>>(actionPath(AREA, 'defect_list_by_ids', { ids }))
      .pipe(replyData());
  }

  /**
   * Common request of the counts that take a period, a station and a company. The bounds pass
   * through unchecked, so the caller chooses the form its action expects: full days such as
   * 20261201 for one, months such as 202601 for another.
   */
  private countsOfPeriod(act: string, start: number, end: number, station: number, company: number) {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(actionPath(AREA, act, { start, end, station, company }))
      .pipe(replyData());
  }
}

/*
 * Turns report calls into requests to one area of the platform and hands on the data of the reply.
 * Each method names an action, lets `actionPath` build the address from it and the parameters,
 * sends it through `HttpService` and unwraps the answer with `replyData`. Nothing is kept between
 * calls, so a caller holding a list must ask again after an add, update or delete.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { replyData } from '../../reply';
import { BackOfficeBody, BackOfficeRow } from '../back-office.types';
import { CustomizeReport, CustomizeReportPoint } from './customize-report.types';

const AREA = '/reportcustomize';

/** Customised reports ("/reportcustomize"). */
@Injectable({ providedIn: 'root' })
export class CustomizeReportService {
  private readonly http = inject(HttpService);

  getCustomizeReportList(
    station: number,
    reportType: number,
    user: number,
    company: number,
    apptype: number,
  ): Observable<CustomizeReport[] | undefined> {
    return this.http
      .get<ApiReply<CustomizeReport[]>>(
        actionPath(AREA, 'get_customize_report_list', { station, reportType, user, company, apptype }),
      )
      .pipe(replyData());
  }

  getCustomizeReportPointList(id: number): Observable<CustomizeReportPoint[] | undefined> {
    return this.http
      .get<ApiReply<CustomizeReportPoint[]>>(
        actionPath(AREA, 'get_customize_report_point_list', { customizeReportId: id }),
      )
      .pipe(replyData());
  }

  /**
   * All eight arguments are plain numbers, so the compiler cannot notice two that are swapped;
   * days and times of the range travel as separate values.
   */
  query(
    id: number,
    reportType: number,
    startYmd: number,
    endYmd: number,
    startHms: number,
    endHms: number,
    interval: number,
    prec: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        actionPath(AREA, 'query', {
          customizeReportId: id,
          reportType,
          startYmd,
          endYmd,
          startHms,
          endHms,
          interval,
          prec,
        }),
      )
      .pipe(replyData());
  }

  add(body: BackOfficeBody): Observable<unknown> {
    return this.http.post(actionPath(AREA, 'add_customize_report'), body).pipe(replyData());
  }

  /**
   * The id goes into the address as `customizeRptId`, whereas the reads above send
   * `customizeReportId`; the two keys are not interchangeable. The changed fields travel in the
   * body.
   */
  upd(body: BackOfficeBody, id: number): Observable<unknown> {
    return this.http
      .post(actionPath(AREA, 'upd_customize_report', { customizeRptId: id }), body)
      .pipe(replyData());
  }

  del(id: number): Observable<unknown> {
    return this.http.get(actionPath(AREA, 'del_customize_report', { customizeRptId: id })).pipe(replyData());
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { actionPath } from '../api-path';
import { replyData } from '../reply';
import { MonthlyReportEntry } from './report.types';

/** Operation reports ("/report"); −1 stands for "any" in the list filters. */
@Injectable({ providedIn: 'root' })
export class ReportService {
  private readonly http = inject(HttpService);

  getMonRpts(
    user: number,
    company: number,
    apptype: number,
    startYm: number,
    endYm: number,
    stationId: number,
    status: number,
  ): Observable<MonthlyReportEntry[] | undefined> {
    return (
      this.http
        .get<ApiReply<MonthlyReportEntry[]> | null>(
          actionPath('/report', 'month_report_list', {
            user,
            company,
            apptype,
            startYm,
            endYm,
            stationId,
            status,
          }),
        )
        // A body of null is a reply without data, not a failed request.
        .pipe(map((reply) => reply?.data))
    );
  }

  /** No screen of this app calls it. */
  getMonthReportListOfCompany(company: number, startymd: number, endymd: number): Observable<unknown> {
    return this.http
      .get(actionPath('/report', 'month_report_list_of_company', { company, startymd, endymd }))
      .pipe(replyData());
  }
}

/*
 * Reads monthly reports with two GET requests, one for the list of records and one for a single
 * report chosen by station and month.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { replyData } from '../../reply';
import { MonthlyReportRecord } from './monrpt.types';

/** Monthly reports ("/monrpt"). */
@Injectable({ providedIn: 'root' })
export class MonRptService {
  private readonly http = inject(HttpService);

  getAllMonRpt(): Observable<MonthlyReportRecord[] | undefined> {
    return this.http
      .get<ApiReply<MonthlyReportRecord[]>>(actionPath('/monrpt', 'get_all_monRpt'))
      .pipe(replyData());
  }

  /** The report of one month as an HTML text. */
  rptToHtml(station: number, ym: number): Observable<string | undefined> {
    // The HTML arrives as the data of an ApiReply, not as a bare page; station 101 and November
    // 2026 go out as { station: 101, ym: 202611 }.
    return this.http
      .get<ApiReply<string>>(actionPath('/monrpt', 'rpt_to_html', { station, ym }))
      .pipe(replyData());
  }
}

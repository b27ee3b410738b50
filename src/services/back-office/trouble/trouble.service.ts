import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { replyData, replySuccess } from '../../reply';
import { BackOfficeBody } from '../back-office.types';
import { TroubleDescription, TroubleRecord } from './trouble.types';

const AREA = '/trouble';

/** Breakdowns ("/trouble"). */
@Injectable({ providedIn: 'root' })
export class TroubleService {
  private readonly http = inject(HttpService);

  /** The whole list at once: no paging, no pattern. */
  getBreakdownList(
    start: number,
    end: number,
    company: number,
    station: number,
    status: number,
  ): Observable<TroubleRecord[] | undefined> {
    return this.http
      .get<ApiReply<TroubleRecord[]>>(
        actionPath(AREA, 'trouble_list', {
          start,
          end,
          company,
          station,
          status,
          idx: 0,
          retsize: 0,
          pattern: 0,
        }),
      )
      .pipe(replyData());
  }

  getBreakdownDetail(id: number): Observable<TroubleRecord | undefined> {
    return this.http
      .get<ApiReply<TroubleRecord>>(actionPath(AREA, 'trouble_details', { id }))
      .pipe(replyData());
  }

  addBreakdown(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'add_trouble'), body).pipe(replySuccess());
  }

  updateTrouble(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'update_trouble'), body).pipe(replySuccess());
  }

  getTroubleDesc(objtype: number, subtype: number): Observable<TroubleDescription[] | undefined> {
    return this.http
      .get<ApiReply<TroubleDescription[]>>(actionPath(AREA, 'trouble_desc', { objtype, subtype }))
      .pipe(replyData());
  }

  deleteTroubleById(id: number): Observable<boolean> {
    return this.http.get(actionPath(AREA, 'delete_trouble', { id })).pipe(replySuccess());
  }
}

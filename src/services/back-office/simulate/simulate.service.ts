import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { replyData } from '../../reply';
import { BackOfficeBody, BackOfficeRow } from '../back-office.types';

/** Simulation of a station ("/simulate"). */
@Injectable({ providedIn: 'root' })
export class SimulateService {
  private readonly http = inject(HttpService);

  getAllDataByStation(station: number): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(actionPath('/simulate', 'get_all_data', { station }))
      .pipe(replyData());
  }

  simulate(body: BackOfficeBody): Observable<ApiReply> {
    return this.http.post(actionPath('/simulate', 'simulate'), body);
  }
}

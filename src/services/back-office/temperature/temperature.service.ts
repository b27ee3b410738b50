import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { replyData } from '../../reply';
import { TemperatureRow } from './temperature.types';

const AREA = '/hisdata';

/** Temperature history ("/hisdata"), in the workspace it is given. */
@Injectable({ providedIn: 'root' })
export class TemperatureService {
  private readonly http = inject(HttpService);

  getTempOfDay(
    ids: readonly number[],
    start: number,
    end: number,
    workspace: number,
    type: number,
  ): Observable<TemperatureRow[] | undefined> {
    return this.temperatures('temp_of_day', ids, start, end, workspace, type);
  }

  getTempOfMonth(
    ids: readonly number[],
    start: number,
    end: number,
    workspace: number,
    type: number,
  ): Observable<TemperatureRow[] | undefined> {
    return this.temperatures('temp_of_month', ids, start, end, workspace, type);
  }

  private temperatures(
    act: string,
    ids: readonly number[],
    start: number,
    end: number,
    workspace: number,
    type: number,
  ): Observable<TemperatureRow[] | undefined> {
    return this.http
      .get<ApiReply<TemperatureRow[]>>(actionPath(AREA, act, { ids, start, end, workspace, type }))
      .pipe(replyData());
  }
}

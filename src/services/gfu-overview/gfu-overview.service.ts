import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { replyData } from '../reply';
import { CompanyStatItem, StationStatistic } from './gfu-overview.types';

/**
 * The home tab's statistics ("/v2/statistic/"): the company tiles and one station's figures. Only
 * numeric ids go into the paths.
 */
@Injectable({ providedIn: 'root' })
export class GfuOverviewService {
  private readonly http = inject(HttpService);

  getCompanyItems(company: number): Observable<CompanyStatItem[] | undefined> {
    return this.http
      .get<ApiReply<CompanyStatItem[]>>(`/v2/statistic/byCompany?company=${numericId(company)}`)
      .pipe(replyData());
  }

  getStationStatis(station: number, company: number): Observable<StationStatistic | undefined> {
    return this.http
      .get<ApiReply<StationStatistic>>(
        `/v2/statistic/byStation?station=${numericId(station)}&company=${numericId(company)}`,
      )
      .pipe(replyData());
  }
}

/** An id as it goes into a path: a whole number, else 0 (which the platform knows nothing of). */
function numericId(id: number): number {
  return Number.isSafeInteger(id) ? id : 0;
}

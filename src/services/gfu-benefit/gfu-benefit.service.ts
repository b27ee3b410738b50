/*
 * Sends the economics of one station to the backend in a single POST and reduces the reply to its
 * data.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { replyData } from '../reply';
import { StationProfitRecord, StationProfitResult } from './gfu-benefit.types';

/** Profit analysis of a photovoltaic station. */
@Injectable({ providedIn: 'root' })
export class GfuBenefitService {
  private readonly http = inject(HttpService);

  /**
   * The record is handed on unconverted, so a price held as entered text is not turned into a
   * number here.
   */
  benifitAnalysis(station: StationProfitRecord): Observable<StationProfitResult | undefined> {
    return this.http
      .post<ApiReply<StationProfitResult>>('/v2/statistic/stationProfitAnalyze', station)
      .pipe(replyData());
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, throwError } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { ProConfig } from '../../../core/pro-config';
import { queryPath } from '../../api-path';
import { replyData } from '../../reply';
import { resourcePath } from './resource-path';
import { WeatherData, WeatherResult } from './resource.types';

/** The weather service's keys are 16 lower-case letters and digits. */
const WEATHER_KEY = /^[a-z0-9]{16}$/;

/** The weather, and resources kept by the platform ("/res"). */
@Injectable({ providedIn: 'root' })
export class ResourceService {
  private readonly http = inject(HttpService);

  /** The weather with the edition's key; an edition without a well-formed key fails without a request. */
  getWeather(): Observable<WeatherResult[] | undefined> {
    return defer(() => {
      const key = ProConfig.weatherKey;
      if (typeof key !== 'string' || !WEATHER_KEY.test(key)) {
        return throwError(() => new Error('the edition holds no weather service key'));
      }
      return this.http
        .get<ApiReply<WeatherData>>(queryPath('/res/weather', { key, language: 'zh-Hans', unit: 'c' }))
        .pipe(
          replyData(),
          map((data) => data?.results),
        );
    });
  }

  getResource(first: string, second: string): Observable<unknown> {
    return defer(() => this.http.get(resourcePath(first, second, 'meta'))).pipe(replyData());
  }

  getSource(path: string): Observable<unknown> {
    return defer(() => this.http.get(resourcePath(path))).pipe(replyData());
  }
}

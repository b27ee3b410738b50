import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { PeriodText } from '../../core/chart/chart-enums';
import type { ChartRow } from '../../core/chart/chart-types';
import type { AxisListOption } from '../../core/chart/date-chart-templates';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { replyData } from '../reply';
import type { StationRecord } from '../station/station.types';
import { UserStationManager } from '../station/user-station-manager';
import { CompanyStatItem, StationStatistic } from './gfu-overview.types';
import { HisTypeOption, PeriodTable, initDate, initHisData } from './overview-periods';
import {
  OverviewSection,
  StationItem,
  initStationItem,
  initStationItem2,
  initStationOverview,
} from './overview-tiles';
import { TwoPeriodSeries, buildXYData, buildYdata } from './two-period-chart';

/**
 * The home tab's statistics ("/v2/statistic/": the company tiles and one station's figures), and
 * the tiles, sections, two-period charts and periods of the photovoltaic overview. Only numeric ids
 * go into the paths.
 */
@Injectable({ providedIn: 'root' })
export class GfuOverviewService {
  private readonly http = inject(HttpService);
  // Asked for on first use: creating the station manager loads the user's stations.
  private readonly injector = inject(Injector);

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

  /** Tiles 1 to 3, new on every call. */
  initStationItem(): StationItem[] {
    return initStationItem();
  }

  /** Tiles 4 to 7, new on every call. */
  initStationItem2(): StationItem[] {
    return initStationItem2();
  }

  initStationOverview(station: StationRecord): OverviewSection[] {
    return initStationOverview(station, (ymd) => this.injector.get(UserStationManager).getSafeDays(ymd));
  }

  buildXYData(
    range: PeriodText,
    granularity: PeriodText,
    earlierStart: number,
    currentStart: number,
    rows: readonly ChartRow[],
    unit: string,
    interval: number,
  ): AxisListOption {
    return buildXYData(range, granularity, earlierStart, currentStart, rows, unit, interval);
  }

  buildYdata(
    earlier: readonly ChartRow[],
    current: readonly ChartRow[],
    granularity: PeriodText,
    earlierStart: number,
    interval: number,
  ): TwoPeriodSeries {
    return buildYdata(earlier, current, granularity, earlierStart, interval);
  }

  initHisData(): HisTypeOption[] {
    return initHisData();
  }

  initDate(): PeriodTable {
    return initDate();
  }
}

/** An id as it goes into a path: a whole number, else 0 (which the platform knows nothing of). */
function numericId(id: number): number {
  return Number.isSafeInteger(id) ? id : 0;
}

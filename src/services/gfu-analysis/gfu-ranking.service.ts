import { Injectable, inject } from '@angular/core';
import { from, map, of, switchMap, type Observable } from 'rxjs';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { ObjectTypes } from '../enums/object-types';
import { ObjectService } from '../object/object.service';
import type { StationRecord } from '../station/station.types';
import { GfuAnalysisService } from './gfu-analysis.service';
import type { GfuAxisListOption } from './gfu-analysis.types';
import {
  discreteRateWhere,
  inverterCombinerBoxesWhere,
  rankingTargets,
  stationInvertersWhere,
  type NamedRow,
} from './ranking-where';

/** The ranking chart without anything to rank: the bare template, no toolbox. */
export function noCombinerBoxTop40Data(): GfuAxisListOption {
  const option: GfuAxisListOption = DateChartUtil.initOption();
  delete option.toolbox;
  return option;
}

type RankedStation = Pick<StationRecord, 'id' | 'workspace'>;

/**
 * The real-time discrete-rate rankings: the object list of a station or inverter, then the 40
 * highest rates of those objects. One stream per ranking, so ending it drops the list request
 * and any ranking that answers later.
 */
@Injectable({ providedIn: 'root' })
export class GfuRankingService {
  private readonly objects = inject(ObjectService);
  private readonly analysis = inject(GfuAnalysisService);

  /** The station's inverters ranked by their own discrete rate. */
  inverterRanking(station: RankedStation): Observable<GfuAxisListOption> {
    return this.ranking('OBJ_INVERTER', stationInvertersWhere(station.id), ObjectTypes.INTEVER, station);
  }

  /** The combiner boxes of one inverter ranked by their discrete rate. */
  combinerBoxRanking(station: RankedStation, inverterId: unknown): Observable<GfuAxisListOption> {
    return this.ranking(
      'OBJ_COMBINING',
      inverterCombinerBoxesWhere(station.id, inverterId),
      ObjectTypes.COMBINING,
      station,
    );
  }

  private ranking(
    table: string,
    listWhere: string | undefined,
    objtype: number,
    station: RankedStation,
  ): Observable<GfuAxisListOption> {
    if (listWhere === undefined) {
      return of(noCombinerBoxTop40Data());
    }
    return this.objects.readRecorder<NamedRow>(table, 'id, name', listWhere, 'id').pipe(
      switchMap((reply) => {
        const targets = rankingTargets(reply?.data);
        const where = discreteRateWhere(objtype, targets.ids);
        if (where === undefined) {
          return of(noCombinerBoxTop40Data());
        }
        return from(this.analysis.getCombinerBoxTop40(where, station.workspace ?? 0, targets.names)).pipe(
          map((option) => option ?? noCombinerBoxTop40Data()),
        );
      }),
    );
  }
}

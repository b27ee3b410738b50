/*
 * Estimates future energy from the mean of past rows. `predict` first averages quarter-hour rows,
 * which give the hourly line and the rest of today; for a longer range it then averages daily rows
 * for the line and the days after today. Both steps go through `basis`, which picks the spans with
 * `basisPlan` and gets cleaned rows from `energy`. A failed request fails the whole prediction.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';
import { DataGranularity, DateRange } from '../../core/chart/chart-enums';
import { AppClock } from '../../core/clock/app-clock';
import { DateUtil } from '../../core/date/date-util';
import { ObjectTypes } from '../../services/enums/object-types';
import { HisDataService } from '../../services/history/his-data.service';
import type { StationRecord } from '../../services/station/station.types';
import { ENERGY_MEASURE } from './energy-requests';
import { EnergyRow, usableRows } from './energy-rows';
import {
  PREDICTION_INTERVAL,
  PredictionOutcome,
  PredictionPeriod,
  PredictionResult,
  Span,
  basisPlan,
  daysAfterToday,
  meanOf,
  quartersLeft,
  rangeTarget,
  wholeAverage,
} from './prediction-steps';

export type { PredictionOutcome, PredictionPeriod, PredictionResult } from './prediction-steps';
export { PREDICTION_INTERVAL } from './prediction-steps';

/**
 * The energy prediction of a station for a shown period that reaches today: the average line
 * (hourly, daily or monthly by range) and the energy still expected up to the period's end. It
 * keeps no state: each call asks anew and answers once.
 */
@Injectable({ providedIn: 'root' })
export class EnergyPrediction {
  private readonly history = inject(HisDataService);
  private readonly clock = inject(AppClock);

  predict(
    station: Pick<StationRecord, 'id' | 'workspace'>,
    period: PredictionPeriod,
  ): Observable<PredictionOutcome> {
    // Read once, so that today, the quarters left and the days to come agree even if midnight
    // passes while the requests run.
    const now = this.clock.now();
    const today = DateUtil.dateToYmd(now);
    // Today's share is needed in all ranges, hence the day basis of `today` and not of the
    // period's start. Its current rows still span the whole shown period.
    return this.basis(station, DateRange.Day, today, period, now).pipe(
      switchMap((dayRows) => {
        // Mean kWh of one quarter-hour row; 0 without rows, so the outcome is then 0 and not NaN.
        const share = meanOf(dayRows);
        const hourly = wholeAverage(share * (3600 / PREDICTION_INTERVAL));
        const todayRest = share * quartersLeft(now);
        if (period.range === DateRange.Day) {
          // Pairs of minute and value from 0 to 1440; the other ranges give one plain value per
          // slot.
          const seriesData = Array.from({ length: 25 }, (_, i): [number, number] => [i * 60, hourly]);
          return of(outcome({ avg: hourly, name: '小时平均预估电量', seriesData }, todayRest));
        }
        return this.basis(station, period.range, period.start, period, now).pipe(
          map((rangeRows) => {
            const daily = meanOf(rangeRows);
            const target = rangeTarget(period.range, period, now);
            // A month counts as 30 days here, whatever its real length: a daily mean of 40.7 gives
            // 1221.
            const avg = wholeAverage(period.range === DateRange.Year ? 30 * daily : daily);
            // Takes the unrounded mean, since the cut of `avg` would lose up to a day's fraction
            // for each remaining day.
            const remaining = daily * daysAfterToday(target.last, now) + todayRest;
            return outcome({ avg, name: target.name, seriesData: Array(target.slots).fill(avg) }, remaining);
          }),
        );
      }),
    );
  }

  /** The rows of a basis: last year's span with the current rows, else the span before the period. */
  basis(
    station: Pick<StationRecord, 'id' | 'workspace'>,
    range: string,
    ymd: number,
    period: PredictionPeriod,
    now: Date,
  ): Observable<EnergyRow[]> {
    const plan = basisPlan(range, ymd, period, now);
    // Calls the history at once, so the fallback must be asked inside switchMap to stay unasked
    // when the basis has rows.
    const ask = (what: Span) => this.energy(station, what, plan.granularity);
    // The emptiness test sees cleaned rows: a reply whose values are all null counts as empty and
    // leads to the fallback.
    return forkJoin([ask(plan.basis), ask(plan.current)]).pipe(
      switchMap(([basis, current]) =>
        basis.length > 0
          ? of([...basis, ...current])
          : ask(plan.fallback).pipe(map((fallback) => [...fallback, ...current])),
      ),
    );
  }

  private energy(
    station: Pick<StationRecord, 'id' | 'workspace'>,
    what: Span,
    granularity: DataGranularity,
  ): Observable<EnergyRow[]> {
    // Emits an empty list because forkJoin gives no result at all when one of its sources
    // completes without a value.
    if (!what) {
      return of([]);
    }
    return this.history
      .accValObj(
        ObjectTypes.STATION,
        station.id,
        what.from,
        what.to,
        station.workspace ?? 0,
        granularity,
        ENERGY_MEASURE,
        0,
        PREDICTION_INTERVAL,
      )
      .pipe(map((rows) => usableRows(rows)));
  }
}

function outcome(result: PredictionResult, remaining: number): PredictionOutcome {
  return { result, predictionValue: String(Math.round(remaining)) };
}

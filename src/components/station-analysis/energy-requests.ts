import { Observable, forkJoin, map } from 'rxjs';
import { DataGranularity } from '../../core/chart/chart-enums';
import { HisDataService } from '../../services/history/his-data.service';
import { ObjectTypes } from '../../services/enums/object-types';
import type { MeterDates, StationRecord } from '../../services/station/station.types';
import type { EnergyPeriod } from './energy-period';
import { EnergyRow, LooseRow, usableRows } from './energy-rows';

/** Measures of a station's history: energy (kWh) and active power (kW). */
export const ENERGY_MEASURE = 205;
export const LOAD_MEASURE = 52;

/** Energy and maximum-load rows of one drawing, cleaned. */
export interface EnergyReplies {
  energy: EnergyRow[];
  load: EnergyRow[];
}

type StationRef = Pick<StationRecord, 'id' | 'workspace'>;

const rowsOf = (reply: Observable<readonly LooseRow[] | undefined>) =>
  reply.pipe(map((rows) => usableRows(rows)));

/**
 * Energy and maximum load from the previous period's first day to the shown period's last day, so
 * each reply covers both periods; the load query follows the granularity.
 */
export function periodRequests(
  history: HisDataService,
  station: StationRef,
  period: Pick<EnergyPeriod, 'lastStart' | 'end' | 'granularity' | 'interval'>,
): Observable<EnergyReplies> {
  const { id } = station;
  const workspace = station.workspace ?? 0;
  const { lastStart: from, end: to, granularity, interval } = period;
  const energy = history.accValObj(
    ObjectTypes.STATION,
    id,
    from,
    to,
    workspace,
    granularity,
    ENERGY_MEASURE,
    0,
    interval,
  );
  let load: Observable<readonly LooseRow[] | undefined>;
  if (granularity === DataGranularity.Hour) {
    load = history.anaValObj(
      from,
      to,
      ObjectTypes.STATION,
      id,
      LOAD_MEASURE,
      0,
      interval,
      workspace,
      'max',
      1,
    );
  } else if (granularity === DataGranularity.Day) {
    load = history.anaOfObjDay(ObjectTypes.STATION, id, from, to, workspace, LOAD_MEASURE, 'max', 0);
  } else {
    load = history.anaOfObjMonth(ObjectTypes.STATION, id, from, to, workspace, LOAD_MEASURE, 0, 'max');
  }
  return forkJoin({ energy: rowsOf(energy), load: rowsOf(load) });
}

/** Hourly energy of yesterday and today, for "今日用电" and "昨日同期". */
export function todayRequest(
  history: HisDataService,
  station: StationRef,
  yesterday: number,
  today: number,
): Observable<EnergyRow[]> {
  return rowsOf(
    history.accValObj(
      ObjectTypes.STATION,
      station.id,
      yesterday,
      today,
      station.workspace ?? 0,
      DataGranularity.Hour,
      ENERGY_MEASURE,
      0,
      3600,
    ),
  );
}

/** Daily maximum load and daily energy of the two latest meter months. */
export function meterMonthRequests(
  history: HisDataService,
  station: StationRef,
  dates: MeterDates,
): Observable<EnergyReplies> {
  const workspace = station.workspace ?? 0;
  const { lastStart: from, thisEnd: to } = dates;
  return forkJoin({
    load: rowsOf(
      history.anaOfObjDay(ObjectTypes.STATION, station.id, from, to, workspace, LOAD_MEASURE, 'max', 0),
    ),
    energy: rowsOf(
      history.accValObj(
        ObjectTypes.STATION,
        station.id,
        from,
        to,
        workspace,
        DataGranularity.Day,
        ENERGY_MEASURE,
        0,
      ),
    ),
  });
}

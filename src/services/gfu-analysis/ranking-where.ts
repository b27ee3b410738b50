import { GfuMeasureType } from '../enums/gfu-measure-type';
import { objectsMeasureWhere } from '../realdata/realdata-where';

/** The objects a discrete-rate ranking covers: their ids in list order and their names. */
export interface RankingTargets {
  ids: number[];
  names: Map<number, string>;
}

/** A row of an object list as the platform gives it: {"id":201001,"name":"1#逆变器"} */
export interface NamedRow {
  id?: unknown;
  name?: unknown;
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * Ids and names of the listed objects. A row whose id is not a whole number is left out: the ids
 * go into a condition the platform evaluates, so no server-given text may enter it.
 */
export function rankingTargets(rows: readonly NamedRow[] | null | undefined): RankingTargets {
  const targets: RankingTargets = { ids: [], names: new Map() };
  for (const row of rows ?? []) {
    if (isWholeNumber(row.id)) {
      targets.ids.push(row.id);
      targets.names.set(row.id, row.name === undefined || row.name === null ? '' : String(row.name));
    }
  }
  return targets;
}

/** "objtype=29 and objid in (101,102,103) and measure = 76"; none without ids. */
export function discreteRateWhere(objtype: number, ids: readonly number[]): string | undefined {
  return ids.length === 0 ? undefined : objectsMeasureWhere(objtype, ids, GfuMeasureType.DiscreteRate);
}

/** "station=201": the inverters of a station; none for an id that is not a whole number. */
export function stationInvertersWhere(stationId: unknown): string | undefined {
  return isWholeNumber(stationId) ? `station=${stationId}` : undefined;
}

/** "station=201 and pid=201001": the combiner boxes of an inverter of the station. */
export function inverterCombinerBoxesWhere(stationId: unknown, inverterId: unknown): string | undefined {
  return isWholeNumber(stationId) && isWholeNumber(inverterId)
    ? `station=${stationId} and pid=${inverterId}`
    : undefined;
}

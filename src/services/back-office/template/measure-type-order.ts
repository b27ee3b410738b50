import { OperatorFunction, map } from 'rxjs';
import { MeasureTypeLists, MeasureTypePoint } from './template.types';

type PointOrder = 'dotno' | 'measure_type_id';

/** Sorts the yc, yx and acc lists of the record in place, ascending by the key. */
export function sortMeasureTypeLists<T extends MeasureTypeLists | undefined>(lists: T, key: PointOrder): T {
  for (const kind of ['yc', 'yx', 'acc'] as const) {
    lists?.[kind]?.sort((a: MeasureTypePoint, b: MeasureTypePoint) => a[key] - b[key]);
  }
  return lists;
}

/** Points in the order of their point numbers, sorted in place. */
export function sortByDotno<T extends { dotno: number }>(points: T[]): T[] {
  return points.sort((a, b) => a.dotno - b.dotno);
}

/** Each entry of a reply's list with its lists in point-number order. */
export const entriesInDotnoOrder = (): OperatorFunction<
  MeasureTypeLists[] | undefined,
  MeasureTypeLists[] | undefined
> => map((entries) => entries?.map((entry) => sortMeasureTypeLists(entry, 'dotno')));

import { DateChartUtil } from '../../core/chart/date-chart-util';

/** The object a history row of a multi-object query belongs to. */
export function objectIdOf(row: { objid?: number; id?: number }): number | undefined {
  return row.objid ?? row.id;
}

/** "2026-05-20" → 20260520; an unreadable text is a caller's fault and throws. */
export function dayNumber(text: string): number {
  const ymd = DateChartUtil.getNum(text);
  if (ymd === undefined || !Number.isSafeInteger(ymd)) {
    throw new RangeError(`not a date: ${text}`);
  }
  return ymd;
}

/** Smallest and largest of the numbers; both undefined for none. */
export function extremes(values: readonly number[]): { min?: number; max?: number } {
  if (values.length === 0) {
    return {};
  }
  return values.reduce(
    (bounds, value) => ({ min: Math.min(bounds.min, value), max: Math.max(bounds.max, value) }),
    { min: values[0], max: values[0] },
  );
}

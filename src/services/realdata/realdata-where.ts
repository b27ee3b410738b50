import { checkedInteger } from '../where-clause';

/**
 * "objtype=1 and objid=101 and measure in (52)": the platform takes the condition as text, so it
 * is written only from checked integers, never from outside text.
 */
export function objectMeasureWhere(objtype: number, objid: number, measures: readonly number[]): string {
  const where = `objtype=${checkedInteger(objtype)} and objid=${checkedInteger(objid)}`;
  return measures.length === 0
    ? where
    : `${where} and measure in (${measures.map(checkedInteger).join(',')})`;
}

/**
 * "objtype=29 and objid in (101,102,103) and measure = 76": one measure of several objects, for the
 * real-time discrete-rate rankings. Written only from checked integers.
 */
export function objectsMeasureWhere(objtype: number, objids: readonly number[], measure: number): string {
  return (
    `objtype=${checkedInteger(objtype)} and objid in (${objids.map(checkedInteger).join(',')}) ` +
    `and measure = ${checkedInteger(measure)}`
  );
}

import { DataGranularity, type PeriodText } from '../../core/chart/chart-enums';
import type { ChartRow } from '../../core/chart/chart-types';
import { round2 } from '../../core/number/round';
import type { GenerationRow, TheoreticalGenerationResult } from './gfu-analysis.types';
import { finiteNumber } from '../../core/number/finite-number';

const zeroResult = (): TheoreticalGenerationResult => ({
  ptData: [],
  pdrData: [],
  prData: [],
  totalT: 0,
  min: 0,
  max: 0,
  totalPowerGe: 0,
});

/**
 * Theoretical generation (capacity × radiation), actual generation × 1000 and the performance
 * ratio of every radiation row whose time (`Hour`) or day (`Day`) has an actual value. A
 * theoretical value of 0 gives PR 0. Without a numeric capacity nothing can be compared, so the
 * answer is the zero result rather than rows of NaN.
 */
export function theoreticalPowerGeneration(
  actual: readonly ChartRow[] | null | undefined,
  radiation: readonly ChartRow[] | null | undefined,
  capacity: unknown,
  granularity: PeriodText,
): TheoreticalGenerationResult {
  const keyOf =
    granularity === DataGranularity.Hour
      ? (row: ChartRow) => row.hms
      : granularity === DataGranularity.Day
        ? (row: ChartRow) => row.ymd
        : undefined;
  const kwp = finiteNumber(capacity);
  if (!keyOf || kwp === undefined || !actual || actual.length === 0) {
    return zeroResult();
  }
  const actualByKey = new Map<number, number>();
  let totalPowerGe = 0;
  for (const row of actual) {
    actualByKey.set(keyOf(row), row.value);
    totalPowerGe += row.value;
  }
  const result = zeroResult();
  for (const row of radiation ?? []) {
    const generated = actualByKey.get(keyOf(row));
    if (generated === undefined) {
      continue;
    }
    const theoretical = kwp * row.value;
    const pdr = 1000 * generated;
    const pr = theoretical === 0 ? 0 : round2((pdr / theoretical) * 100);
    const stamp = (value: number): GenerationRow => ({ id: row.id, hms: row.hms, ymd: row.ymd, value });
    if (result.prData.length === 0) {
      result.min = pr;
      result.max = pr;
    }
    result.totalT += row.value;
    result.min = Math.min(result.min, pr);
    result.max = Math.max(result.max, pr);
    result.pdrData.push(stamp(pdr));
    result.ptData.push(stamp(theoretical));
    result.prData.push(stamp(pr));
  }
  if (result.prData.length === 0) {
    return zeroResult();
  }
  result.totalPowerGe = totalPowerGe;
  return result;
}

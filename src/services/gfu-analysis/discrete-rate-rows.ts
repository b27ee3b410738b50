import { DateUtil } from '../../core/date/date-util';
import { round2, roundTo } from '../../core/number/round';
import type { HisValueRecord } from '../history/history.types';
import type { DiscreteRateRow } from './gfu-analysis.types';
import { finiteNumber } from '../../core/number/finite-number';

/**
 * Pairs each discrete-rate row with the first standard-deviation row of the same day and time,
 * in the order of the rates; unpaired rows, and rows without a numeric value, are skipped.
 */
export function discreteRateRows(
  rates: readonly HisValueRecord[] | null | undefined,
  deviations: readonly HisValueRecord[] | null | undefined,
): DiscreteRateRow[] {
  const result: DiscreteRateRow[] = [];
  for (const rate of rates ?? []) {
    const partner = (deviations ?? []).find(
      (deviation) => Number(deviation.ymd) === Number(rate.ymd) && Number(deviation.hms) === Number(rate.hms),
    );
    const r = finiteNumber(rate.value);
    const d = finiteNumber(partner?.value);
    if (r === undefined || d === undefined) {
      continue;
    }
    result.push({
      time: DateUtil.format(DateUtil.ymdToDate(Number(rate.ymd), Number(rate.hms))),
      meanValue: r === 0 ? 0 : round2(d / r),
      meanError: round2(d),
      descreteRate: `${roundTo(100 * r, 1)}%`,
    });
  }
  return result;
}

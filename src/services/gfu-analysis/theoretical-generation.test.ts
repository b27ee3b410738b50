/*
 * Checks `theoreticalPowerGeneration` against figures worked out by hand. Two small builders make
 * chart rows stamped by hour or by day, and the cases hand in actual rows, radiation rows, a
 * capacity and a granularity. Either the full result or chosen fields are then compared, and
 * inputs that leave nothing to compare share one all-zero result.
 */
import { DataGranularity } from '../../core/chart/chart-enums';
import type { ChartRow } from '../../core/chart/chart-types';
import type { TheoreticalGenerationResult } from './gfu-analysis.types';
import { theoreticalPowerGeneration } from './theoretical-generation';

const at = (hms: number, value: number, ymd = 20260520, id?: number): ChartRow => ({ id, ymd, hms, value });
const day = (ymd: number, value: number): ChartRow => ({ ymd, hms: 0, value });

const ZERO: TheoreticalGenerationResult = {
  ptData: [],
  pdrData: [],
  prData: [],
  totalT: 0,
  min: 0,
  max: 0,
  totalPowerGe: 0,
};

describe('theoreticalPowerGeneration', () => {
  it('works out the worked example: actual 3, radiation 500, capacity 10 by hour', () => {
    const result = theoreticalPowerGeneration(
      [at(100000, 3)],
      [at(100000, 500, 20260520, 7)],
      10,
      DataGranularity.Hour,
    );
    // Theoretical is 10 × 500 = 5000 and actual is 3 × 1000 = 3000, so PR is 3000 / 5000 = 60 %.
    // The id 7 comes from the radiation row, which stamps the output; the actual row has none.
    expect(result).toEqual({
      ptData: [{ id: 7, ymd: 20260520, hms: 100000, value: 5000 }],
      pdrData: [{ id: 7, ymd: 20260520, hms: 100000, value: 3000 }],
      prData: [{ id: 7, ymd: 20260520, hms: 100000, value: 60 }],
      totalT: 500,
      min: 60,
      max: 60,
      totalPowerGe: 3,
    });
  });

  // In the second case the actual rows add up to 5, yet the total is still 0: without a matched
  // hour the sum is dropped as well.
  it.each<[string, ChartRow[], ChartRow[], unknown, string]>([
    ['no actual rows', [], [at(100000, 500)], 10, DataGranularity.Hour],
    ['actual rows matching no radiation row', [at(90000, 2), at(100000, 3)], [at(110000, 500)], 10, 'hour'],
    ['another granularity', [day(20260520, 3)], [day(20260520, 500)], 10, DataGranularity.Month],
    ['no capacity', [at(100000, 3)], [at(100000, 500)], undefined, DataGranularity.Hour],
    ['a null capacity', [at(100000, 3)], [at(100000, 500)], null, DataGranularity.Hour],
    ['a text capacity', [at(100000, 3)], [at(100000, 500)], '千瓦', DataGranularity.Hour],
    ['a NaN capacity', [at(100000, 3)], [at(100000, 500)], NaN, DataGranularity.Hour],
  ])('gives the zero result for %s', (_case, actual, radiation, capacity, granularity) => {
    expect(theoreticalPowerGeneration(actual, radiation, capacity, granularity as DataGranularity)).toEqual(
      ZERO,
    );
  });

  // Dividing 3000 by a theoretical 0 would give Infinity, which would then spread into min and
  // max. The row still counts as matched, so the total stays 3.
  it.each([
    ['capacity 0', 0, 500],
    ['radiation 0', 10, 0],
  ])('gives theoretical 0 and PR 0 for %s, never an infinite value', (_case, capacity, radiation) => {
    const result = theoreticalPowerGeneration([at(100000, 3)], [at(100000, radiation)], capacity, 'hour');
    expect(result.ptData[0].value).toBe(0);
    expect(result.prData[0].value).toBe(0);
    expect(result).toMatchObject({ min: 0, max: 0, totalPowerGe: 3 });
  });

  it('uses the later of two actual rows on one key, and counts both in the total', () => {
    const result = theoreticalPowerGeneration(
      [at(100000, 2), at(100000, 3)],
      [at(100000, 500)],
      10,
      DataGranularity.Hour,
    );
    // Both rows share the key 100000 and the later one overwrites the earlier, giving 3 × 1000,
    // while the running sum takes 2 + 3.
    expect(result.pdrData.map((row) => row.value)).toEqual([3000]);
    expect(result.totalPowerGe).toBe(5);
  });

  it('matches by day for Day, keeps the radiation order, and counts unmatched actual rows', () => {
    const result = theoreticalPowerGeneration(
      [day(20260501, 4000), day(20260502, 2000), day(20260503, 9)],
      [day(20260502, 4000), day(20260501, 5000), day(20260504, 6000)],
      '1000',
      DataGranularity.Day,
    );
    // 4 May has radiation but no actual value, so it yields no row and its 6000 stays out of
    // `totalT`.
    expect(result.ptData.map((row) => [row.ymd, row.value])).toEqual([
      [20260502, 4_000_000],
      [20260501, 5_000_000],
    ]);
    expect(result.prData.map((row) => row.value)).toEqual([50, 80]);
    // The total is 4000 + 2000 + 9, including 3 May, which has no radiation row.
    expect(result).toMatchObject({ totalT: 9000, min: 50, max: 80, totalPowerGe: 6009 });
  });

  it('rounds PR to two decimals', () => {
    const result = theoreticalPowerGeneration([at(120000, 1)], [at(120000, 300)], 4, 'hour');
    // 1000 / (4 × 300) is 0.8333…, hence 83.33.
    expect(result.prData[0].value).toBe(83.33);
  });
});

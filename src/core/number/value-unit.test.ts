/*
 * Checks how a figure becomes a two-decimal text with a unit, on the electrical and the Chinese
 * ladder.
 */
import { ValueUnitUtil } from './value-unit';

describe('ValueUnitUtil', () => {
  // The step is chosen from the length of the rounded text before dividing. 999_999 has six
  // characters, so it stays in the k step and shows 1000.00.
  it.each([
    // Current power (kW × 1000 in W).
    [800, 'W', '800.00', 'W'],
    [12_340, 'W', '12.34', 'kW'],
    [1_500_000, 'W', '1.50', 'MW'],
    [-500, 'W', '-0.50', 'kW'],
    [999.5, 'W', '1.00', 'kW'],
    [0, 'W', '0.00', 'W'],
    [999.4, 'W', '999.40', 'W'],
    [999_999, 'Wh', '1000.00', 'kWh'],
    [3_460_000, 'Wh', '3.46', 'MWh'],
    [123_456_789, 'Wh', '123.46', 'MWh'],
    [1_234_567_890, 'Wh', '1.23', 'GWh'],
    [999_999_999_999, 'Wh', '1000.00', 'GWh'],
    [2_500_000_000_000, 'Wh', '2.50', 'TWh'],
    ['40000', 'Wh', '40.00', 'kWh'],
  ])('buildValueElecUnit(%s, %s) shows %s %s', (value, unit, shown, shownUnit) => {
    expect(ValueUnitUtil.buildValueElecUnit(value, unit)).toEqual({ value: shown, unit: shownUnit });
  });

  // 99_999 has five characters, is divided by 1e3 and rounds to 100.00; 123_456 has six and is
  // divided by 1e4.
  it.each([
    [328, '328.00', '吨'],
    [997, '997.00', '吨'],
    [3280, '3.28', '千吨'],
    [9970, '9.97', '千吨'],
    [99_999, '100.00', '千吨'],
    [123_456, '12.35', '万吨'],
    [98_765_432, '9876.54', '万吨'],
    [123_456_789, '1.23', '亿吨'],
    [987_654_321_000, '9876.54', '亿吨'],
    [1_234_567_890_123, '1.23', '万亿吨'],
    [-1234, '-1.23', '千吨'],
  ])('buildUnitOfBase(%s, 吨) shows %s %s', (value, shown, unit) => {
    expect(ValueUnitUtil.buildUnitOfBase(value, '吨')).toEqual({ value: shown, unit });
  });
});

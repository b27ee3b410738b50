/*
 * Pins decimal rounding with tables of inputs and exact results, halves going away from zero on
 * both signs.
 */
import { round2, roundTo } from './round';

describe('round2', () => {
  it.each([
    [1.005, 1.01],
    [1.015, 1.02],
    [2.345, 2.35],
    [-2.345, -2.35],
    [-1.005, -1.01],
    [0.125, 0.13],
    [-0.125, -0.13],
    [3.14159, 3.14],
    [-0.001, 0],
    [10, 10],
    [1e-7, 0],
    [1.23e21, 1.23e21],
  ])('rounds %s to %s', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });

  // The value −0.004 shifts to 0.4 and rounds to 0. Multiplying that by the sign −1 would give −0,
  // so roundTo returns a plain 0 first.
  it('never gives negative zero', () => {
    expect(Object.is(round2(-0.004), 0)).toBe(true);
  });

  it('passes NaN and infinities through', () => {
    expect(round2(NaN)).toBeNaN();
    expect(round2(Infinity)).toBe(Infinity);
  });
});

describe('roundTo', () => {
  it.each([
    [-4.5, 0, -5],
    [4.5, 0, 5],
    [7.25, 1, 7.3],
    [-7.25, 1, -7.3],
  ])('rounds %s to %s places as %s', (value, decimals, expected) => {
    expect(roundTo(value, decimals)).toBe(expected);
  });
});

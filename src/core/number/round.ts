/**
 * Rounds to `decimals` places, halves away from zero (−2.345 → −2.35).
 * Shifts through the decimal text so that values such as 1.005, which binary floats hold as
 * 1.00499…, still round up as a person reading them expects.
 */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  const shifted = shift(Math.abs(value), decimals);
  const rounded = shift(Math.round(shifted), -decimals);
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}

/** Two decimals, halves away from zero: the rounding of every value placed in a chart. */
export function round2(value: number): number {
  return roundTo(value, 2);
}

/** Multiplies by 10^places by editing the exponent of the number's text, without float error. */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

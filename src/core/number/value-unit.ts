import { roundTo } from './round';

/** A figure ready to show: the value with exactly two decimals and its unit. */
export interface ValueWithUnit {
  value: string;
  unit: string;
}

/** One step of a ladder: values of up to `digits` characters are divided by `divisor`. */
interface Step {
  digits: number;
  divisor: number;
  prefix: string;
}

// Electrical prefixes by 10^3; "T" carries what no step below holds.
const ELECTRICAL: readonly Step[] = [
  { digits: 3, divisor: 1, prefix: '' },
  { digits: 6, divisor: 1e3, prefix: 'k' },
  { digits: 9, divisor: 1e6, prefix: 'M' },
  { digits: 12, divisor: 1e9, prefix: 'G' },
  { digits: Infinity, divisor: 1e12, prefix: 'T' },
];

// Chinese number words divide by their own values (万 10^4, 亿 10^8, 万亿 10^12).
const CHINESE: readonly Step[] = [
  { digits: 3, divisor: 1, prefix: '' },
  { digits: 5, divisor: 1e3, prefix: '千' },
  { digits: 8, divisor: 1e4, prefix: '万' },
  { digits: 12, divisor: 1e8, prefix: '亿' },
  { digits: Infinity, divisor: 1e12, prefix: '万亿' },
];

/**
 * Scales a figure by the number of characters of its whole-number text (a minus sign counts), so
 * 999.5 W reads 1.00 kW and −500 W reads −0.50 kW.
 */
function scale(value: number | string, unit: string, ladder: readonly Step[]): ValueWithUnit {
  const number = Number(value);
  const digits = String(Math.round(number)).length;
  const step = ladder.find((candidate) => digits <= candidate.digits) ?? ladder[ladder.length - 1];
  return { value: roundTo(number / step.divisor, 2).toFixed(2), unit: step.prefix + unit };
}

/** Unit ladders of the photovoltaic overview's figures. */
export class ValueUnitUtil {
  /** W, kW, MW, GW, TW (or Wh, kWh, ...). */
  static buildValueElecUnit(value: number | string, unit: string): ValueWithUnit {
    return scale(value, unit, ELECTRICAL);
  }

  /** 吨, 千吨, 万吨, 亿吨, 万亿吨. */
  static buildUnitOfBase(value: number | string, unit: string): ValueWithUnit {
    return scale(value, unit, CHINESE);
  }
}

import { DateUtil } from '../../core/date/date-util';
import { localDate } from '../../core/date/local-date';
import { roundTo } from '../../core/number/round';
import type { StationProfitRecord, StationProfitResult } from '../../services/gfu-benefit/gfu-benefit.types';
import type { StationRecord } from '../../services/station/station.types';

/** The sentence under the form. */
export interface BenefitResult {
  ymdStr: string;
  currentIncome: number;
  profitMonth: number;
  profitYmdStr: string;
}

/** The form field of each row, in the order shown. */
export type BenefitField =
  'run_date' | 'invest_cost' | 'power_price' | 'clean_power_price' | 'discount' | 'country_aid' | 'area_aid';

export const EMPTY_FORM: StationProfitRecord = { name: '' };

/** The fields the form takes from the station record; nothing else travels. */
export function formOf(record: StationRecord): StationProfitRecord {
  const { id, name, power_price, discount, country_aid, area_aid, clean_power_price, invest_cost, run_date } =
    record as StationRecord & Partial<Record<'discount' | 'country_aid' | 'area_aid', number>>;
  return {
    id,
    name: name ?? '',
    power_price,
    discount,
    country_aid,
    area_aid,
    clean_power_price,
    invest_cost,
    run_date,
  };
}

/** An edited input as it travels: a JSON number, or null once emptied. */
export function editedValue(text: string): number | null {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : null;
}

const isEmptyOrZero = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** The first failing check's toast text, or none when the form may be sent. */
export function benefitCheck(form: StationProfitRecord): string | undefined {
  const runDate = form.run_date;
  if (runDate === undefined || runDate === null || String(runDate).length !== 8) {
    return '投运日期格式错误！';
  }
  if (isEmptyOrZero(form.invest_cost)) {
    return '投入金额不能为0或空！';
  }
  if (isEmptyOrZero(form.clean_power_price)) {
    return '能源补助不能为0或空';
  }
  return undefined;
}

/** "2026年5月7日", without leading zeros. */
export function ymdText(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** The real calendar day of an eight-digit yyyymmdd text, or none. */
function realDate(runDate: unknown): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(runDate ?? ''));
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = localDate(year, month, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** `months` after `from`'s month, on `from`'s day or that month's last day when it is shorter. */
function monthsAfter(from: Date, months: number): Date {
  const first = DateUtil.changeDateOfMonths(from, months);
  const lastDay = localDate(first.getFullYear(), first.getMonth() + 2, 0).getDate();
  return localDate(first.getFullYear(), first.getMonth() + 1, Math.min(from.getDate(), lastDay));
}

/**
 * The expected day of profit: `profitMonth` months after commissioning, since the sentence says
 * "即投运…个月后"; counted from today only when the commissioning date is no real date.
 */
export function profitDate(runDate: unknown, profitMonth: number, today: Date): Date {
  return monthsAfter(realDate(runDate) ?? today, profitMonth);
}

/** The sentence of a reply; none when the reply carries no usable figures. */
export function benefitResultOf(
  reply: StationProfitResult | null | undefined,
  runDate: unknown,
  today: Date,
): BenefitResult | undefined {
  const income = reply?.currentIncome;
  const months = reply?.profitMonth;
  if (
    typeof income !== 'number' ||
    typeof months !== 'number' ||
    !Number.isFinite(income) ||
    !Number.isFinite(months)
  ) {
    return undefined;
  }
  return {
    ymdStr: ymdText(today),
    currentIncome: roundTo(income, 2),
    profitMonth: months,
    profitYmdStr: ymdText(profitDate(runDate, months, today)),
  };
}

/** Whether the first record equals the second, turning its fields into numbers where the second holds numbers. */
export function compareObj(first: Record<string, unknown>, second: Record<string, unknown>): boolean {
  for (const key of Object.keys(first)) {
    if (typeof second[key] === 'number') {
      first[key] = Number(first[key]);
    }
    if (first[key] !== second[key]) {
      return false;
    }
  }
  return true;
}

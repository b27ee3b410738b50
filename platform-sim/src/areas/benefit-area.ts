import { ApiRouter, fail, ok } from '../api-router';
import { monthsBetween, platformMonth } from '../history/calendar';
import { visibleStation } from './station-access';

/** Yearly generation per kWp of installed capacity, kWh. */
const YIELD_PER_KWP = 1100;

interface ProfitBody {
  id?: unknown;
  power_price?: unknown;
  discount?: unknown;
  country_aid?: unknown;
  area_aid?: unknown;
  clean_power_price?: unknown;
  invest_cost?: unknown;
  run_date?: unknown;
}

/** A form value as a number: numbers and numeric texts; anything else (empty included) is 0. */
const amount = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * "/v2/statistic/stationProfitAnalyze": income so far (万元) and the months after commissioning
 * until the investment (万元) is earned back, from the station's capacity and the posted tariffs.
 */
export function registerBenefitArea(router: ApiRouter): void {
  router.route('POST', /^\/v2\/statistic\/stationProfitAnalyze$/, ({ body, userId, state }) => {
    const form = (body ?? {}) as ProfitBody;
    const station = visibleStation(state, userId, amount(form.id));
    const runDate =
      typeof form.run_date === 'string' || typeof form.run_date === 'number' ? String(form.run_date) : '';
    const match = /^(\d{4})(\d{2})(\d{2})$/.exec(runDate);
    const invest = amount(form.invest_cost);
    if (!station || !match || invest <= 0) {
      return fail('效益分析参数错误');
    }
    // Own use at the discounted price plus both subsidies; the benchmark price when no price is given.
    const price =
      (amount(form.power_price) > 0
        ? amount(form.power_price) * (amount(form.discount) || 1)
        : amount(form.clean_power_price)) +
      amount(form.country_aid) +
      amount(form.area_aid);
    const monthlyIncome = (station.transformer_capacity * YIELD_PER_KWP * price) / 12 / 10000;
    if (monthlyIncome <= 0) {
      return fail('电价为0，无法计算收益');
    }
    const monthsRun = Math.max(0, monthsBetween(Number(match[1] + match[2]), platformMonth()));
    return ok({
      currentIncome: round2(monthsRun * monthlyIncome),
      profitMonth: Math.ceil(invest / monthlyIncome),
    });
  });
}

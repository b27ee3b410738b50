import { ApiRouter, fail, ok } from '../api-router';
import { intParam, visibleStation } from './station-access';

/** Declared demand shares 80 % of the installed capacity between the incoming breakers, in steps of 10 kW. */
const DECLARED_SHARE = 0.8;

/** "/demand": the declared demand of a station's incoming breakers, the same every month. */
export function registerDemandArea(router: ApiRouter): void {
  router.action('/demand', 'queryDeclareValue', ({ query, userId, state }) => {
    const station = visibleStation(state, userId, intParam(query, 'station') ?? 0);
    const ym = intParam(query, 'ymd');
    if (!station || ym === undefined || ym < 100000 || ym > 999912) {
      return fail('invalid station or month');
    }
    const breakers = state.seed.inlineBreakers.filter((breaker) => breaker.station === station.id);
    const value = Math.round((station.transformer_capacity * DECLARED_SHARE) / breakers.length / 10) * 10;
    return ok(breakers.map((breaker) => ({ objid: breaker.id, value })));
  });
}

import { ApiRouter, fail, ok } from '../api-router';
import { dayEnergy, round2 } from '../history/aggregate';
import { monthsBetween, platformMonth, platformNow, ymdOf } from '../history/calendar';
import { simNow } from '../history/clock';
import { MEAS, profileOf } from '../history/series';
import { PHOTOVOLTAIC, SeedStation } from '../seed/stations';
import { SimState } from '../state';
import { companiesOfUser, intParam, visibleStation } from './station-access';
import { stationEvents } from './station-events';

/** Yearly generation per kWp, as the benefit analysis assumes. */
const YIELD_PER_KWP = 1100;

/** One company tile: {"title":"电站总数","value":6,"unit":"座","backgroundColor":"#3a8ee6","router":"StationList"} */
interface CompanyStatItem {
  title: string;
  value: number | string;
  unit: string;
  backgroundColor: string;
  router: string;
}

/** kWh of a station from the first of this month to now, summed from its days as history does. */
function monthEnergy(state: SimState, station: SeedStation, nowMs: number): number {
  const { day } = platformNow(nowMs);
  const first = day - ((ymdOf(day) % 100) - 1);
  const profile = profileOf(state.seed, 1, station.id);
  let sum = 0;
  for (let d = first; d <= day; d++) {
    sum += dayEnergy(profile, MEAS.ENERGY, d, nowMs);
  }
  return round2(sum);
}

/** Income so far (万元) of a photovoltaic station at its posted tariffs. */
function profitOf(station: SeedStation, nowMs: number): number {
  const price =
    (station.power_price ?? 0) * (station.discount || 1) +
    (station.country_aid ?? 0) +
    (station.area_aid ?? 0);
  const match = /^(\d{4})(\d{2})/.exec(station.run_date ?? String(station.safe_run_time));
  if (!match || price <= 0) {
    return 0;
  }
  // Months since commissioning, counted in the platform's calendar.
  const months = Math.max(0, monthsBetween(Number(match[1] + match[2]), platformMonth(nowMs)));
  return round2((months * station.transformer_capacity * YIELD_PER_KWP * price) / 12 / 10000);
}

/** The statistics tiles of a company, in the order the home tab shows them; none without stations. */
export function companyItems(state: SimState, company: number, nowMs = simNow()): CompanyStatItem[] {
  const stations = state.seed.stations.filter((station) => station.company === company);
  if (stations.length === 0) {
    return [];
  }
  const substations = stations.filter((station) => station.subtype !== PHOTOVOLTAIC);
  const photovoltaic = stations.filter((station) => station.subtype === PHOTOVOLTAIC);
  const sum = (list: SeedStation[], value: (station: SeedStation) => number) =>
    round2(list.reduce((total, station) => total + value(station), 0));
  // Energies go out in 万kWh, as the platform's company figures do.
  const tenThousands = (list: SeedStation[]) =>
    round2(sum(list, (s) => monthEnergy(state, s, nowMs)) / 10000);
  const today = platformNow(nowMs).day;
  const eventsOf = stationEvents(state);
  const alarms = stations.reduce((count, station) => count + eventsOf(station, today, nowMs).length, 0);
  const total: CompanyStatItem = {
    title: '电站总数',
    value: stations.length,
    unit: '座',
    backgroundColor: '#3a8ee6',
    router: 'StationList',
  };
  // Substation and photovoltaic figures only for a company that has stations of that kind.
  const substationItems: CompanyStatItem[] = [
    {
      title: '变电容量',
      value: sum(substations, (s) => s.transformer_capacity),
      unit: 'kVA',
      backgroundColor: '#27ae60',
      router: '',
    },
    {
      title: '本月用电量',
      value: tenThousands(substations),
      unit: '万kWh',
      backgroundColor: '#f2994a',
      router: 'Chart',
    },
  ];
  const photovoltaicItems: CompanyStatItem[] = [
    {
      title: '光伏装机',
      value: sum(photovoltaic, (s) => s.transformer_capacity),
      unit: 'kWp',
      backgroundColor: '#17a2b8',
      router: '',
    },
    {
      title: '本月发电量',
      value: tenThousands(photovoltaic),
      unit: '万kWh',
      backgroundColor: '#e6a23c',
      router: 'Chart',
    },
  ];
  return [
    total,
    ...(substations.length > 0 ? substationItems : []),
    ...(photovoltaic.length > 0 ? photovoltaicItems : []),
    { title: '今日告警', value: alarms, unit: '条', backgroundColor: '#eb5757', router: '' },
  ];
}

/** "/v2/statistic/": the company tiles of the home tab and the profit of one station. */
export function registerStatisticArea(router: ApiRouter): void {
  router
    .route('GET', /^\/v2\/statistic\/byCompany$/, ({ query, state, userId }) => {
      const company = intParam(query, 'company');
      if (company === undefined || !companiesOfUser(state, userId).has(company)) {
        return fail('无权查看该公司');
      }
      return ok(companyItems(state, company));
    })
    .route('GET', /^\/v2\/statistic\/byStation$/, ({ query, state, userId }) => {
      const station = visibleStation(state, userId, intParam(query, 'station') ?? 0);
      const company = intParam(query, 'company');
      if (!station || company !== station.company) {
        return fail('电站不存在');
      }
      // Only photovoltaic stations earn; the platform has no statistic for the others.
      return ok(
        station.subtype === PHOTOVOLTAIC
          ? { profit: profitOf(station, simNow()), profitUnit: '万元' }
          : undefined,
      );
    });
}

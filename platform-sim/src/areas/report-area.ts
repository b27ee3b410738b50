import { ApiRouter, ok } from '../api-router';
import { platformMonth } from '../history/calendar';
import { SeedStation } from '../seed/stations';
import { intParam, stationsOfUser } from './station-access';

const MONTHS_LISTED = 12;

/** yyyymm of the month `back` months before the given one. */
function monthBefore(ym: number, back: number): number {
  const index = Math.floor(ym / 100) * 12 + (ym % 100) - 1 - back;
  return Math.floor(index / 12) * 100 + (index % 12) + 1;
}

/** The station's reports up to the last completed month: twelve monthly ones and the yearly ones since it started. */
function reportsOf(station: SeedStation, thisMonth: number, origin: string) {
  const firstMonth = Math.floor(station.safe_run_time / 100);
  const entry = (ym: number) => ({
    ym,
    ip: origin,
    url: `/report/view?station=${station.id}&period=${ym}`,
    station_name: station.name,
    status: 1,
  });
  const months = Array.from({ length: MONTHS_LISTED }, (_, i) => monthBefore(thisMonth, i + 1)).filter(
    (ym) => ym >= firstMonth,
  );
  const years: number[] = [];
  for (
    let year = Math.floor(thisMonth / 100) - 1;
    year * 100 + 12 >= firstMonth && years.length < 3;
    year--
  ) {
    years.push(year);
  }
  return [...months.map(entry), ...years.map(entry)];
}

/** "/report": monthly and yearly operation reports; −1 in a filter means any. */
export function registerReportArea(router: ApiRouter): void {
  router.action('/report', 'month_report_list', ({ query, userId, state, host }) => {
    // The report pages are served by the simulator itself, at the origin the request reached.
    const origin = `http://${host ?? '127.0.0.1'}`;
    const stationId = intParam(query, 'stationId') ?? -1;
    const company = intParam(query, 'company') ?? -1;
    const startYm = intParam(query, 'startYm') ?? -1;
    const endYm = intParam(query, 'endYm') ?? -1;
    const inPeriod = (ym: number) => {
      const month = ym < 10000 ? ym * 100 + 12 : ym;
      return (startYm === -1 || month >= startYm) && (endYm === -1 || month <= endYm);
    };
    return ok(
      stationsOfUser(state, userId)
        .filter(
          (station) =>
            (stationId === -1 || station.id === stationId) && (company === -1 || station.company === company),
        )
        .flatMap((station) => reportsOf(station, platformMonth(), origin))
        .filter((report) => inPeriod(report.ym)),
    );
  });
}

/*
 * Answers the station, defect and electrical-test actions out of the seed data in the request's
 * state. A handler for a single station resolves it through stationOf, so an absent id and a
 * station the user cannot see end in the same failure reply. Station rows leave through
 * stationRecord, which works on a copy, so trimming them does not touch the seed. The
 * electrical-test actions do write to that seed, so later queries on the same state see their
 * changes.
 */
import { ApiRequest, ApiRouter, fail, ok } from '../api-router';
import { SeedStation } from '../seed/stations';
import { companiesOfUser, intListParam, intParam, stationsOfUser, visibleStation } from './station-access';

/**
 * Keys of the seed station that stationRecord removes. A field added to SeedStation goes out in
 * the list replies unless it is named here too.
 */
const EXT_FIELDS = [
  'prediction',
  'power_price',
  'discount',
  'country_aid',
  'area_aid',
  'clean_power_price',
  'invest_cost',
  'run_date',
] as const;

/** A station as the list actions hand it out: without the prediction flag and tariff figures. */
export function stationRecord(station: SeedStation, withExt = false): Record<string, unknown> {
  // The spread makes a shallow copy. Deleting from the station itself would strip the fields from
  // the seed for later requests.
  const record: Record<string, unknown> = { ...station };
  if (!withExt) {
    for (const field of EXT_FIELDS) {
      delete record[field];
    }
  }
  return record;
}

/**
 * Keeps only the fields named in a comma-separated list; null or an empty string keeps the whole
 * record. Names are trimmed and unknown ones dropped, so "id, name,foo" gives id and name. It is
 * applied after stationRecord, so naming a tariff field does not bring it back.
 */
function pickFields(record: Record<string, unknown>, fields: string | null): Record<string, unknown> {
  if (!fields) {
    return record;
  }
  return Object.fromEntries(
    fields
      .split(',')
      .map((field) => field.trim())
      .filter((field) => field in record)
      .map((field) => [field, record[field]]),
  );
}

/**
 * Compares with undefined rather than testing for truth, so an id of 0 would still be looked up.
 */
function stationOf({ query, state, userId }: ApiRequest, key = 'station'): SeedStation | undefined {
  const id = intParam(query, key);
  return id === undefined ? undefined : visibleStation(state, userId, id);
}

/**
 * One reply object shared by the handlers and requests that return it, so it must not be altered
 * after it is returned.
 */
const NO_STATION = fail('电站不存在');

/** "/station", "/electest", "/electest/record" and the defect count of a station. */
export function registerStationArea(router: ApiRouter): void {
  router
    .action('/station', 'station_list', ({ query, state, userId }) => {
      const company = intParam(query, 'company');
      const apptype = intParam(query, 'apptype');
      const user = intParam(query, 'user');
      if (company === undefined || apptype === undefined || user !== userId) {
        return fail('参数错误');
      }
      // The relation has to match user, company and app type together. Without one the reply is
      // still a success, with an empty list.
      const member = state.seed.relations.some(
        (rel) => rel.user === userId && rel.company === company && rel.apptype === apptype,
      );
      const list = member ? state.seed.stations.filter((station) => station.company === company) : [];
      return ok(list.map((station) => stationRecord(station)));
    })
    .action('/station', 'station_info', (request) => {
      const station = stationOf(request);
      return station ? ok(stationRecord(station, request.query.get('extFields') === '1')) : NO_STATION;
    })
    .action('/station', 'stations_info', ({ query, state, userId }) => {
      const ids = intListParam(query, 'stations');
      if (!ids) {
        return fail('参数错误');
      }
      // Filters the user's own stations by the ids, not the other way round: foreign or unknown
      // ids drop out silently, a repeated id gives one row, and the order is that of
      // stationsOfUser.
      const visible = stationsOfUser(state, userId).filter((station) => ids.includes(station.id));
      return ok(visible.map((station) => stationRecord(station)));
    })
    .action('/station', 'area_name', ({ query, state }) => {
      const id = intParam(query, 'id');
      // An unknown area is a success with an empty name, not a failure.
      return ok(state.seed.areas.find((area) => area.id === id)?.name ?? '');
    })
    .action('/station', 'area_list', ({ state }) => ok(state.seed.areas))
    .action('/station', 'inline_breakers', (request) => {
      const station = stationOf(request);
      if (!station) {
        return NO_STATION;
      }
      return ok(
        request.state.seed.inlineBreakers
          .filter((breaker) => breaker.station === station.id)
          .map(({ id, ppname }) => ({ id, ppname })),
      );
    })
    .action('/station', 'video_info', (request) => {
      const station = stationOf(request);
      if (!station) {
        return NO_STATION;
      }
      const video = request.state.seed.videos.find((candidate) => candidate.station === station.id);
      // A station without a video gets an empty object, so the client can tell it from a station
      // that was refused.
      return ok(video ? { video_name: video.video_name, video_passwd: video.video_passwd } : {});
    })
    .action('/station', 'all_videos', ({ state, userId }) => {
      const ids = new Set(stationsOfUser(state, userId).map((station) => station.id));
      return ok(state.seed.videos.filter((video) => ids.has(video.station)));
    })
    .action('/station', 'station_list_by_team', ({ query, state, userId }) => {
      const team = intParam(query, 'team');
      // A missing team is looked up as -1, and a key without an entry gives an empty list instead
      // of an error.
      const ids = state.seed.teamStations[team ?? -1] ?? [];
      return ok(
        stationsOfUser(state, userId)
          .filter((station) => ids.includes(station.id))
          .map((station) => stationRecord(station)),
      );
    })
    .action('/station', 'station_list_by_company', ({ query, state, userId }) => {
      const company = intParam(query, 'company');
      // A company the user does not belong to looks like one without stations: an empty list,
      // where the single-station actions would fail.
      if (company === undefined || !companiesOfUser(state, userId).has(company)) {
        return ok([]);
      }
      return ok(
        state.seed.stations
          .filter((station) => station.company === company)
          .map((station) => pickFields(stationRecord(station), query.get('fields'))),
      );
    })
    .action('/defect', 'unsolved_defect_count', (request) => {
      const station = stationOf(request);
      // The count is derived from the id, so it stays the same between calls and lies between 0
      // and 4. Station 101 gives 707 % 5 = 2, station 102 gives 714 % 5 = 4.
      return station ? ok((station.id * 7) % 5) : NO_STATION;
    })
    .action('/electest', 'query', (request) => {
      const station = stationOf(request);
      return station
        ? ok({
            company: station.company,
            station: station.id,
            last_date: station.lastelecttest_date,
            period: station.electtest_period,
          })
        : NO_STATION;
    })
    .action('/electest', 'upd', (request) => {
      const station = stationOf(request);
      const lastDate = intParam(request.query, 'last_date');
      const period = intParam(request.query, 'period');
      // Everything is checked before the first assignment below, so a refused request leaves both
      // fields as they were.
      if (!station || lastDate === undefined || period === undefined || period <= 0) {
        return fail('参数错误');
      }
      station.lastelecttest_date = lastDate;
      station.electtest_period = period;
      return ok();
    })
    .action('/electest/record', 'query', (request) => {
      const station = stationOf(request);
      return station
        ? ok(request.state.seed.elecTestRecords.filter((record) => record.station === station.id))
        : NO_STATION;
    })
    .action('/electest/record', 'add', (request) => {
      const station = stationOf(request);
      const body = request.body;
      // typeof gives 'object' for null and for arrays as well, so both have to be excluded by
      // name.
      if (!station || typeof body !== 'object' || body === null || Array.isArray(body)) {
        return fail('参数错误');
      }
      const records = request.state.seed.elecTestRecords;
      // One above the highest id present: 3 and 7 give 8. The leading 0 covers the empty list,
      // where Math.max would otherwise give -Infinity; the first id is then 1. Deleting the
      // highest record frees its id for the next one.
      const id = Math.max(0, ...records.map((record) => record.id)) + 1;
      // The order of the parts matters: defaults first, then the body over them, and last the id,
      // company and station, so a body cannot choose its own id or file the record under another
      // station.
      records.push({
        test_date: 0,
        tester: '',
        result: '',
        remark: '',
        ...(body as object),
        id,
        company: station.company,
        station: station.id,
      });
      return ok(id);
    })
    .action('/electest/record', 'upd', (request) => {
      const id = intParam(request.query, 'id');
      const record = ownRecord(request, id);
      if (!record || typeof request.body !== 'object' || request.body === null) {
        return fail('记录不存在');
      }
      // The last argument is built before anything is assigned, so it holds the old id, company
      // and station and puts them back over whatever the body says.
      Object.assign(record, request.body, {
        id: record.id,
        company: record.company,
        station: record.station,
      });
      return ok();
    })
    .action('/electest/record', 'del', (request) => {
      const id = intParam(request.query, 'id');
      const record = ownRecord(request, id);
      if (!record) {
        return fail('记录不存在');
      }
      // Puts a new array in place of the old one, so code must read elecTestRecords from the seed
      // again rather than hold on to the array.
      request.state.seed.elecTestRecords = request.state.seed.elecTestRecords.filter((r) => r !== record);
      return ok();
    });
}

/**
 * Finds a test record by id, but only at a station the user can see. A record elsewhere gives
 * undefined just like an absent one, so the callers answer both alike.
 */
function ownRecord({ state, userId }: ApiRequest, id: number | undefined) {
  const record = state.seed.elecTestRecords.find((candidate) => candidate.id === id);
  return record && visibleStation(state, userId, record.station) ? record : undefined;
}

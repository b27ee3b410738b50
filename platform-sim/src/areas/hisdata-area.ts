/*
 * Answers stored values and history events, computed on request from the seed, the date and the
 * time of day. A value action goes through answer: valueQuery checks days and objects, then the
 * callback of the action turns each profile into rows, which are labelled with the asked id and
 * joined. An event action goes through eventsBetween, which admits only stations of the user, and
 * then narrows, counts or pages the result. Days are handled as day indexes inside and as yyyymmdd
 * numbers in requests and rows. Requests that cannot be read end in the shared BAD reply.
 */
import { ACC, adjusted, pointById, pointProfile } from '../seed/device-points';
import { ApiRequest, ApiRouter, ApiReply, fail, ok } from '../api-router';
import { Row, accumulated, daysOf, intervalValues, periodStats, round2 } from '../history/aggregate';
import { dayIndex, monthOf, ymdOf } from '../history/calendar';
import { SimEvent, isUnconfirmed, isUnfreed } from '../history/events';
import {
  MEAS,
  Profile,
  availableSamples,
  powerSamples,
  profileOf,
  pvDeviceStation,
  radiationGap,
} from '../history/series';
import { intListParam, intParam, stationsOfUser, visibleStation } from './station-access';
import { stationEvents } from './station-events';

const AREA = '/hisdata';
/**
 * One object serves all refusals, so nobody may change it after it has been returned.
 */
const BAD = fail('参数错误');
/** Longest range of daily or monthly answers, and of answers per interval. */
const MAX_DAYS = 1200;
/**
 * At the smallest step of 300 s this still allows 93 * 288 = 26,784 rows for each object.
 */
const MAX_INTERVAL_DAYS = 93;
/** Energy per interval may span a whole year (1 January to today, quarter hours: 35,136 rows). */
const MAX_ENERGY_INTERVAL_DAYS = 366;
/** Yearly answers reach back to 1970, as a station's lifetime generation is asked. */
const MAX_YEARS_DAYS = 60 * 366;

type Body = Record<string, unknown>;

/**
 * Arrays and plain values count as an empty body, so handlers can look up fields without checks
 * and refuse when a required one is missing.
 */
const bodyOf = (request: ApiRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

/**
 * Takes 5, "5" and "-3"; gives undefined for 1.5, "1.5", an empty string or true.
 */
const asInt = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^-?\d+$/.test(value)
      ? Number(value)
      : undefined;

/** A number or a list of numbers from a JSON body; an empty list when absent. */
const asInts = (value: unknown): number[] | undefined => {
  if (value === undefined || value === null) {
    return [];
  }
  const list = Array.isArray(value) ? value : [value];
  // One unreadable entry spoils the whole list. Callers can so tell a bad filter, undefined, from
  // no filter, the empty list.
  const ints = list.map(asInt);
  return ints.every((n) => n !== undefined) ? (ints as number[]) : undefined;
};

/** The object must be one the user may see when it belongs to a station. */
function objectProfile(request: ApiRequest, objtype: number, objid: number): Profile | undefined {
  const { state, userId } = request;
  if (objtype === 1 && !visibleStation(state, userId, objid)) {
    return undefined;
  }
  if (objtype === 2) {
    const breaker = state.seed.inlineBreakers.find((candidate) => candidate.id === objid);
    // A breaker that is not among the inline ones is not refused here; profileOf decides about it.
    if (breaker && !visibleStation(state, userId, breaker.station)) {
      return undefined;
    }
  }
  // Inverters, combiner boxes and strings: only seeded ones, of a station the user may see.
  const pvStation = pvDeviceStation(state.seed, objtype, objid);
  // null refuses the object, undefined lets it pass on to profileOf, and a number is a station to
  // check. Treating null and undefined alike would also refuse the objects this lookup does not
  // concern, such as stations.
  if (pvStation === null || (pvStation !== undefined && !visibleStation(state, userId, pvStation))) {
    return undefined;
  }
  return profileOf(state.seed, objtype, objid);
}

/** The commissioning day of a station or of an incoming breaker's station: nothing is stored before it. */
function commissioningDay(request: ApiRequest, objtype: number, objid: number): number | undefined {
  const { stations, inlineBreakers } = request.state.seed;
  const stationId =
    objtype === 1
      ? objid
      : objtype === 2
        ? inlineBreakers.find((breaker) => breaker.id === objid)?.station
        : undefined;
  // For other object types, or a breaker that is not found, stationId is undefined and matches no
  // station. The caller then cuts off no days.
  return stations.find((station) => station.id === stationId)?.safe_run_time;
}

interface ValueQuery {
  profiles: {
    /**
     * The property name under which the asked id is sent back in each row.
     */
    key: 'objid' | 'id';
    id: number;
    profile: Profile;
    since?: number;
    /** A device point: the measure its values follow and the step from the device's values. */
    meas?: number;
    /**
     * Applied to finished rows, after aggregation and, for meter readings, after the base has been
     * added.
     */
    adjust?: (value: number) => number;
  }[];
  days: number[];
  meas: number;
}

/** Reads objtype/objid or ids, start and end; undefined for a request that cannot be answered. */
function valueQuery(request: ApiRequest, limit: number, defaultMeas: number): ValueQuery | undefined {
  const { query } = request;
  const start = intParam(query, 'start');
  const end = intParam(query, 'end');
  const days = start === undefined || end === undefined ? undefined : daysOf(start, end, limit);
  if (!days) {
    return undefined;
  }
  const meas = intParam(query, 'meas') ?? defaultMeas;
  // If a request has both forms, ids wins over objtype and objid. Entries made here have no since,
  // so their days are not cut at a commissioning day.
  if (query.has('ids')) {
    const ids = intListParam(query, 'ids');
    if (!ids || ids.length === 0 || ids.length > 50) {
      return undefined;
    }
    return {
      days,
      meas,
      profiles: ids.map((id) => {
        // A device point uses its device's profile, its own measure and a conversion of the
        // values. Any other id gets a profile of object type 0 and follows the measure of the
        // query.
        const point = pointById(id);
        return point
          ? {
              key: 'id' as const,
              id,
              profile: pointProfile(request.state.seed, point),
              meas: point.type === ACC ? MEAS.ENERGY : (point.meas ?? MEAS.POWER),
              adjust: (value: number) => round2(adjusted(point, value)),
            }
          : { key: 'id' as const, id, profile: profileOf(request.state.seed, 0, id) };
      }),
    };
  }
  const objtype = intParam(query, 'objtype');
  const objids = intListParam(query, 'objid');
  if (objtype === undefined || !objids || objids.length === 0 || objids.length > 50) {
    return undefined;
  }
  const profiles = objids.map((id) => ({
    key: 'objid' as const,
    id,
    profile: objectProfile(request, objtype, id),
    since: commissioningDay(request, objtype, id),
  }));
  // One object that is unknown or hidden from the user refuses the whole query. After this check
  // the cast below only removes undefined from the type.
  if (profiles.some((entry) => !entry.profile)) {
    return undefined;
  }
  return { days, meas, profiles: profiles as ValueQuery['profiles'] };
}

/**
 * Runs rowsOf once per profile, with the days and the measure that hold for that profile. If it
 * returns undefined, the whole request is refused, even when rows of earlier profiles are ready.
 * Rows of several ids follow one another in the asked order and are not merged by time.
 */
function answer(
  request: ApiRequest,
  limit: number,
  defaultMeas: number,
  rowsOf: (profile: Profile, q: ValueQuery) => Row[] | undefined,
): ApiReply {
  const q = valueQuery(request, limit, defaultMeas);
  if (!q) {
    return BAD;
  }
  const rows: Record<string, unknown>[] = [];
  for (const { key, id, profile, since, meas, adjust } of q.profiles) {
    // One conversion of the commissioning day, not one per asked day (lifetime answers span decades).
    const first = since ? dayIndex(since) : NaN;
    // NaN means that no commissioning day is known and keeps all days. A station opened on
    // 20240315 has no rows before that day even if the range starts on 20240101.
    const days = Number.isNaN(first) ? q.days : q.days.filter((day) => day >= first);
    const own = rowsOf(profile, meas === undefined ? { ...q, days } : { ...q, days, meas });
    if (!own) {
      return BAD;
    }
    // The adjusted value is spread last so that it replaces the row's own.
    rows.push(...own.map((row) => ({ [key]: id, ...row, ...(adjust ? { value: adjust(row.value) } : {}) })));
  }
  return ok(rows);
}

/** Terminal 0 of an inverter whose generation is metered at another terminal only. */
function unmeteredTerminal(request: ApiRequest): boolean {
  const { query, state } = request;
  const objid = intParam(query, 'objid');
  const inverter = intParam(query, 'objtype') === 29 && state.seed.inverters.find((one) => one.id === objid);
  // Without meteredAt no terminal counts as unmetered. With meteredAt 2, terminal 2 has its data,
  // while any other terminal, or none, which is read as 0, does not.
  return (
    !!inverter &&
    inverter.meteredAt !== undefined &&
    (intParam(query, 'terminal') ?? 0) !== inverter.meteredAt
  );
}

/**
 * Accepts multiples of 300 s up to a whole day, because the samples lie 300 s apart: 900 passes,
 * 450 does not. The fallback stands in only for a missing value; a bad one gives undefined, which
 * the actions turn into a refusal.
 */
function intervalOf(request: ApiRequest, fallback?: number): number | undefined {
  const interval = intParam(request.query, 'interval') ?? fallback;
  return interval !== undefined && interval >= 300 && interval % 300 === 0 && interval <= 86_400
    ? interval
    : undefined;
}

/**
 * Cuts a page out of the rows of one profile, so with several ids each has its own page. With
 * sort=0 a copy is reversed first and idx counts from the newest row. A retsize of 0 means no
 * limit; 96 rows with idx 90 and retsize 10 leave six.
 */
function paged(request: ApiRequest, rows: Row[]): Row[] {
  const idx = Math.max(0, intParam(request.query, 'idx') ?? 0);
  const size = intParam(request.query, 'retsize') ?? 0;
  const sorted = intParam(request.query, 'sort') === 0 ? [...rows].reverse() : rows;
  return size > 0 ? sorted.slice(idx, idx + size) : sorted.slice(idx);
}

/** Meter readings: a base per point plus the energy counted so far. */
function readings(id: number, rows: Row[], firstDay: number): Row[] {
  // The base depends on the id and on the first day, so a range that starts later starts higher.
  // For id 21 and 1 January 2024 it is 100,000 + 20,937 = 120,937.
  let total = 100_000 + ((id * 997) % 50_000) + (firstDay - dayIndex(20240101)) * 950;
  return rows.map((row) => {
    // Added before the row is returned, so a reading includes its own period. The total itself
    // stays unrounded, which keeps rounding errors from piling up.
    total += row.value;
    return { ...row, value: round2(total) };
  });
}

// Tariff periods of the day by hour: 1 尖, 2 峰, 3 平, 4 谷.
const JFPG_NAMES = ['', '尖', '峰', '平', '谷'];
/**
 * The index is the hour of the day: hour 9 gives 2, hour 19 gives 1 and hour 23 gives 4. It needs
 * exactly 24 entries.
 */
const JFPG_OF_HOUR = [4, 4, 4, 4, 4, 4, 4, 4, 2, 2, 2, 3, 3, 2, 2, 2, 2, 2, 2, 1, 1, 2, 4, 4];

function jfpgRows(profile: Profile, days: number[], periodOf: (day: number) => number): Row[] {
  const sums = new Map<number, number[]>();
  for (const day of days) {
    const count = availableSamples(day);
    // A day without samples yet adds nothing, so a period that lies wholly in the future gets no
    // rows instead of zeros.
    if (count === 0) {
      continue;
    }
    const samples = powerSamples(profile, day);
    const period = periodOf(day);
    // Slot 0 stays unused so that the period codes 1 to 4 can serve as indexes.
    const sum = sums.get(period) ?? [0, 0, 0, 0, 0];
    for (let i = 0; i < count; i++) {
      // Twelve samples make an hour, so sample 100 falls into hour 8. Dividing the power by 12
      // gives the energy of five minutes: 240 adds 20.
      sum[JFPG_OF_HOUR[Math.floor(i / 12)]] += samples[i] / 12;
    }
    sums.set(period, sum);
  }
  const rows: Row[] = [];
  // The map keeps the order in which periods were first met, so rows follow the days. Each period
  // gets four rows, also where a sum is zero.
  for (const [period, sum] of sums) {
    for (let jfpg = 1; jfpg <= 4; jfpg++) {
      // Unrounded, as the platform sends them; the app rounds.
      rows.push({ ymd: period, hms: 0, value: sum[jfpg], jfpg, name: JFPG_NAMES[jfpg] });
    }
  }
  return rows;
}

function eventsBetween(
  request: ApiRequest,
  stations: number[],
  from: number,
  to: number,
): SimEvent[] | undefined {
  // from and to hold day and time in one number; dividing by a million leaves the day, as
  // 20250510080000 gives 20250510.
  const startDay = dayIndex(Math.floor(from / 1e6));
  const endDay = dayIndex(Math.floor(to / 1e6));
  // Refuses days that do not exist, a reversed range and one whose ends lie more than 400 days
  // apart, which bounds the loop below.
  if (Number.isNaN(startDay) || Number.isNaN(endDay) || endDay < startDay || endDay - startDay > 400) {
    return undefined;
  }
  const { state, userId } = request;
  // An empty list means all stations of the user. Asked stations that the user may not see drop
  // out without an error.
  const visible = stationsOfUser(state, userId).filter(
    (station) => stations.length === 0 || stations.includes(station.id),
  );
  const events: SimEvent[] = [];
  const eventsOf = stationEvents(state);
  for (const station of visible) {
    for (let day = startDay; day <= endDay; day++) {
      for (const event of eventsOf(station, day)) {
        const at = event.ymd * 1e6 + event.hms;
        // Events come by whole days, so those of the first and last day still have to be held
        // against the asked times.
        if (at >= from && at <= to) {
          events.push(event);
        }
      }
    }
  }
  // Newest first; at equal times the higher id leads, which keeps the order, and with it the
  // pages, the same on each call.
  return events.sort((a, b) => b.ymd * 1e6 + b.hms - (a.ymd * 1e6 + a.hms) || b.id - a.id);
}

/**
 * Events a test added: those of the asked stations (any station when none is asked; also the
 * platform's own, station 0, and those whose station is no number) inside the range, and those
 * without a numeric day at all.
 */
function addedEvents(request: ApiRequest, stations: number[], from: number, to: number): unknown[] {
  return request.state.addedHistory.filter((event) => {
    const station = event['substation'];
    if (typeof station === 'number' && station !== 0 && stations.length > 0 && !stations.includes(station)) {
      return false;
    }
    const ymd = event['ymd'];
    if (typeof ymd !== 'number') {
      return true;
    }
    // Without a numeric time an entry counts as midnight and falls out when the range starts later
    // on that day.
    const at = ymd * 1e6 + (typeof event['hms'] === 'number' ? event['hms'] : 0);
    return at >= from && at <= to;
  });
}

interface EventScope {
  stations: number[];
  evttypes: number[];
}

function scopeOf(body: Body): EventScope | undefined {
  const stations = asInts(body['station']);
  const evttypes = asInts(body['evttype']);
  // Empty arrays are truthy, so only an unreadable list makes the scope undefined.
  return stations && evttypes ? { stations, evttypes } : undefined;
}

function ofTypes(events: SimEvent[], evttypes: number[]): SimEvent[] {
  return evttypes.length === 0 ? events : events.filter((event) => evttypes.includes(event.event_type));
}

/**
 * The two states are counted independently: an event can be in both or in neither, so they need
 * not add up to the total.
 */
function counts(events: SimEvent[]) {
  return {
    total: events.length,
    unfree: events.filter(isUnfreed).length,
    unconfirm: events.filter(isUnconfirmed).length,
  };
}

/** Events of a yyyymmdd range within the body's scope. */
function scopedEvents(request: ApiRequest, body: Body, start: number, end: number): SimEvent[] | undefined {
  const scope = scopeOf(body);
  // "month" ranges run to day 31, which some months lack.
  const last = Number.isNaN(dayIndex(end)) ? lastDayOfMonth(end) : end;
  // The added 235959 takes in the last day up to its final second.
  const events = scope && eventsBetween(request, scope.stations, start * 1e6, last * 1e6 + 235959);
  return events && scope ? ofTypes(events, scope.evttypes) : undefined;
}

/**
 * Goes to the first of the next month and one day back: 20250231 leads to 20250301 and so to
 * 20250228. December moves on to January of the next year, 202512 to 20260101. A month that does
 * not exist returns the input, which eventsBetween then refuses.
 */
function lastDayOfMonth(ymd: number): number {
  const month = Math.floor(ymd / 100);
  const next = dayIndex((month % 100 === 12 ? (Math.floor(month / 100) + 1) * 100 + 1 : month + 1) * 100 + 1);
  return Number.isNaN(next) ? ymd : ymdOf(next - 1);
}

/**
 * Counts events per key and sends the key under the given property name, in ascending order. Keys
 * without events do not appear, so callers that need gaps filled, as the yearly list does, have to
 * build them themselves.
 */
function groupCounts(events: SimEvent[], key: (event: SimEvent) => number, name: string) {
  const groups = new Map<number, SimEvent[]>();
  for (const event of events) {
    groups.set(key(event), [...(groups.get(key(event)) ?? []), event]);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([k, list]) => ({ [name]: k, ...counts(list) }));
}

/** "/hisdata": history events and stored values, generated from the date and time of day. */
export function registerHisdataArea(router: ApiRouter): void {
  router
    .action(AREA, 'hisevt', (request) => {
      if (request.method === 'GET') {
        const { query } = request;
        const stations = intListParam(query, 'station');
        const evttypes = intListParam(query, 'evttype');
        const start = intParam(query, 'start');
        const end = intParam(query, 'end');
        if (!stations || !evttypes || start === undefined || end === undefined) {
          return BAD;
        }
        // This form takes whole days and lists generated events only; entries from addedHistory
        // join the answer to the other form below.
        const events = eventsBetween(request, stations, start * 1e6, end * 1e6 + 235959);
        const idx = intParam(query, 'idx') ?? 0;
        const size = intParam(query, 'retsize') ?? 1000;
        return events ? ok(ofTypes(events, evttypes).slice(idx, idx + size)) : BAD;
      }
      const body = bodyOf(request);
      const scope = scopeOf(body);
      // The names are destructured by position, so the order on the left must match that of the
      // list.
      const [startYmd, startHms, endYmd, endHms] = ['startYmd', 'startHms', 'endYmd', 'endHms'].map((key) =>
        asInt(body[key]),
      );
      // The days are required, the times are not: they default to the start of the first and the
      // end of the last day.
      if (!scope || startYmd === undefined || endYmd === undefined) {
        return BAD;
      }
      let events = eventsBetween(
        request,
        scope.stations,
        startYmd * 1e6 + (startHms ?? 0),
        endYmd * 1e6 + (endHms ?? 235959),
      );
      if (!events) {
        return BAD;
      }
      events = ofTypes(events, scope.evttypes);
      const company = asInt(body['company']);
      // A company of 0 or none leaves the list as it is.
      if (company) {
        const ids = request.state.seed.stations.filter((s) => s.company === company).map((s) => s.id);
        events = events.filter((event) => ids.includes(event.substation));
      }
      const status = asInt(body['evtstatus']);
      if (status === 1) {
        events = events.filter(isUnconfirmed);
      } else if (status === 2) {
        events = events.filter(isUnfreed);
      }
      // Only an explicit 0 narrows the list to events that are still open in one way or the other;
      // a missing value keeps all.
      if (asInt(body['all']) === 0) {
        events = events.filter((event) => isUnconfirmed(event) || isUnfreed(event));
      }
      const idx = asInt(body['idx']) ?? 0;
      const size = asInt(body['retsize']) ?? 1000;
      // Added entries bypass the filters for type, company and status above. They are put in front
      // before the page is cut, so idx and retsize count them too.
      const added = addedEvents(
        request,
        scope.stations,
        startYmd * 1e6 + (startHms ?? 0),
        endYmd * 1e6 + (endHms ?? 235959),
      );
      return ok([...added, ...events].slice(idx, idx + size));
    })
    .action(AREA, 'hisevt_counts', (request) => {
      const body = bodyOf(request);
      const [startYmd, endYmd, startHms, endHms] = ['startYmd', 'endYmd', 'startHms', 'endHms'].map((key) =>
        asInt(body[key]),
      );
      const scope = scopeOf(body);
      if (!scope || startYmd === undefined || endYmd === undefined) {
        return BAD;
      }
      const events = eventsBetween(
        request,
        scope.stations,
        startYmd * 1e6 + (startHms ?? 0),
        endYmd * 1e6 + (endHms ?? 235959),
      );
      return events
        ? ok(groupCounts(ofTypes(events, scope.evttypes), (event) => event.substation, 'station'))
        : BAD;
    })
    .action(AREA, 'hisevt_stat', (request) => {
      const body = bodyOf(request);
      const [start, end] = [asInt(body['start']), asInt(body['end'])];
      const events =
        start === undefined || end === undefined ? undefined : scopedEvents(request, body, start, end);
      if (!events) {
        return BAD;
      }
      const type = body['type'];
      // Groups one step finer than the asked type: a year by month (202505), a month by day
      // (20250510), and anything else by hour, where 80000 on that day gives 2025051008.
      const periodOf = (event: SimEvent) =>
        type === 'year'
          ? Math.floor(event.ymd / 100)
          : type === 'month'
            ? event.ymd
            : event.ymd * 100 + Math.floor(event.hms / 10000);
      return ok({ ...counts(events), list: groupCounts(events, periodOf, 'period') });
    })
    .action(AREA, 'hisevt_stat_by_month', (request) => {
      const body = bodyOf(request);
      const year = asInt(body['year']);
      const events =
        year === undefined ? undefined : scopedEvents(request, body, year * 10000 + 101, year * 10000 + 1231);
      if (!events) {
        return BAD;
      }
      // Lists all twelve months, also those without events, which get zero counts.
      return ok(
        Array.from({ length: 12 }, (_, i) => {
          const month = year! * 100 + i + 1;
          return { month, ...counts(events.filter((event) => Math.floor(event.ymd / 100) === month)) };
        }),
      );
    })
    .action(AREA, 'hisevt_stat_of_month', (request) => {
      const body = bodyOf(request);
      const month = asInt(body['month']);
      // Day 31 is asked for any month; scopedEvents moves it back where the month is shorter.
      const events =
        month === undefined ? undefined : scopedEvents(request, body, month * 100 + 1, month * 100 + 31);
      if (!events) {
        return BAD;
      }
      // Compared as strings, so a numeric 1 falls through to the plain counts.
      switch (body['stat']) {
        case '1':
          return ok(groupCounts(events, (event) => event.ymd, 'ymd'));
        case '2':
          return ok({
            ...counts(events),
            evttype: groupCounts(events, (event) => event.event_type, 'event_type'),
          });
        default:
          return ok(counts(events));
      }
    })
    .action(AREA, 'acc_val_obj', (request) => {
      const type = request.query.get('type') ?? 'day';
      const interval = type === 'hour' ? intervalOf(request, 3600) : undefined;
      const limit = type === 'hour' ? MAX_ENERGY_INTERVAL_DAYS : type === 'year' ? MAX_YEARS_DAYS : MAX_DAYS;
      // Decided before the query is read, so this answer also comes for a range that answer would
      // refuse.
      if (unmeteredTerminal(request)) {
        // The platform answers a terminal without a meter with no data at all.
        return { success: true, msg: '' };
      }
      return answer(request, limit, MEAS.ENERGY, (profile, q) => {
        // A bad interval shows up only here: undefined makes answer refuse the request.
        if (type === 'hour' && !interval) {
          return undefined;
        }
        const rows = accumulated(profile, q.meas, q.days, type, interval);
        // A few days have generation but no daily radiation total.
        return q.meas === MEAS.RADIATION && type === 'day'
          ? rows.filter((row) => !radiationGap(dayIndex(Number(row['ymd']))))
          : rows;
      });
    })
    .action(AREA, 'acc_val', (request) => {
      const type = request.query.get('type') ?? 'day';
      const interval = type === 'hour' ? intervalOf(request, 3600) : undefined;
      const mark = intParam(request.query, 'mark') === 1;
      const limit = type === 'hour' ? MAX_INTERVAL_DAYS : MAX_DAYS;
      return answer(request, limit, MEAS.ENERGY, (profile, q) => {
        if (type === 'hour' && !interval) {
          return undefined;
        }
        const rows = accumulated(profile, q.meas, q.days, type, interval);
        // The base follows the key of the profile, not the asked id, and the first asked day.
        // Points that share a profile therefore count from the same base until their own
        // conversion is applied.
        return mark ? readings(profile.key, rows, q.days[0]) : rows;
      });
    })
    .action(AREA, 'ana_val_obj', (request) => {
      const interval = intervalOf(request, 900);
      const type = request.query.get('type') ?? 'avg';
      return answer(request, MAX_INTERVAL_DAYS, MEAS.POWER, (profile, q) =>
        interval ? paged(request, intervalValues(profile, q.meas, q.days, interval, type)) : undefined,
      );
    })
    .action(AREA, 'ana_val', (request) => {
      const interval = intervalOf(request, 900);
      const type = request.query.get('type') ?? 'avg';
      return answer(request, MAX_INTERVAL_DAYS, MEAS.POWER, (profile, q) =>
        interval ? intervalValues(profile, q.meas, q.days, interval, type) : undefined,
      );
    });
  // The names for objects and for points share one handler, because valueQuery tells the two apart
  // by the ids parameter.
  for (const [act, per] of [
    ['ana_of_obj_day', 'day'],
    ['ana_of_obj_month', 'month'],
    ['ana_of_day', 'day'],
    ['ana_of_month', 'month'],
  ] as const) {
    router.action(AREA, act, (request) =>
      answer(request, MAX_DAYS, MEAS.POWER, (profile, q) =>
        periodStats(profile, q.meas, q.days, per, request.query.get('type') ?? 'avg'),
      ),
    );
  }
  // Each function names the period a day belongs to by its first day: 15 June 2025 gives 20250615,
  // 20250601 or 20250101. The constant 0 puts all days into a single period.
  for (const [act, periodOf] of [
    ['jfpg_of_obj', () => 0],
    ['jfpg_of_day', (day: number) => ymdOf(day)],
    ['jfpg_of_month', (day: number) => monthOf(day) * 100 + 1],
    ['jfpg_of_year', (day: number) => Math.floor(monthOf(day) / 100) * 10000 + 101],
  ] as const) {
    router.action(AREA, act, (request) =>
      answer(request, MAX_DAYS, MEAS.ENERGY, (profile, q) =>
        jfpgRows(profile, q.days, periodOf).map((row) => {
          if (act !== 'jfpg_of_obj') {
            return row;
          }
          const { ymd: _ymd, hms: _hms, ...rest } = row;
          return rest as Row;
        }),
      ),
    );
  }
  router
    .action(AREA, 'over_limit_by_obj', (request) =>
      answer(request, MAX_DAYS, MEAS.POWER, (profile, q) =>
        q.days
          .filter((day) => availableSamples(day) > 0)
          .map((day) => {
            // Cuts the day at the present, so samples that lie ahead do not count.
            const samples = powerSamples(profile, day).slice(0, availableSamples(day));
            // The limit is 80 percent of the capacity and has to be exceeded, not just reached.
            // With a capacity of 1000, three samples above 800 give a duration of 900 seconds.
            const limit = profile.capacity * 0.8;
            const over = samples.filter((value) => value > limit).length;
            return {
              ymd: ymdOf(day),
              hms: 0,
              value: over,
              count: over,
              duration: over * 300,
              limit: round2(limit),
            };
          }),
      ),
    )
    .action(AREA, 'on_and_off_of_year', (request) =>
      answer(request, MAX_DAYS, MEAS.POWER, (profile, q) =>
        [...new Set(q.days.filter((day) => availableSamples(day) > 0).map(monthOf))].map((month) => {
          // Between one and three switchings, fixed by object and month: key 1 and 202505 add up
          // to 202506, which leaves 0, so on is 1 and value 2.
          const on = 1 + ((profile.key + month) % 3);
          return { ymd: month * 100 + 1, hms: 0, value: on * 2, on, off: on };
        }),
      ),
    );
  for (const act of ['on_and_off_count_of_month', 'over_limit_count_of_month', 'over_load_count_of_month']) {
    router.action(AREA, act, (request) => {
      const { query, state, userId } = request;
      const start = intParam(query, 'start');
      const end = intParam(query, 'end');
      const station = intParam(query, 'station') ?? 0;
      const company = intParam(query, 'company');
      const days = start === undefined || end === undefined ? undefined : daysOf(start, end, MAX_DAYS);
      if (!days) {
        return BAD;
      }
      // A station above 0 decides alone; otherwise the stations of the asked company are taken.
      // Both choose only among those of the user.
      const stations = stationsOfUser(state, userId).filter((candidate) =>
        station > 0 ? candidate.id === station : candidate.company === company,
      );
      // The length of the action's name shifts which days count, so renaming an action changes its
      // numbers. As 31 and 9 share no factor, one day in each nine successive past days is
      // counted.
      const salt = act.length;
      return ok(
        stations.map((candidate) => ({
          station: candidate.id,
          name: candidate.name,
          count: days.filter((day) => availableSamples(day) > 0 && (day * 31 + candidate.id * salt) % 9 === 0)
            .length,
        })),
      );
    });
  }
}

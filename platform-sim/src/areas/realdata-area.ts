/*
 * Registers the handlers that answer real-time requests. Values are calculated on demand: stations
 * and devices go through `objectPoints`, which reads the same series as the history, while
 * numbered points come from the live-value helpers. Change polling is the part with memory: a
 * handle lives in the state's `realtime` map, and the values last sent for it sit in a WeakMap
 * keyed by that handle object. `readrecorder` recognises the shape of the condition text and picks
 * its branch by it, so the order of its checks matters. Many of the rarer operations just validate
 * their input and return a fixed or empty answer.
 */
import { ApiRequest, ApiRouter, fail, ok } from '../api-router';
import { dayEnergy } from '../history/aggregate';
import { platformNow } from '../history/calendar';
import { EVENT_TYPES } from '../history/event-types';
import {
  MEAS,
  availableSamples,
  lastProducingSample,
  measureSample,
  profileOf,
  pvDeviceStation,
} from '../history/series';
import { md5Hex } from '../seed/seed';
import { RealtimeHandle, SimState } from '../state';
import { liveValue } from './live-values';
import { deliveredRow, devicePointRecords } from './point-values';
import { intListParam, intParam, visibleStation } from './station-access';

const AREA = '/realdata';
const BAD = fail('参数错误');
const INVALID_HANDLE = fail('invalid handle');

/** The values last handed out per change handle, so "getchange" sends only what moved. */
const lastSent = new WeakMap<RealtimeHandle, Map<number, number>>();

/**
 * Finds the handle named in the query and returns it with its entry, but only for the user who
 * owns it. Missing, unknown and foreign handles all give undefined, so callers answer them alike
 * and do not reveal that another user's handle exists.
 */
function ownHandle(request: ApiRequest): [number, RealtimeHandle] | undefined {
  const handle = intParam(request.query, 'handle');
  const entry = handle === undefined ? undefined : request.state.realtime.get(handle);
  return handle !== undefined && entry && entry.owner === request.userId ? [handle, entry] : undefined;
}

/**
 * Reduces a row to the requested fields. `id` always stays so that the receiver can match the row.
 * Keys are compared exactly, so callers must pass lower-case names.
 */
function pick(row: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(row).filter(([key]) => key === 'id' || fields.includes(key)));
}

// The two condition forms the app sends: "objtype=1 and objid=201 and measure in (52,205)" for one
// object, and "objtype=29 and objid in (201001,201002) and measure = 76" for a ranking.
const WHERE = /^objtype=(\d+) and objid=(\d+)(?: and measure in \((\d+(?:,\d+)*)\))?$/;
/**
 * The ranking form takes many objects but exactly one measure. Both patterns are anchored and
 * accept digits only in the value places, so the captured parts convert straight to numbers.
 */
const WHERE_OBJECTS = /^objtype=(\d+) and objid in \((\d+(?:,\d+)*)\) and measure = (\d+)$/;
/**
 * Each object in a ranking costs its own series calculation, so the list length is bounded.
 */
const MAX_OBJECTS = 200;
const POINT_TYPES: readonly number[] = [500, 501, 502];

const MEASURE_NAMES: Record<number, string> = {
  [MEAS.POWER]: '有功功率',
  [MEAS.DEMAND]: '需量',
  [MEAS.ENERGY]: '日发电量',
  [MEAS.RADIATION_INTENSITY]: '辐照强度',
  [MEAS.RADIATION]: '日辐照量',
  [MEAS.CURRENT]: '电流',
  [MEAS.DISCRETE_RATE]: '离散率',
  [MEAS.MEAN_SQUARE_ERROR]: '电流标准差',
};

/** Figures computed only while the object produces keep their last value through the night. */
const HELD_AT_NIGHT: readonly number[] = [MEAS.DISCRETE_RATE, MEAS.MEAN_SQUARE_ERROR];

/** Real-time points of an object: the present value of each measure, in step with the history. */
function objectPoints(state: SimState, objtype: number, objid: number, measures: number[]) {
  const profile = profileOf(state.seed, objtype, objid);
  const now = platformNow();
  // Samples are counted from midnight, so the latest index is the count minus one. The lower limit
  // of 0 covers a day that has no sample yet, where the index would be -1.
  const index = Math.max(0, availableSamples(now.day) - 1);
  return measures.map((measure) => {
    // The last producing sample may belong to an earlier day, so its day and index must be used
    // together.
    const held = lastProducingSample(profile, now.day, index);
    // Three sources: the daily quantities are the total of today so far, the held rates use the
    // last producing sample, and the other measures use the latest sample. Before sunrise, for
    // example, power reads the present sample while the discrete rate still shows one from a time
    // of production.
    const value =
      measure === MEAS.ENERGY || measure === MEAS.RADIATION
        ? dayEnergy(profile, measure, now.day)
        : HELD_AT_NIGHT.includes(measure)
          ? measureSample(profile, measure, held.day, held.index)
          : measureSample(profile, measure, now.day, index);
    // The id joins object and measure: object 201 with measure 52 gives 201052. Measures from 1000
    // upwards would run into the ids of the next object.
    return {
      id: objid * 1000 + measure,
      objtype,
      objid,
      measure,
      name: MEASURE_NAMES[measure] ?? `测点${measure}`,
      // Rates are fractions (0.0643): they keep four decimals, every other figure two.
      value: HELD_AT_NIGHT.includes(measure)
        ? Math.round(value * 10_000) / 10_000
        : Math.round(value * 100) / 100,
    };
  });
}

/**
 * Gives undefined both for a missing or unreadable `station` and for one the user may not see, so
 * callers need a single check.
 */
function stationOf(request: ApiRequest) {
  const id = intParam(request.query, 'station');
  return id === undefined ? undefined : visibleStation(request.state, request.userId, id);
}

/**
 * Accepts the digest of any seeded user's password, not just the requester's. The type check comes
 * first because the value is taken straight from the request body.
 */
function validDigest(state: SimState, digest: unknown): boolean {
  return typeof digest === 'string' && state.seed.users.some((user) => md5Hex(user.password) === digest);
}

/** "/realdata": event groups, event records, tables, change polling and the rarer operations. */
export function registerRealdataArea(router: ApiRouter): void {
  router
    .action(AREA, 'getchange', (request) => {
      const own = ownHandle(request);
      if (!own) {
        return INVALID_HANDLE;
      }
      const [, entry] = own;
      // On the first poll the map is empty, so every row counts as changed and the client receives
      // a full set to start from.
      const sent = lastSent.get(entry) ?? new Map<number, number>();
      // The key is the handle object, so a new subscription starts with no history, and the entry
      // can be collected once the handle is dropped.
      lastSent.set(entry, sent);
      // A row is sent when its value differs from the last one sent: after 12.5, another 12.5 is
      // left out and 12.6 goes out. A row without a value always passes. Storing NaN for a missing
      // number works because NaN is unequal to everything, so the next number is sent whatever it
      // is.
      const changed = entry.ids
        .map((id) => deliveredRow(request.state, id))
        .filter((row) => !('value' in row) || sent.get(row.id) !== row.value);
      // A row without a number is always followed by the next real value.
      changed.forEach((row) => sent.set(row.id, typeof row.value === 'number' ? row.value : NaN));
      return ok(changed.map((row) => pick(row, entry.fields)));
    })
    .action(AREA, 'cancel', (request) => {
      const own = ownHandle(request);
      if (!own) {
        return INVALID_HANDLE;
      }
      // Once the entry is gone, `ownHandle` finds nothing, so polling or cancelling again answers
      // "invalid handle".
      request.state.realtime.delete(own[0]);
      return ok();
    })
    .action(AREA, 'event_group', ({ query }) => {
      if (intParam(query, 'scheme') === undefined) {
        return BAD;
      }
      // `level` is taken out because it is for internal use and not among the keys the client
      // receives. The table itself stays unchanged since the rest is copied.
      return ok(EVENT_TYPES.map(({ level: _level, ...type }) => type));
    })
    .action(AREA, 'eventRecord', ({ body, state }) => {
      // A request without a body becomes an empty object, which matches no station and ends in the
      // failure below rather than an exception.
      const event = (body ?? {}) as {
        substation?: number;
        procstatus?: number;
        ymd?: unknown;
        hms?: unknown;
      };
      const station = state.seed.stations.find((candidate) => candidate.id === event.substation);
      if (!station) {
        return fail('事件不存在');
      }
      const company = state.seed.companies.find((candidate) => candidate.id === station.company);
      // The app sends `time` as its own date text; the steps are dated from the event's day and time.
      const at = eventSeconds(event.ymd, event.hms);
      // The first step is always present; bits 0x0100 and 0x0200 of `procstatus` add the other
      // two. With 0x0303 the steps fall 0, 600 and 3600 seconds after the event. Task and work
      // order numbers follow the position in the filtered list, and index 0 is always the system's
      // own step.
      const records = [
        { update_code: 1, update_code_hidden: '告警产生', offset: 0, remark: '' },
        ...((event.procstatus ?? 0) & 0x0100
          ? [{ update_code: 2, update_code_hidden: '已确认', offset: 600, remark: '现场已核实' }]
          : []),
        ...((event.procstatus ?? 0) & 0x0200
          ? [{ update_code: 3, update_code_hidden: '已解除', offset: 3600, remark: '已处理' }]
          : []),
      ].map(({ offset, ...step }, i) => ({
        task_id: i + 1,
        work_order: i === 0 ? '' : `WO-${station.id}-${i}`,
        ...step,
        update_date: at + offset,
        update_user: i === 0 ? 0 : 1002,
        update_username: i === 0 ? '系统' : '李运维',
        phone: i === 0 ? '' : '13800000002',
      }));
      return ok({
        company: company?.name ?? '',
        contact: station.run_contact,
        tel: station.run_tel,
        run_contact: station.run_contact,
        run_tel: station.run_tel,
        records,
      });
    })
    .action(AREA, 'readrecorder', ({ query, state, userId }) => {
      const where = query.get('where') ?? '';
      // Lower-casing lets a request for "ID,VALUE" match the row keys. The filter drops the empty
      // text that splitting a missing list yields.
      const fields = (query.get('fields') ?? '').toLowerCase().split(',').filter(Boolean);
      const picked = (rows: Record<string, unknown>[]) =>
        fields.length === 0 || fields.includes('*') ? rows : rows.map((row) => pick(row, fields));
      const ranking = WHERE_OBJECTS.exec(where);
      // Tried before the single-object form. Without a table name the request falls through,
      // matches neither remaining form and fails as an invalid condition.
      if (ranking && query.get('table')) {
        const objtype = Number(ranking[1]);
        const objids = ranking[2].split(',').map(Number);
        if (objids.length > MAX_OBJECTS) {
          return BAD;
        }
        // Objects the user may not see are left out silently, so one foreign id does not spoil the
        // ranking. A station is checked directly, a device through the station it belongs to. A
        // device without a numeric station is dropped too.
        const visible = objids.filter((objid) => {
          const station = objtype === 1 ? objid : pvDeviceStation(state.seed, objtype, objid);
          return typeof station === 'number' && visibleStation(state, userId, station) !== undefined;
        });
        return ok(
          picked(visible.flatMap((objid) => objectPoints(state, objtype, objid, [Number(ranking[3])]))),
        );
      }
      const match = WHERE.exec(where);
      const qmxtype = intParam(query, 'qmxtype');
      // A device's own points: no table, the point type as qmxtype, no measure list.
      if (
        match &&
        !query.get('table') &&
        !match[3] &&
        qmxtype !== undefined &&
        POINT_TYPES.includes(qmxtype)
      ) {
        // A measure list or a table name keeps a request out of this branch, which is what
        // separates a device's point list from a table read of one object.
        return ok(picked(devicePointRecords(state, Number(match[1]), Number(match[2]), qmxtype)));
      }
      // The photovoltaic overview names no table for its one object; its measure list says it all.
      if (!match || query.get('table') === null) {
        // A missing `table` reads as null and fails here, while an empty `table=` reads as "" and
        // goes on. The photovoltaic overview depends on that difference.
        return fail('invalid where');
      }
      const [objtype, objid] = [Number(match[1]), Number(match[2])];
      if (objtype === 1 && !visibleStation(state, userId, objid)) {
        return BAD;
      }
      // The group is undefined when the condition names no measures; power and daily energy are
      // then returned.
      const measures = match[3] ? match[3].split(',').map(Number) : [MEAS.POWER, MEAS.ENERGY];
      return ok(picked(objectPoints(state, objtype, objid, measures)));
    })
    .action(AREA, 'querypoints', ({ body }) => {
      const { ids, fields } = (body ?? {}) as { ids?: number[]; fields?: string };
      // The ids come from the body unchecked, and `map` below needs a real array.
      if (!Array.isArray(ids)) {
        return BAD;
      }
      const asked = (fields ?? 'id,value').toLowerCase().split(',');
      return ok(ids.map((id) => pick({ id, value: liveValue(id), name: `测点${id}` }, asked)));
    })
    .action(AREA, 'querypoints_obj', ({ query, state }) => {
      const objtype = intParam(query, 'objtype');
      const objid = intParam(query, 'objid');
      if (objtype === undefined || objid === undefined) {
        return BAD;
      }
      const meas = intParam(query, 'meas');
      const fields = (query.get('fields') ?? '').toLowerCase().split(',').filter(Boolean);
      // Unlike the table read, this defaults to power and current when no measure is given.
      const rows = objectPoints(
        state,
        objtype,
        objid,
        meas === undefined ? [MEAS.POWER, MEAS.CURRENT] : [meas],
      );
      return ok(fields.length === 0 ? rows : rows.map((row) => pick(row, fields)));
    })
    .action(AREA, 'getConcernedPoints', (request) => {
      const station = stationOf(request);
      return station ? ok(objectPoints(request.state, 1, station.id, [MEAS.POWER])) : BAD;
    })
    .action(AREA, 'points_of_station', (request) => {
      const station = stationOf(request);
      return station
        ? ok(objectPoints(request.state, 1, station.id, [MEAS.POWER, MEAS.DEMAND, MEAS.ENERGY]))
        : BAD;
    })
    .action(AREA, 'point_info', ({ query, state }) => {
      const objtype = intParam(query, 'objtype');
      const objid = intParam(query, 'objid');
      return objtype === undefined || objid === undefined
        ? BAD
        : ok(objectPoints(state, objtype, objid, [MEAS.POWER]));
    })
    .action(AREA, 'updateEventStatus', ({ body }) => {
      const { events } = (body ?? {}) as { events?: unknown };
      return Array.isArray(events) && events.length > 0 ? ok() : BAD;
    })
    .action(AREA, 'tokenList', ({ query }) => {
      const stations = intListParam(query, 'station');
      // `station` is optional, but once present it must parse as a list of integers. `user` is
      // required. A valid request gets an empty list.
      return intParam(query, 'user') === undefined || (query.has('station') && !stations) ? BAD : ok([]);
    })
    .action(AREA, 'tokenTypeList', () =>
      ok([
        { id: 1, name: '检修' },
        { id: 2, name: '接地' },
        { id: 3, name: '禁止合闸' },
      ]),
    )
    .action(AREA, 'addtoken', ({ body }) => (typeof body === 'object' && body !== null ? ok() : BAD))
    .action(AREA, 'delToken', ({ body }) => (typeof body === 'object' && body !== null ? ok() : BAD))
    .action(AREA, 'yk', ({ body, state }) => {
      const { opermanpwd, checkmanpwd } = (body ?? {}) as Record<string, unknown>;
      // Both digests must be valid. One message serves for either failure, so the reply does not
      // tell which was wrong.
      return validDigest(state, opermanpwd) && validDigest(state, checkmanpwd) ? ok() : fail('密码错误');
    })
    .action(AREA, 'lockRtData', ({ body }) => (typeof body === 'object' && body !== null ? ok() : BAD))
    .action(AREA, 'suppressWarnning', ({ body }) => (typeof body === 'object' && body !== null ? ok() : BAD))
    .action(AREA, 'updateAnaPara', ({ body }) => {
      const { id } = (body ?? {}) as { id?: unknown };
      return typeof id === 'number' ? ok() : BAD;
    })
    .action(AREA, 'phynodes', ({ query }) =>
      ok([{ id: 1, name: `采集服务器-${intParam(query, 'company') ?? 0}`, state: 1 }]),
    )
    .action(AREA, 'logicnodes', ({ query }) =>
      ok([{ id: 2, name: `前置节点-${intParam(query, 'company') ?? 0}`, state: 1 }]),
    )
    .action(AREA, 'nodestat', ({ query }) => {
      const id = intParam(query, 'id');
      return id === undefined
        ? BAD
        : ok({ id, logic: intParam(query, 'logic') ?? 0, cpu: 23.5, mem: 61.2, disk: 44 });
    })
    .action(AREA, 'ddd', ({ body, query }) => {
      const { station } = (body ?? {}) as { station?: unknown };
      return typeof station === 'number' ? ok({ station, type: query.get('type'), rows: [] }) : BAD;
    });
  // The four load figures differ just in name and number, so one handler serves them all; the loop
  // binds `base` separately for each registration.
  for (const [act, base] of [
    ['cpu', 20],
    ['mem', 55],
    ['network', 3],
    ['disk', 40],
  ] as const) {
    router.action(AREA, act, ({ query }) =>
      ok([{ node: 1, company: intParam(query, 'company') ?? 0, value: base }]),
    );
  }
}

/** Epoch seconds of a yyyymmdd day and hhmmss time in Shanghai; 0 when they are no numbers. */
function eventSeconds(ymd: unknown, hms: unknown): number {
  const day = Number(ymd);
  // A missing or unreadable time becomes midnight, so the day alone is enough to date an event.
  const time = Number(hms) || 0;
  // 10101 stands for year 1, month 1, day 1, the smallest day in this format. Anything below it,
  // and any text that is no integer, gives 0.
  if (!Number.isInteger(day) || day < 10101) {
    return 0;
  }
  // Digits are split arithmetically: 20260520 gives 2026, month 5 - 1 = 4 and day 20; 101500 gives
  // 10 - 8 = 2 hours and 15 minutes, so 02:15 UTC. Early hours become negative, and Date.UTC
  // carries them back: 00:30 turns into 16:30 UTC of the day before.
  const utc = Date.UTC(
    Math.floor(day / 10000),
    (Math.floor(day / 100) % 100) - 1,
    day % 100,
    Math.floor(time / 10000) - 8,
    Math.floor(time / 100) % 100,
    time % 100,
  );
  return Math.floor(utc / 1000);
}

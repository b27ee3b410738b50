import { Seed } from '../seed/seed';
import { SeedStation } from '../seed/stations';
import { SimEvent, eventsOfDay } from '../history/events';
import { EVENT_TYPES } from '../history/event-types';
import { epochSeconds, hmsOfMinute, platformNow, ymdOf } from '../history/calendar';
import { simNow } from '../history/clock';

/** One record of a "msg" frame before it gets its number. */
export interface PushRecordInput {
  type: 'e' | 's' | 'n';
  id: number;
  data?: unknown;
}

/** The event fields the message server sends with an "e" record. */
export function eventData(event: SimEvent): Record<string, unknown> {
  const { id: _id, station_name: _name, time: _time, ...data } = event;
  return data;
}

export const eventRecord = (event: SimEvent): PushRecordInput => ({
  type: 'e',
  id: event.id,
  data: eventData(event),
});

export const statusRecord = (id: number, eventId: number, procstatus: number): PushRecordInput => ({
  type: 's',
  id,
  data: { type: 'evt', data: { id: eventId, procstatus } },
});

export const editRecord = (id: number, notice: Record<string, unknown>): PushRecordInput => ({
  type: 's',
  id,
  data: { type: 'edit', data: notice },
});

export const noticeRecord = (id: number, data: Record<string, unknown>): PushRecordInput => ({
  type: 'n',
  id,
  data,
});

const SEED_DAYS = 4;
// Ids of records the message server makes itself (status, notices, generated events) start here,
// far above the history's event ids (yyyymmdd × 10000 + …).
export const SERVER_ID_BASE = 900_000_000_000;

/** The start of a user's log, and the events in it that the message server made itself. */
export interface SeededLog {
  records: PushRecordInput[];
  /** Events the history generator does not make; they are history once pushed. */
  ownEvents: SimEvent[];
}

/**
 * The start of a user's log: the recent events of the user's stations, as the history has them,
 * then a few status records, a run of one breaker's events, an edit notice, a notice. A user
 * without stations gets nothing: events belong to stations.
 */
export function seededRecords(seed: Seed, stations: SeedStation[], nowMs = simNow()): SeededLog {
  const now = platformNow(nowMs);
  const events = stations
    .flatMap((station) =>
      Array.from({ length: SEED_DAYS }, (_, k) => eventsOfDay(seed, station, now.day - k, nowMs)),
    )
    .flat()
    .sort((a, b) => a.ymd - b.ymd || a.hms - b.hms || a.ms - b.ms);
  if (events.length === 0) {
    return { records: [], ownEvents: [] };
  }
  const records = events.map(eventRecord);
  const open = events.filter(
    (event) => (event.procstatus & 0x0003) !== 0 && (event.procstatus & 0x0300) === 0,
  );
  let nextId = SERVER_ID_BASE + 1;
  if (open[0]) {
    records.push(statusRecord(nextId++, open[0].id, 0x0100));
  }
  const needsFree = open.find((event) => event !== open[0] && event.procstatus & 0x0002);
  if (needsFree) {
    records.push(statusRecord(nextId++, needsFree.id, 0x0200));
  }
  const station = stations[0];
  const ownEvents = repeatedEvents(station, now.day, Math.max(0, now.minute - 48), now.minute);
  records.push(...ownEvents.map(eventRecord));
  records.push(
    editRecord(nextId++, { graphid: station.id * 10 + 1, station: station.id, name: '一次系统图' }),
  );
  records.push(noticeRecord(nextId++, { title: '系统通知', text: '今晚 23:00 至 23:30 平台例行维护' }));
  return { records, ownEvents };
}

/**
 * Generated events for the demo, load and burst tests: ids from `firstId` on, spread over the
 * stations; none without stations.
 */
export function generatedEvents(
  stations: SeedStation[],
  count: number,
  firstId: number,
  nowMs = simNow(),
): SimEvent[] {
  if (stations.length === 0) {
    return [];
  }
  const now = platformNow(nowMs);
  const ymd = ymdOf(now.day);
  const hms = hmsOfMinute(now.minute);
  return Array.from({ length: count }, (_, k): SimEvent => {
    const n = firstId + k;
    const station = stations[n % stations.length];
    const type = EVENT_TYPES[n % EVENT_TYPES.length];
    return {
      id: firstId + k,
      substation: station.id,
      station_name: station.name,
      workspace: station.workspace,
      event_type: type.event_type,
      procstatus: (type.level << 24) | (type.flag & 0x0003),
      ymd,
      hms,
      ms: n % 1000,
      time: epochSeconds(now.day, now.minute),
      objtype: 1,
      objid: station.id,
      event_txt: `${station.name} ${type.event_type_hidden}`,
    };
  });
}

/** Readings of one object that crossed its limit again and again: one group row with a real count. */
const REPEATS = 12;

/** Spread from `fromMinute` up to the present's minute, never after it. */
function repeatedEvents(station: SeedStation, day: number, fromMinute: number, toMinute: number): SimEvent[] {
  const type = EVENT_TYPES.find((candidate) => candidate.event_type === 2) ?? EVENT_TYPES[0];
  const ymd = ymdOf(day);
  return Array.from({ length: REPEATS }, (_, k) => {
    const minute = fromMinute + Math.floor((k * (toMinute - fromMinute)) / REPEATS);
    return {
      id: ymd * 10000 + 9900 + k,
      substation: station.id,
      station_name: station.name,
      workspace: station.workspace,
      event_type: type.event_type,
      // The older half is already confirmed.
      procstatus: (type.level << 24) | (type.flag & 0x0003) | (k < REPEATS / 2 ? 0x0100 : 0),
      ymd,
      hms: hmsOfMinute(minute),
      // Minutes into a day several share a minute; the later one is still the newer.
      ms: k,
      time: epochSeconds(day, minute),
      objtype: 2,
      objid: station.id * 100 + 1,
      event_txt: `${station.name} 1#进线 ${type.event_type_hidden}`,
    };
  });
}

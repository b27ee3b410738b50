/*
 * Derives a station's events for a day from hashed noise instead of storing them, so equal inputs
 * give equal events. The day is first checked against the platform's present, then each event
 * draws its minute, type and seconds with its own noise salt. The event's duties and their
 * completion are packed into `procstatus`, which the two predicates at the end read back.
 */
import { Seed } from '../seed/seed';
import { PHOTOVOLTAIC, SeedStation } from '../seed/stations';
import { epochSeconds, hmsOfMinute, noise, platformNow, ymdOf } from './calendar';
import { simNow } from './clock';
import { EVENT_TYPES } from './event-types';

export const NEED_CONFIRM = 0x0001;
export const NEED_FREE = 0x0002;
/**
 * A done bit is its need bit shifted left by 8.
 */
export const PROC_CONFIRM = 0x0100;
export const PROC_FREE = 0x0200;

/** A history event as "/hisdata?act=hisevt" hands it out. */
export interface SimEvent {
  id: number;
  substation: number;
  station_name: string;
  workspace: number;
  event_type: number;
  /**
   * Level from bit 24 up, done bits, need bits: level 30 with both needs handled is 0x1E000303.
   */
  procstatus: number;
  ymd: number;
  hms: number;
  ms: number;
  /**
   * Epoch seconds of the event's minute; the seconds in `hms` are not included.
   */
  time: number;
  objtype: number;
  objid: number;
  event_txt: string;
}

/** 0 to 3 events per station and day, the same on every run; older ones are already handled. */
export function eventsOfDay(seed: Seed, station: SeedStation, day: number, nowMs = simNow()): SimEvent[] {
  const now = platformNow(nowMs);
  if (day > now.day) {
    return [];
  }
  const count = Math.floor(noise(day, station.id, 11) * 4);
  const breakers = seed.inlineBreakers.filter((breaker) => breaker.station === station.id);
  // Inverter faults happen at photovoltaic stations, demand limits at substations.
  const types = EVENT_TYPES.filter((type) => type.event_type !== (station.subtype === PHOTOVOLTAIC ? 8 : 7));
  const events: SimEvent[] = [];
  for (let k = 0; k < count; k++) {
    const minute = Math.floor(noise(day, station.id, k, 12) * 1440);
    // Skipping keeps `k`, so ids already handed out stay the same as the day goes on.
    if (day === now.day && minute > now.minute) {
      continue;
    }
    const type = types[Math.floor(noise(day, station.id, k, 13) * types.length)];
    // Without breakers this is undefined and the event names the station itself.
    const breaker = breakers[k % Math.max(1, breakers.length)];
    const needs = type.flag & (NEED_CONFIRM | NEED_FREE);
    const handled =
      now.day - day > 2 ? (needs & NEED_CONFIRM ? PROC_CONFIRM : 0) | (needs & NEED_FREE ? PROC_FREE : 0) : 0;
    const ymd = ymdOf(day);
    events.push({
      id: ymd * 10000 + (station.id % 1000) * 10 + k,
      substation: station.id,
      station_name: station.name,
      workspace: station.workspace,
      event_type: type.event_type,
      procstatus: (type.level << 24) | needs | handled,
      ymd,
      hms: hmsOfMinute(minute) + Math.floor(noise(day, station.id, k, 14) * 60),
      ms: Math.floor(noise(day, station.id, k, 15) * 1000),
      time: epochSeconds(day, minute),
      objtype: breaker ? 2 : 1,
      objid: breaker?.id ?? station.id,
      event_txt: `${station.name} ${breaker?.ppname ?? ''} ${type.event_type_hidden}`.replace(/\s+/g, ' '),
    });
  }
  // Ordered by `k`, not by time.
  return events;
}

export const isUnconfirmed = (event: SimEvent) =>
  (event.procstatus & NEED_CONFIRM) !== 0 && (event.procstatus & PROC_CONFIRM) === 0;
export const isUnfreed = (event: SimEvent) =>
  (event.procstatus & NEED_FREE) !== 0 && (event.procstatus & PROC_FREE) === 0;

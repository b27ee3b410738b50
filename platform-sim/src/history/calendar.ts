import { simNow } from './clock';

/** Platform days are China Standard Time (UTC+8), whatever zone the simulator runs in. */
const OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 86_400_000;

/** Days since 1970-01-01 of a yyyymmdd number; NaN when it is no real day. */
export function dayIndex(ymd: number): number {
  const y = Math.floor(ymd / 10000);
  const m = Math.floor(ymd / 100) % 100;
  const d = ymd % 100;
  const ms = Date.UTC(y, m - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== m - 1 || back.getUTCDate() !== d) {
    return NaN;
  }
  return ms / DAY_MS;
}

export function ymdOf(day: number): number {
  const date = new Date(day * DAY_MS);
  return date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
}

/** Day of the year, 0 for 1 January. */
export function dayOfYear(day: number): number {
  const date = new Date(day * DAY_MS);
  return day - Date.UTC(date.getUTCFullYear(), 0, 1) / DAY_MS;
}

/** 0 Sunday … 6 Saturday. */
export function weekday(day: number): number {
  return new Date(day * DAY_MS).getUTCDay();
}

/** The present as a platform day and minute of that day. */
export function platformNow(nowMs = simNow()): { day: number; minute: number } {
  const shifted = nowMs + OFFSET_MS;
  return { day: Math.floor(shifted / DAY_MS), minute: Math.floor((shifted % DAY_MS) / 60_000) };
}

/** hhmmss of a minute of the day. */
export function hmsOfMinute(minute: number): number {
  return Math.floor(minute / 60) * 10000 + (minute % 60) * 100;
}

/** yyyymm of a day. */
export function monthOf(day: number): number {
  return Math.floor(ymdOf(day) / 100);
}

/** yyyymm of the present's platform month. */
export function platformMonth(nowMs = simNow()): number {
  return monthOf(platformNow(nowMs).day);
}

/** Whole months from the month of `fromYm` to the month of `toYm` (both yyyymm); negative before. */
export function monthsBetween(fromYm: number, toYm: number): number {
  const index = (ym: number) => Math.floor(ym / 100) * 12 + (ym % 100);
  return index(toYm) - index(fromYm);
}

/** Seconds since the epoch of a platform day and minute. */
export function epochSeconds(day: number, minute: number): number {
  return (day * DAY_MS + minute * 60_000 - OFFSET_MS) / 1000;
}

/** A stable number in [0, 1) for the given integers. */
export function noise(...parts: number[]): number {
  let h = 0x9e3779b9;
  for (const part of parts) {
    h = Math.imul(h ^ (part | 0), 0x85ebca6b);
    h ^= h >>> 13;
    h = Math.imul(h, 0xc2b2ae35);
    h ^= h >>> 16;
  }
  return (h >>> 0) / 4294967296;
}

import { dayIndex, hmsOfMinute, monthOf, ymdOf } from './calendar';
import {
  MEAS,
  Profile,
  SAMPLES_PER_DAY,
  SAMPLE_MINUTES,
  availableSamples,
  energySample,
  measureSample,
  powerSamples,
} from './series';

/** One answer row before the area adds the object or point id. */
export interface Row {
  ymd: number;
  hms: number;
  value: number;
  operymd?: number;
  operhms?: number;
  [field: string]: unknown;
}

export type Stat = 'avg' | 'max' | 'min';
export type Granularity = 'year' | 'month' | 'day' | 'hour';

const SLOT = 3; // samples per 15 minutes

export const round2 = (value: number) => Math.round(value * 100) / 100;

/** The days of a yyyymmdd range, both ends included; undefined for an unreadable range. */
export function daysOf(start: number, end: number, limit: number): number[] | undefined {
  const from = dayIndex(start);
  const to = dayIndex(end);
  if (Number.isNaN(from) || Number.isNaN(to) || to < from || to - from >= limit) {
    return undefined;
  }
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** 15-minute energies of a day, two decimals each, only for quarters that have passed. */
export function quarterEnergies(profile: Profile, meas: number, day: number, nowMs?: number): number[] {
  const quarters = Math.floor(availableSamples(day, nowMs) / SLOT);
  // Energy is the power samples' own integral: read the day's samples once.
  const power = meas === MEAS.RADIATION ? undefined : powerSamples(profile, day);
  const hours = SAMPLE_MINUTES / 60;
  return Array.from({ length: quarters }, (_, q) => {
    let sum = 0;
    for (let i = q * SLOT; i < (q + 1) * SLOT; i++) {
      sum += power ? power[i] * hours : energySample(profile, meas, day, i);
    }
    return round2(sum);
  });
}

/** Energies of whole past days, which never change; lifetime figures add up thousands of them. */
const completeDays = new Map<string, number>();

/** Energy of a day: the sum of its quarters, so hours, days, months and years add up. */
export function dayEnergy(profile: Profile, meas: number, day: number, nowMs?: number): number {
  const complete = availableSamples(day, nowMs) === SAMPLES_PER_DAY;
  const key = `${profile.kind}:${profile.key}:${profile.capacity}:${meas}:${day}`;
  const known = complete ? completeDays.get(key) : undefined;
  if (known !== undefined) {
    return known;
  }
  const energy = round2(quarterEnergies(profile, meas, day, nowMs).reduce((a, b) => a + b, 0));
  if (complete) {
    if (completeDays.size > 100_000) {
      completeDays.clear();
    }
    completeDays.set(key, energy);
  }
  return energy;
}

/** Whether a day has at least one quarter in the past. */
const hasQuarter = (day: number, nowMs?: number) => availableSamples(day, nowMs) >= SLOT;

function groupBy(days: number[], key: (day: number) => number): Map<number, number[]> {
  const groups = new Map<number, number[]>();
  for (const day of days) {
    const k = key(day);
    groups.set(k, [...(groups.get(k) ?? []), day]);
  }
  return groups;
}

/** Accumulated values per period; "hour" (or any interval) per interval of each day. */
export function accumulated(
  profile: Profile,
  meas: number,
  days: number[],
  type: Granularity | string,
  interval: number | undefined,
  nowMs?: number,
): Row[] {
  if (type === 'year' || type === 'month') {
    const byPeriod = groupBy(days, (day) =>
      type === 'year' ? Math.floor(monthOf(day) / 100) : monthOf(day),
    );
    const rows: Row[] = [];
    for (const [period, members] of byPeriod) {
      const present = members.filter((day) => hasQuarter(day, nowMs));
      if (present.length > 0) {
        const value = round2(present.reduce((sum, day) => sum + dayEnergy(profile, meas, day, nowMs), 0));
        rows.push({ ymd: type === 'year' ? period * 10000 + 101 : period * 100 + 1, hms: 0, value });
      }
    }
    return rows;
  }
  if (type === 'day') {
    return days
      .filter((day) => hasQuarter(day, nowMs))
      .map((day) => ({ ymd: ymdOf(day), hms: 0, value: dayEnergy(profile, meas, day, nowMs) }));
  }
  const every = interval ?? 3600;
  const rows: Row[] = [];
  for (const day of days) {
    if (every < 900) {
      const count = availableSamples(day, nowMs);
      const step = every / SAMPLE_MINUTES / 60;
      for (let i = 0; i + step <= count; i += step) {
        let sum = 0;
        for (let j = i; j < i + step; j++) {
          sum += energySample(profile, meas, day, j);
        }
        rows.push({ ymd: ymdOf(day), hms: hmsOfMinute(i * SAMPLE_MINUTES), value: round2(sum) });
      }
      continue;
    }
    const quarters = quarterEnergies(profile, meas, day, nowMs);
    const per = every / 900;
    for (let q = 0; q + per <= quarters.length; q += per) {
      const value = round2(quarters.slice(q, q + per).reduce((a, b) => a + b, 0));
      rows.push({ ymd: ymdOf(day), hms: hmsOfMinute(q * 15), value });
    }
  }
  return rows;
}

function reduce(values: number[], stat: Stat | string): { value: number; at: number } {
  if (stat === 'max' || stat === 'min') {
    let at = 0;
    values.forEach((value, i) => {
      if (stat === 'max' ? value > values[at] : value < values[at]) {
        at = i;
      }
    });
    return { value: values[at], at };
  }
  return { value: values.reduce((a, b) => a + b, 0) / values.length, at: 0 };
}

/** Values of the samples of a day grouped by `interval` seconds (avg, max or min of each group). */
export function intervalValues(
  profile: Profile,
  meas: number,
  days: number[],
  interval: number,
  stat: Stat | string,
  nowMs?: number,
): Row[] {
  const step = Math.max(1, Math.round(interval / 60 / SAMPLE_MINUTES));
  const rows: Row[] = [];
  for (const day of days) {
    const count = availableSamples(day, nowMs);
    for (let i = 0; i + step <= count; i += step) {
      const values = Array.from({ length: step }, (_, j) => measureSample(profile, meas, day, i + j));
      rows.push({
        ymd: ymdOf(day),
        hms: hmsOfMinute(i * SAMPLE_MINUTES),
        value: round2(reduce(values, stat).value),
      });
    }
  }
  return rows;
}

/** Power and demand are the power samples themselves: read the day's array once. */
const followsPower = (meas: number) => meas === MEAS.POWER || meas === MEAS.DEMAND;

/** 15-minute averages of a day (the platform's demand periods). */
function quarterValues(profile: Profile, meas: number, day: number, nowMs?: number): number[] {
  const quarters = Math.floor(availableSamples(day, nowMs) / SLOT);
  const power = followsPower(meas) ? powerSamples(profile, day) : undefined;
  return Array.from({ length: quarters }, (_, q) => {
    let sum = 0;
    for (let i = q * SLOT; i < (q + 1) * SLOT; i++) {
      sum += power ? power[i] : measureSample(profile, meas, day, i);
    }
    return sum / SLOT;
  });
}

/**
 * A day's values for period statistics: 15-minute averages for demand (the platform's demand
 * periods), the samples themselves for every other measure, so a maximum load is an
 * instantaneous one and never below the maximum demand.
 */
function statValues(
  profile: Profile,
  meas: number,
  day: number,
  nowMs?: number,
): { value: number; minute: number }[] {
  if (meas === MEAS.DEMAND) {
    return quarterValues(profile, meas, day, nowMs).map((value, q) => ({ value, minute: q * 15 }));
  }
  const power = followsPower(meas) ? powerSamples(profile, day) : undefined;
  return Array.from({ length: availableSamples(day, nowMs) }, (_, i) => ({
    value: power ? power[i] : measureSample(profile, meas, day, i),
    minute: i * SAMPLE_MINUTES,
  }));
}

/** One row per day or month; "max" and "min" say when they occurred. */
export function periodStats(
  profile: Profile,
  meas: number,
  days: number[],
  per: 'day' | 'month',
  stat: Stat | string,
  nowMs?: number,
): Row[] {
  const groups = groupBy(days, (day) => (per === 'day' ? ymdOf(day) : monthOf(day)));
  const rows: Row[] = [];
  for (const [period, members] of groups) {
    const values: { value: number; day: number; minute: number }[] = [];
    for (const day of members) {
      statValues(profile, meas, day, nowMs).forEach(({ value, minute }) =>
        values.push({ value, day, minute }),
      );
    }
    if (values.length === 0) {
      continue;
    }
    const { value, at } = reduce(
      values.map((entry) => entry.value),
      stat,
    );
    const row: Row = { ymd: per === 'day' ? period : period * 100 + 1, hms: 0, value: round2(value) };
    if (stat === 'max' || stat === 'min') {
      row.operymd = ymdOf(values[at].day);
      row.operhms = hmsOfMinute(values[at].minute);
    }
    rows.push(row);
  }
  return rows;
}

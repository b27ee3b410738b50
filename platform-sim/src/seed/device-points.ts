/*
 * Derives the measuring points of a device and their present values from templates, without
 * storing any point. A point id encodes device kind, device id and template position, so
 * devicePoints can build the ids and pointById can take them apart again. pointRecord wraps
 * pointLiveValue, which reads the device's history profile and passes samples through the point's
 * scale and offset. Values depend only on seed, point and time, so a repeated call with the same
 * nowMs gives the same answer.
 */
import { simNow } from '../history/clock';
import { accumulated } from '../history/aggregate';
import { dayIndex, epochSeconds, platformNow } from '../history/calendar';
import { MEAS, Profile, SAMPLE_MINUTES, availableSamples, measureSample, profileOf } from '../history/series';
import { Seed } from './seed';

/** Point types of the real-time tables. */
export const ANA = 500;
export const DIG = 501;
export const ACC = 502;

export { POINT_UNITS } from './point-metadata';
import { POINT_UNITS } from './point-metadata';

/** value = offset + scale × the device's sample of `meas` (accumulators: energy × scale). */
interface PointTemplate {
  type: number;
  name: string;
  measure: number;
  measclass: number;
  unit?: number;
  /**
   * Only passed on in the record; it has no influence on how the value is calculated.
   */
  interval?: number;
  /**
   * The history series to sample, power when absent. Accumulators ignore it and use energy.
   */
  meas?: number;
  scale?: number;
  /**
   * Counts as 0 when absent and is not applied to accumulators.
   */
  offset?: number;
  /** Digital: the state as a function of the minute. */
  digital?: 'closed' | 'open' | 'flips';
  /**
   * Leaves the stamp key out of the record altogether.
   */
  noStamp?: boolean;
  /** The record carries its unit under the platform's misspelt `dispuint`. */
  misspeltUnit?: boolean;
}

/**
 * Turns three-phase power into phase current, I = P / (√3 × U × cos φ), with kW and kV giving
 * amperes. The factor is about 0.0579, so 1000 kW becomes about 57.9 A.
 */
const KV10 = 1 / (Math.sqrt(3) * 10.5 * 0.95);
/**
 * The same relation at 0.4 kV, about 1.52 A per kW.
 */
const KV04 = 1 / (Math.sqrt(3) * 0.4 * 0.95);

/**
 * The order is part of the point ids, and BENCH picks entries 0, 4, 6 and 8 by position, so new
 * points belong at the end. A negative scale makes the voltage sag under load: a sample of 1000
 * gives 10500 - 100 = 10400.
 */
const BREAKER: PointTemplate[] = [
  { type: ANA, name: 'A相电流', measure: 111, measclass: 1, unit: 3, interval: 900, scale: KV10 },
  { type: ANA, name: 'B相电流', measure: 111, measclass: 1, unit: 3, interval: 900, scale: KV10 * 0.98 },
  { type: ANA, name: 'C相电流', measure: 111, measclass: 1, unit: 9, interval: 900, scale: KV10 / 10 },
  {
    type: ANA,
    name: 'AB线电压',
    measure: 121,
    measclass: 1,
    unit: 5,
    interval: 900,
    offset: 10_500,
    scale: -0.1,
  },
  { type: ANA, name: '有功功率', measure: 52, measclass: 1, unit: 1, interval: 300, scale: 1 },
  {
    type: ANA,
    name: '功率因数',
    measure: 150,
    measclass: 1,
    unit: 10,
    interval: 600,
    offset: 0.91,
    scale: 0.0001,
  },
  { type: ACC, name: '正向有功电度', measure: 205, measclass: 2, unit: 2, interval: 3600, scale: 1 },
  { type: ACC, name: '反向有功电度', measure: 206, measclass: 2, unit: 2, interval: 3600, scale: 0.02 },
  { type: DIG, name: '断路器位置', measure: 301, measclass: 3, digital: 'closed' },
  { type: DIG, name: '接地刀闸位置', measure: 301, measclass: 3, digital: 'open' },
  { type: DIG, name: '弹簧未储能', measure: 302, measclass: 3, digital: 'flips' },
];

/**
 * Temperatures rise with load from a resting offset: at a sample of 500 the oil reads 32 + 10 = 42
 * and the winding 38 + 15 = 53.
 */
const TRANSFORMER: PointTemplate[] = [
  { type: ANA, name: '油温', measure: 140, measclass: 4, unit: 7, interval: 900, offset: 32, scale: 0.02 },
  {
    type: ANA,
    name: '绕组温度',
    measure: 140,
    measclass: 4,
    unit: 7,
    interval: 900,
    offset: 38,
    scale: 0.03,
    noStamp: true,
  },
  {
    type: ANA,
    name: '低压侧A相电流',
    measure: 111,
    measclass: 1,
    unit: 3,
    interval: 3600,
    scale: KV04,
    misspeltUnit: true,
  },
  { type: ANA, name: '有功功率', measure: 52, measclass: 1, unit: 1, interval: 3600, scale: 1 },
  { type: ACC, name: '有功电度', measure: 205, measclass: 2, unit: 2, interval: 3600, scale: 1 },
  { type: DIG, name: '超温告警', measure: 302, measclass: 4, digital: 'flips' },
  { type: DIG, name: '轻瓦斯告警', measure: 302, measclass: 4, digital: 'open' },
];

const INVERTER: PointTemplate[] = [
  { type: ANA, name: '交流有功功率', measure: 52, measclass: 1, unit: 1, interval: 300, scale: 1 },
  { type: ANA, name: 'A相输出电流', measure: 111, measclass: 1, unit: 3, interval: 300, scale: KV04 },
  { type: ANA, name: '机内温度', measure: 140, measclass: 4, unit: 7, interval: 900, offset: 28, scale: 0.2 },
  { type: ACC, name: '累计发电量', measure: 205, measclass: 2, unit: 2, interval: 3600, scale: 1 },
  { type: DIG, name: '并网状态', measure: 301, measclass: 3, digital: 'closed' },
];

const COMBINER: PointTemplate[] = [
  {
    type: ANA,
    name: '总电流',
    measure: 111,
    measclass: 1,
    unit: 3,
    interval: 900,
    meas: MEAS.CURRENT,
    scale: 1,
  },
  { type: DIG, name: '防雷器状态', measure: 302, measclass: 3, digital: 'open' },
];

const PV_STRING: PointTemplate[] = [
  {
    type: ANA,
    name: '组串电流',
    measure: 111,
    measclass: 1,
    unit: 3,
    interval: 900,
    meas: MEAS.CURRENT,
    scale: 1,
  },
];

/** The benchmark's device: a breaker that is not in any tree, with 1,000 points. */
export const BENCH_DEVICE = { objtype: 2, objid: 10_499 };
/**
 * A thousand is the most a device can hold, because the id leaves three digits for the position.
 * Entry 5 copies BREAKER[4] and, with floor(5 / 4) + 1, gets the suffix 2.
 */
const BENCH: PointTemplate[] = Array.from({ length: 1000 }, (_, n) => {
  const kind = [BREAKER[0], BREAKER[4], BREAKER[6], BREAKER[8]][n % 4];
  return { ...kind, name: `${kind.name}${Math.floor(n / 4) + 1}` };
});

const TEMPLATES: Record<number, PointTemplate[]> = {
  2: BREAKER,
  6: TRANSFORMER,
  29: INVERTER,
  30: COMBINER,
  31: PV_STRING,
};
/** Point ids are kind × 10¹² + object id × 1000 + n, so a point id names its device. */
const KIND_OF_TYPE: Record<number, number> = { 2: 1, 6: 2, 29: 3, 30: 4, 31: 5 };
/**
 * The inverse of KIND_OF_TYPE. A type missing here would get point ids that pointById cannot
 * resolve.
 */
const TYPE_OF_KIND: Record<number, number> = { 1: 2, 2: 6, 3: 29, 4: 30, 5: 31 };
const KIND_STEP = 1e12;

export interface DevicePoint extends PointTemplate {
  id: number;
  objtype: number;
  objid: number;
}

function templatesOf(objtype: number, objid: number): PointTemplate[] {
  // Must come before the table lookup, since the benchmark device has type 2 and would otherwise
  // get the ordinary breaker points.
  if (objtype === BENCH_DEVICE.objtype && objid === BENCH_DEVICE.objid) {
    return BENCH;
  }
  return TEMPLATES[objtype] ?? [];
}

/** The points of a device; none for a type without points (cables, buses). */
export function devicePoints(objtype: number, objid: number): DevicePoint[] {
  const kind = KIND_OF_TYPE[objtype];
  // Below 1e9 the device part stays under KIND_STEP and cannot spill into the kind digit.
  if (!kind || !Number.isSafeInteger(objid) || objid <= 0 || objid >= 1e9) {
    return [];
  }
  // Device 130101 of type 2 has its fifth point at 1 × 10¹² + 130101000 + 4 = 1000130101004.
  return templatesOf(objtype, objid).map((template, n) => ({
    ...template,
    id: kind * KIND_STEP + objid * 1000 + n,
    objtype,
    objid,
  }));
}

/**
 * Reverses the id: 1000130101004 gives kind 1, hence type 2, then device 130101 and position 4. A
 * position past the last template gives undefined. Whether the seed contains such a device is not
 * checked.
 */
export function pointById(id: number): DevicePoint | undefined {
  if (!Number.isSafeInteger(id) || id < KIND_STEP) {
    return undefined;
  }
  const objtype = TYPE_OF_KIND[Math.floor(id / KIND_STEP)];
  const objid = Math.floor((id % KIND_STEP) / 1000);
  return objtype ? devicePoints(objtype, objid)[id % 1000] : undefined;
}

export function pointUnit(point: DevicePoint) {
  return POINT_UNITS.find((unit) => unit.id === point.unit);
}

export function pointProfile(seed: Seed, point: DevicePoint): Profile {
  return profileOf(seed, point.objtype, point.objid);
}

/** The analog value of a history sample value of the device. */
export const adjusted = (point: DevicePoint, sample: number): number =>
  point.type === ACC ? sample * (point.scale ?? 1) : (point.offset ?? 0) + (point.scale ?? 1) * sample;

/** Meter reading: a base per device plus the energy counted so far (the history's own rule). */
export function meterReading(profile: Profile, firstDay: number, energies: number[]): number[] {
  // With profile key 3 the base on day 20240101 is 100000 + 2991 = 102991. Energies 5 and 7 then
  // read 102996 and 103003, as the callback keeps adding to the same total.
  let total = 100_000 + ((profile.key * 997) % 50_000) + (firstDay - dayIndex(20240101)) * 950;
  return energies.map((energy) => (total += energy));
}

/** The present value of a point, in step with its history; digital states change now and then. */
export function pointLiveValue(seed: Seed, point: DevicePoint, nowMs = simNow()): number {
  const now = platformNow(nowMs);
  if (point.type === DIG) {
    if (point.digital === 'flips') {
      // Time runs in steps of 90 seconds and the state is 1 in one step out of four. The id shifts
      // the step number, so points do not all flip together.
      return Math.floor(nowMs / 90_000 + (point.id % 7)) % 4 === 0 ? 1 : 0;
    }
    return point.digital === 'closed' ? 1 : 0;
  }
  const profile = pointProfile(seed, point);
  if (point.type === ACC) {
    const rows = accumulated(profile, MEAS.ENERGY, [now.day], 'hour', 3600);
    const readings = meterReading(
      profile,
      now.day,
      rows.map((row) => row.value),
    );
    // Before the first hourly row exists the list is empty, and the base reading with zero energy
    // stands in. The scale applies to the whole reading, base included: 100000 at scale 0.02 shows
    // 2000.
    return Math.round(adjusted(point, readings.at(-1) ?? meterReading(profile, now.day, [0])[0]) * 100) / 100;
  }
  // Index of the newest sample; with none available yet it stays at 0 instead of going negative.
  const index = Math.max(0, availableSamples(now.day, nowMs) - 1);
  const sample = measureSample(profile, point.meas ?? MEAS.POWER, now.day, index);
  // A small wobble between samples, so a followed value moves from poll to poll; only downwards,
  // so an inverter at its rating never shows more.
  const wobble = 1 - 0.002 * (1 + Math.sin(nowMs / 7000 + (point.id % 97)));
  // The wobble, between 0.996 and 1, acts on the sample before the offset is added, so a large
  // offset such as 10500 V stays still.
  return Math.round(adjusted(point, sample * wobble) * 1000) / 1000;
}

/** A point as "/realdata?act=readrecorder" serves it. */
export function pointRecord(seed: Seed, point: DevicePoint, nowMs = simNow()): Record<string, unknown> {
  const now = platformNow(nowMs);
  // Rounds down to the start of the current sample step, so the stamp matches the history grid.
  const stampMinute = Math.max(0, Math.floor(now.minute / SAMPLE_MINUTES) * SAMPLE_MINUTES);
  const record: Record<string, unknown> = {
    id: point.id,
    name: point.name,
    value: pointLiveValue(seed, point, nowMs),
    measure: point.measure,
    measclass: point.measclass,
    objtype: point.objtype,
    objid: point.objid,
  };
  if (!point.noStamp) {
    // Moves stamps back by 0 to 59 seconds depending on the id, so the points do not share one
    // time; id 1000130101004 is 44 seconds earlier.
    record['stamp'] = epochSeconds(now.day, stampMinute) - (point.id % 60);
  }
  if (point.type !== DIG) {
    record[point.misspeltUnit ? 'dispuint' : 'dispunit'] = point.unit;
    record['interval'] = point.interval;
  }
  return record;
}

import { PHOTOVOLTAIC } from '../seed/stations';
import { Seed } from '../seed/seed';
import { dayOfYear, noise, platformNow, weekday } from './calendar';
import { simNow } from './clock';

/** Measure numbers the history answers know; any other measure is answered like power. */
export const MEAS = {
  POWER: 52,
  DEMAND: 81,
  ENERGY: 205,
  DISCRETE_RATE: 76,
  MEAN_SQUARE_ERROR: 78,
  CURRENT: 111,
  RADIATION_INTENSITY: 170,
  RADIATION: 413,
} as const;

/** What the values of an object follow: a load with a daily shape, or the sun. */
export interface Profile {
  kind: 'load' | 'pv';
  /** kW (kWp for photovoltaic objects). */
  capacity: number;
  /** Seed of the object's own noise. */
  key: number;
  /** Parallel strings behind a combiner box (6 to 12) or a string (1): its current is DC string current. */
  strings?: number;
  /** An inverter: its clear noon reaches about its rating in every season, as modules are sized for winter. */
  seasonal?: boolean;
  /** kW an inverter can give at most (its rated power): more sun is clipped, as real inverters do. */
  rating?: number;
  /** An incoming breaker: it carries this share of its station's power (the shares add up to 1). */
  shareOf?: { station: Profile; share: number };
}

const OBJ_STATION = 1;
const OBJ_BREAKER = 2;
const OBJ_INVERTER = 29;
const OBJ_COMBINER = 30;
const OBJ_STRING = 31;
/** kWp of a photovoltaic device the seed does not know. */
const PV_FALLBACK: Record<number, number> = { [OBJ_INVERTER]: 60, [OBJ_COMBINER]: 18, [OBJ_STRING]: 6 };
/** Current of a string at 1000 W/m² (A). */
const STRING_AMPS = 10.8;
/** Share of a photovoltaic object's kWp that reaches its output at 1000 W/m². */
const YIELD = 0.84;
/** The number, within its box, of the shaded string. */
const WEAK_STRING = 3;

/**
 * kWp of a seeded inverter, combiner box or string: an inverter carries 102 to 128 % of its rated
 * power in modules (a clear noon would give 86 to 107 % of the rating; the inverter clips at it),
 * shared out evenly to its combiner boxes and their strings.
 */
function pvDeviceProfile(seed: Seed, objtype: number, objid: number): Profile | undefined {
  const inverterKwp = (id: number) => {
    const inverter = seed.inverters.find((candidate) => candidate.id === id);
    return inverter && inverter.rated_power * (1.02 + 0.26 * noise(inverter.id, 29));
  };
  const combinerKwp = (id: number) => {
    const combiner = seed.combiners.find((candidate) => candidate.id === id);
    const kwp = combiner && inverterKwp(combiner.pid);
    return kwp && kwp / seed.combiners.filter((candidate) => candidate.pid === combiner.pid).length;
  };
  if (objtype === OBJ_INVERTER) {
    const kwp = inverterKwp(objid);
    const rating = seed.inverters.find((inverter) => inverter.id === objid)?.rated_power;
    return kwp ? { kind: 'pv', capacity: kwp, key: objid, seasonal: true, rating } : undefined;
  }
  if (objtype === OBJ_COMBINER) {
    const kwp = combinerKwp(objid);
    const strings = seed.pvStrings.filter((candidate) => candidate.pid === objid).length;
    return kwp ? { kind: 'pv', capacity: kwp, key: objid, strings } : undefined;
  }
  const string = objtype === OBJ_STRING && seed.pvStrings.find((candidate) => candidate.id === objid);
  const kwp = string && combinerKwp(string.pid);
  const siblings = string ? seed.pvStrings.filter((candidate) => candidate.pid === string.pid).length : 0;
  return kwp ? { kind: 'pv', capacity: kwp / siblings, key: objid, strings: 1 } : undefined;
}

/** Whether the seed holds this inverter, combiner box or string (undefined: not a PV device type). */
export function pvDeviceStation(seed: Seed, objtype: number, objid: number): number | null | undefined {
  const list =
    objtype === OBJ_INVERTER
      ? seed.inverters
      : objtype === OBJ_COMBINER
        ? seed.combiners
        : objtype === OBJ_STRING
          ? seed.pvStrings
          : undefined;
  return list && (list.find((device) => device.id === objid)?.station ?? null);
}

/** The profile of an object (objtype, objid), or of a measurement point when objtype is 0. */
export function profileOf(seed: Seed, objtype: number, objid: number): Profile {
  if (objtype === OBJ_STATION) {
    const station = seed.stations.find((candidate) => candidate.id === objid);
    if (station) {
      return {
        kind: station.subtype === PHOTOVOLTAIC ? 'pv' : 'load',
        capacity: station.transformer_capacity,
        key: station.id,
      };
    }
  }
  if (objtype === OBJ_BREAKER) {
    const breaker = seed.inlineBreakers.find((candidate) => candidate.id === objid);
    const station = seed.stations.find((candidate) => candidate.id === breaker?.station);
    if (breaker && station) {
      // The incoming breakers share the station's power unevenly (weights 0.8 to 1.2).
      const weight = (id: number) => 0.8 + 0.4 * noise(id, OBJ_BREAKER);
      const siblings = seed.inlineBreakers.filter((candidate) => candidate.station === station.id);
      const share = weight(breaker.id) / siblings.reduce((sum, sibling) => sum + weight(sibling.id), 0);
      return {
        kind: station.subtype === PHOTOVOLTAIC ? 'pv' : 'load',
        capacity: station.transformer_capacity * share,
        key: breaker.id,
        shareOf: { station: profileOf(seed, OBJ_STATION, station.id), share },
      };
    }
  }
  if (PV_FALLBACK[objtype]) {
    return (
      pvDeviceProfile(seed, objtype, objid) ?? {
        kind: 'pv',
        capacity: PV_FALLBACK[objtype] * (0.8 + 0.4 * noise(objid)),
        key: objid,
      }
    );
  }
  return { kind: 'load', capacity: 80 + ((objid * 37) % 400) * 1.4, key: objid + objtype * 100_000 };
}

/** Minutes per sample; every answer is built from these. */
export const SAMPLE_MINUTES = 5;
export const SAMPLES_PER_DAY = (24 * 60) / SAMPLE_MINUTES;

const bump = (hour: number, centre: number, width: number) => Math.exp(-(((hour - centre) / width) ** 2));

/** Load relative to capacity over the day: low at night, a working-day plateau, an evening peak. */
function loadShape(hour: number): number {
  return (
    0.28 +
    0.42 * bump(hour, 10.3, 2.2) +
    0.38 * bump(hour, 15.2, 2.4) +
    0.3 * bump(hour, 19.8, 1.6) -
    0.1 * bump(hour, 12.3, 0.6)
  );
}

const seasonOf = (day: number) => Math.sin((2 * Math.PI * (dayOfYear(day) - 80)) / 365);

/** The noon sun of the season, 0.56 in winter to 1 in summer. */
function noonHeight(day: number): number {
  return 0.78 + 0.22 * seasonOf(day);
}

/** Sun elevation factor 0…1, from sunrise to sunset of the season (longer days in summer). */
export function sunFactor(day: number, hour: number): number {
  const season = seasonOf(day);
  const length = 12 + 1.9 * season;
  const rise = 12.1 - length / 2;
  if (hour <= rise || hour >= rise + length) {
    return 0;
  }
  return Math.sin((Math.PI * (hour - rise)) / length) ** 1.3 * noonHeight(day);
}

/** About one day in five is overcast. */
function overcast(day: number): boolean {
  return noise(day, 7) < 0.2;
}

/** A few days a month whose radiation sensor recorded no daily total. */
export function radiationGap(day: number): boolean {
  return noise(day, 413) < 0.08;
}

/** Clear sky 1, overcast about 0.3; one figure per object and day. */
function weather(profile: Profile, day: number): number {
  const sky = noise(day, 7);
  // Below 0.2 the day is overcast (see `overcast`).
  const local = noise(day, profile.key, 3) * 0.1;
  return Math.min(1, (sky < 0.2 ? 0.3 + sky * 1.5 : 0.75 + sky * 0.3) + local - 0.05);
}

const cache = new Map<string, Float64Array>();

/**
 * Active power in kW of every 5-minute sample of a day (full day, deterministic). Callers cut
 * away what lies after the present.
 */
export function powerSamples(profile: Profile, day: number): Float64Array {
  const cacheKey = `${profile.kind}:${profile.key}:${profile.capacity}:${day}`;
  const known = cache.get(cacheKey);
  if (known) {
    return known;
  }
  const samples = new Float64Array(SAMPLES_PER_DAY);
  if (profile.shareOf) {
    const { station, share } = profile.shareOf;
    powerSamples(station, day).forEach((value, i) => (samples[i] = value * share));
  } else if (profile.kind === 'pv') {
    const sky = weather(profile, day);
    const scale = profile.seasonal ? 1 / noonHeight(day) : 1;
    const ceiling = profile.rating ?? profile.capacity;
    for (let i = 0; i < SAMPLES_PER_DAY; i++) {
      const hour = ((i + 0.5) * SAMPLE_MINUTES) / 60;
      const cloud = 1 - (1 - sky) * noise(day, profile.key, Math.floor(i / 3)) * 1.2;
      const output =
        profile.capacity * YIELD * scale * sunFactor(day, hour) * Math.max(0.15, Math.min(1, cloud));
      samples[i] = Math.min(ceiling, output);
    }
  } else {
    const season = 1 + 0.16 * Math.cos((2 * Math.PI * (dayOfYear(day) - 205)) / 365);
    const wd = weekday(day);
    const week = wd === 0 || wd === 6 ? 0.72 : 1;
    const level = 0.62 * season * week * (0.93 + 0.14 * noise(day, profile.key));
    for (let i = 0; i < SAMPLES_PER_DAY; i++) {
      const hour = ((i + 0.5) * SAMPLE_MINUTES) / 60;
      const jitter = 0.94 + 0.12 * noise(day, profile.key, i);
      samples[i] = profile.capacity * level * loadShape(hour) * jitter;
    }
  }
  if (cache.size > 20_000) {
    cache.clear();
  }
  cache.set(cacheKey, samples);
  return samples;
}

/** Irradiance on the object's modules relative to 1000 W/m², from its output. */
function irradiance(profile: Profile, day: number, index: number): number {
  return powerSamples(profile, day)[index] / (profile.capacity * YIELD);
}

/**
 * The share of the radiation an object turns into energy at a sample, against capacity × radiation
 * / 1000: on clear days 96 to 112 %, on overcast days (diffuse light the sensor overrates) 58 to
 * 68 %, and less when strong light heats the modules, so the radiation sensor's curve is not the
 * output's curve scaled. A day's ratio comes to about 91 to 108 % when clear and under 70 % when
 * overcast, so the generation-gap bands of both kinds of day look real.
 */
function performanceRatio(profile: Profile, day: number, index: number): number {
  const spread = noise(day, profile.key, 170);
  const base = overcast(day) ? 0.58 + 0.1 * spread : 0.96 + 0.16 * spread;
  return base * (1 - 0.06 * irradiance(profile, day, index));
}

/**
 * Discrete rate of the string currents as a fraction: each device has its own level (0.02 to 0.22)
 * that varies by hour up to 0.3; 0 while nothing flows.
 */
function discreteRate(profile: Profile, day: number, index: number): number {
  if (powerSamples(profile, day)[index] <= 0) {
    return 0;
  }
  const level = 0.02 + 0.2 * noise(profile.key, 76);
  return Math.min(0.3, Math.max(0.02, level * (0.8 + 0.4 * noise(day, profile.key, index, 76))));
}

/** The value of a measure at a sample: power, demand, current, radiation intensity, string figures. */
export function measureSample(profile: Profile, meas: number, day: number, index: number): number {
  const power = powerSamples(profile, day)[index];
  switch (meas) {
    case MEAS.CURRENT:
      if (profile.kind === 'pv' && profile.strings) {
        // Each string loses up to 10 % to soiling and mismatch, so a box's strings differ a little;
        // the third string of every box is shaded and weak.
        const mismatch =
          profile.strings === 1
            ? profile.key % 100 === WEAK_STRING
              ? 0.6
              : 1 - 0.1 * noise(profile.key, 111)
            : 0.95;
        return irradiance(profile, day, index) * STRING_AMPS * profile.strings * mismatch;
      }
      return (power / (0.4 * Math.sqrt(3))) * (profile.kind === 'pv' ? 0.1 : 1);
    case MEAS.RADIATION_INTENSITY:
      return (irradiance(profile, day, index) * YIELD * 1000) / performanceRatio(profile, day, index);
    case MEAS.DISCRETE_RATE:
      return discreteRate(profile, day, index);
    case MEAS.MEAN_SQUARE_ERROR:
      // Standard deviation of the string currents (A): the rate times the mean string current.
      return discreteRate(profile, day, index) * irradiance(profile, day, index) * STRING_AMPS;
    default:
      return power;
  }
}

/** Energy of a 5-minute sample: kWh for energy, Wh/㎡ for radiation. */
export function energySample(profile: Profile, meas: number, day: number, index: number): number {
  const hours = SAMPLE_MINUTES / 60;
  if (meas === MEAS.RADIATION) {
    return measureSample(profile, MEAS.RADIATION_INTENSITY, day, index) * hours;
  }
  return powerSamples(profile, day)[index] * hours;
}

/** The last sample at or before `index` of `day` in which the object produced, looking back a day. */
export function lastProducingSample(
  profile: Profile,
  day: number,
  index: number,
): { day: number; index: number } {
  for (const [d, from] of [
    [day, index],
    [day - 1, SAMPLES_PER_DAY - 1],
  ]) {
    const samples = powerSamples(profile, d);
    for (let i = from; i >= 0; i--) {
      if (samples[i] > 0) {
        return { day: d, index: i };
      }
    }
  }
  return { day, index };
}

/** How many samples of the day lie in the past: all for past days, none for future days. */
export function availableSamples(day: number, nowMs = simNow()): number {
  const now = platformNow(nowMs);
  if (day < now.day) {
    return SAMPLES_PER_DAY;
  }
  if (day > now.day) {
    return 0;
  }
  return Math.floor(now.minute / SAMPLE_MINUTES);
}

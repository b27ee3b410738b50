/** Object type codes of the photovoltaic devices, as the platform numbers them. */
export const INVERTER_TYPE = 29;
export const COMBINER_TYPE = 30;
export const PV_STRING_TYPE = 31;

/** A device of a photovoltaic station; `pid` is the parent (station, inverter or combiner box). */
export interface SeedPvDevice {
  id: number;
  name: string;
  station: number;
  pid: number;
}

export interface SeedInverter extends SeedPvDevice {
  /** kW */
  rated_power: number;
  /** The only terminal its generation is metered at, when not terminal 0. */
  meteredAt?: number;
}

export interface PvDeviceSeed {
  inverters: SeedInverter[];
  combiners: SeedPvDevice[];
  pvStrings: SeedPvDevice[];
}

/**
 * Inverters per photovoltaic station, sized to the station's capacity (201: 1000 kWp, 202: 3000,
 * 301: 5000 in 45 inverters, so its ranking is cut at 40; 304 has none). Ids nest: inverter =
 * station × 1000 + n, combiner box = inverter × 10 + n, string = combiner box × 100 + n, so none
 * meets a breaker id (station × 100 + n). Boxes hold 6 to 12 strings. 201's fourth inverter has no
 * combiner boxes, and its second one meters its generation at terminal 2 only.
 */
const LAYOUT = [
  { station: 201, inverters: 4, rated_power: 250 },
  { station: 202, inverters: 6, rated_power: 500 },
  { station: 301, inverters: 45, rated_power: 110 },
];
const COMBINERS_PER_INVERTER = 2;
const WITHOUT_COMBINERS = new Set([201004]);
const METERED_AT_TERMINAL_2 = new Set([201002]);

const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** 6 to 12 strings, differing between the boxes of one inverter. */
const stringsOf = (n: number, c: number) => 6 + ((n * 3 + c * 5) % 7);

export function createPvDeviceSeed(): PvDeviceSeed {
  const seed: PvDeviceSeed = { inverters: [], combiners: [], pvStrings: [] };
  for (const { station, inverters, rated_power } of LAYOUT) {
    for (const n of range(inverters)) {
      const inverter = station * 1000 + n;
      seed.inverters.push({
        id: inverter,
        name: `${n}#逆变器`,
        station,
        pid: station,
        rated_power,
        ...(METERED_AT_TERMINAL_2.has(inverter) ? { meteredAt: 2 } : {}),
      });
      if (WITHOUT_COMBINERS.has(inverter)) {
        continue;
      }
      for (const c of range(COMBINERS_PER_INVERTER)) {
        const combiner = inverter * 10 + c;
        seed.combiners.push({ id: combiner, name: `${n}-${c}#汇流箱`, station, pid: inverter });
        for (const s of range(stringsOf(n, c))) {
          seed.pvStrings.push({
            id: combiner * 100 + s,
            name: `${n}-${c}-${s}#组串`,
            station,
            pid: combiner,
          });
        }
      }
    }
  }
  return seed;
}

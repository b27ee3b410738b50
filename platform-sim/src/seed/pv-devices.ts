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
}

export interface PvDeviceSeed {
  inverters: SeedInverter[];
  combiners: SeedPvDevice[];
  pvStrings: SeedPvDevice[];
}

/**
 * Inverters per photovoltaic station, sized to the station's capacity (201: 1000 kWp, 202: 3000,
 * 301: 5000). Ids nest: inverter = station × 1000 + n, combiner box = inverter × 10 + n,
 * string = combiner box × 100 + n, so none meets a breaker id (station × 100 + n).
 */
const LAYOUT = [
  { station: 201, inverters: 4, rated_power: 250 },
  { station: 202, inverters: 6, rated_power: 500 },
  { station: 301, inverters: 10, rated_power: 500 },
];
const COMBINERS_PER_INVERTER = 2;
const STRINGS_PER_COMBINER = 8;

const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

export function createPvDeviceSeed(): PvDeviceSeed {
  const seed: PvDeviceSeed = { inverters: [], combiners: [], pvStrings: [] };
  for (const { station, inverters, rated_power } of LAYOUT) {
    for (const n of range(inverters)) {
      const inverter = station * 1000 + n;
      seed.inverters.push({ id: inverter, name: `${n}#逆变器`, station, pid: station, rated_power });
      for (const c of range(COMBINERS_PER_INVERTER)) {
        const combiner = inverter * 10 + c;
        seed.combiners.push({ id: combiner, name: `${n}-${c}#汇流箱`, station, pid: inverter });
        for (const s of range(STRINGS_PER_COMBINER)) {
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

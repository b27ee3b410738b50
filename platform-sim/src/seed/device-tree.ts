/*
 * Builds the device tree of one station level by level from the seed. DEVICE_TREE_KINDS describes
 * the node kinds, and StationDeviceTree produces the rows, grouped into entries of one kind each.
 * childrenOf answers for a single row, and withDescendants calls it repeatedly to fill in complete
 * branches. Rows are recomputed on each call and found again through their ids, so the number
 * ranges in buses and circuits must stay in step with the decoding in circuits and childrenOf.
 */
import { Seed } from './seed';
import { PHOTOVOLTAIC, SeedStation } from './stations';

/** The station's primary devices, as the device page shows them. */
export const DEVICE_TREE = 2001;

/** Node kinds of the device tree. */
export const KIND = {
  company: 2010,
  station: 2011,
  bus: 2012,
  circuit: 2013,
  breaker: 2014,
  transformer: 2015,
  cable: 2016,
  inverter: 2017,
  combiner: 2018,
  pvString: 2019,
} as const;

export type TreeObjectRecord = Record<string, unknown>;

/** One entry of a tree level: {node, attr, data}. */
export interface TreeEntry {
  node: number;
  attr: { objtype: number };
  /**
   * Usually the rows themselves; for cables a single item describing the request that fetches
   * them.
   */
  data: TreeObjectRecord[];
}

const ROW_HEIGHT = 44;

/**
 * Fills in defaults, so every kind description carries the same set of keys.
 */
const kind = (
  id: number,
  code: string,
  text: string,
  objtype: number,
  fields: {
    /**
     * May list several names separated by a comma. The breaker kind names status as well, and its
     * icon_style has one key for each status value, 1 and 0.
     */
    icon: string;
    /**
     * Also decides whether withDescendants looks below rows of this kind.
     */
    has_children: number;
    expanded?: number;
    packaged?: number;
    /**
     * Set to 1 for the kind whose rows come from a separate request; withDescendants does not
     * expand it.
     */
    redirect?: number;
    icon_style?: string;
  },
) => ({
  id,
  code,
  text,
  objtype,
  redirect: fields.redirect ?? 0,
  packaged: fields.packaged ?? 0,
  hidden: 0,
  id_field: 'id',
  name_field: 'name',
  style: '',
  icon_style: fields.icon_style ?? '',
  icon: fields.icon,
  has_children: fields.has_children,
  expanded: fields.expanded ?? 0,
  height: ROW_HEIGHT,
  inherit: '',
});

/** Kind descriptions as "/tree" replies carry them; `objtype` is what their entries' `attr` holds. */
export const DEVICE_TREE_KINDS = [
  kind(KIND.company, 'company', '公司', 600, { icon: 'company', has_children: 1, expanded: 1 }),
  kind(KIND.station, 'station', '电站', 1, { icon: 'station', has_children: 1, expanded: 1 }),
  kind(KIND.bus, 'bus', '母线', 5, { icon: 'bus', has_children: 1 }),
  kind(KIND.circuit, 'circuit', '回路', 20, { icon: 'circuit', has_children: 1 }),
  kind(KIND.breaker, 'breaker', '开关', 2, {
    icon: 'breaker,status',
    has_children: 0,
    icon_style: JSON.stringify({
      $icon: { color: '#0161c4' },
      'breaker-1': { color: '#e5484d' },
      'breaker-0': { color: '#30a46c' },
    }),
  }),
  kind(KIND.transformer, 'transformer', '变压器', 6, { icon: 'transformer', has_children: 0, packaged: 1 }),
  kind(KIND.cable, 'cable', '电缆', 1001, { icon: 'cable', has_children: 0, packaged: 1, redirect: 1 }),
  kind(KIND.inverter, 'inverter', '逆变器', 29, { icon: 'inverter', has_children: 1, packaged: 1 }),
  kind(KIND.combiner, 'combiner', '汇流箱', 30, { icon: 'combiner', has_children: 1 }),
  kind(KIND.pvString, 'pvstring', '组串', 31, { icon: 'pvstring', has_children: 0 }),
];

/**
 * Gives 0 for a kind that is not described.
 */
const objtypeOf = (kindId: number): number => DEVICE_TREE_KINDS.find((k) => k.id === kindId)?.objtype ?? 0;

const entry = (kindId: number, data: TreeObjectRecord[]): TreeEntry => ({
  node: kindId,
  attr: { objtype: objtypeOf(kindId) },
  data,
});

/**
 * Covers at most four bus sections; stations with more incomers need more names here.
 */
const SECTIONS = ['I', 'II', 'III', 'IV'];

/** Low-voltage feeders, taken in turn so that each station gets its own mix. */
const FEEDERS = [
  '照明回路',
  '空调回路',
  '动力配电',
  '消防泵',
  '生活水泵',
  '电梯回路',
  '充电桩回路',
  '办公插座',
  '备用回路',
];

/**
 * Objects of one station's device tree. Ids are station × 100000 + n, so they meet none of the
 * breaker (station × 100 + n) or photovoltaic device ids; incoming breakers and photovoltaic devices
 * keep their own ids so that other areas find them.
 */
export class StationDeviceTree {
  /**
   * Company and station fields copied into every row, so that each row can be read without its
   * parents.
   */
  private readonly base: Record<string, unknown>;

  constructor(
    private readonly seed: Seed,
    readonly station: SeedStation,
  ) {
    const company = seed.companies.find((c) => c.id === station.company);
    this.base = {
      company: station.company,
      companyName: company?.name ?? '',
      station: station.id,
      station_name: station.name,
    };
  }

  /**
   * Later spreads win, so extra can override the shared fields and even the id, name or type.
   */
  private object(kindId: number, id: number, name: string, extra: TreeObjectRecord = {}): TreeObjectRecord {
    return { id, name, objtype: objtypeOf(kindId), ...this.base, ...extra };
  }

  /**
   * Station 1301 with n = 501 gives 130100501. Keep n below 100000, or the id runs into the next
   * station's range.
   */
  private id(n: number): number {
    return this.station.id * 100000 + n;
  }

  companyRow(): TreeObjectRecord {
    return this.object(KIND.company, this.station.company, String(this.base['companyName']));
  }

  stationRow(): TreeObjectRecord {
    return this.object(KIND.station, this.station.id, this.station.name, { subtype: this.station.subtype });
  }

  /**
   * The order in the seed matters: the position of a breaker here decides which bus section it
   * feeds.
   */
  private incomers() {
    return this.seed.inlineBreakers.filter((breaker) => breaker.station === this.station.id);
  }

  private isPhotovoltaic(): boolean {
    return this.station.subtype === PHOTOVOLTAIC;
  }

  /**
   * Photovoltaic stations get one transformer for every four inverters begun, so 9 inverters need
   * 3. Others get one per incoming breaker. The minimum of 1 also keeps the division in
   * transformers() away from zero.
   */
  private transformerCount(): number {
    return this.isPhotovoltaic()
      ? Math.max(1, Math.ceil(this.inverters().length / 4))
      : Math.max(1, this.incomers().length);
  }

  private inverters() {
    return this.seed.inverters.filter((inverter) => inverter.station === this.station.id);
  }

  buses(): TreeObjectRecord[] {
    if (this.isPhotovoltaic()) {
      return [this.object(KIND.bus, this.id(501), '10kV 并网母线', { voltage: 10 })];
    }
    // High-voltage buses count from 501 and low-voltage ones from 551. circuits() tells the two
    // apart by these ranges, so neither may grow past 49 buses.
    const high = this.incomers().map((_, i) =>
      this.object(KIND.bus, this.id(501 + i), `10kV ${SECTIONS[i]}段母线`, { voltage: 10 }),
    );
    const low = Array.from({ length: this.transformerCount() }, (_, i) =>
      this.object(KIND.bus, this.id(551 + i), `0.4kV ${SECTIONS[i]}段母线`, { voltage: 0.4 }),
    );
    return [...high, ...low];
  }

  transformers(): TreeObjectRecord[] {
    // Splits the station's capacity evenly and rounds: 1000 kVA over 3 transformers shows 333 on
    // each.
    const rated = Math.round(this.station.transformer_capacity / this.transformerCount());
    const prefix = this.isPhotovoltaic() ? '箱式变压器' : '主变';
    return Array.from({ length: this.transformerCount() }, (_, i) =>
      this.object(KIND.transformer, this.id(601 + i), `${i + 1}#${prefix} ${rated}kVA`, {
        rated_capacity: rated,
      }),
    );
  }

  cables(): TreeObjectRecord[] {
    // One cable per transformer plus one per incoming line, where a photovoltaic station counts as
    // having a single line. Two incomers therefore give 2 + 2 = 4 cables.
    const count = this.transformerCount() + (this.isPhotovoltaic() ? 1 : this.incomers().length);
    return Array.from({ length: count }, (_, i) =>
      this.object(KIND.cable, this.id(701 + i), `${i + 1}#电缆 YJV22-8.7/15kV-3×${i % 2 ? 95 : 120}`),
    );
  }

  /** Circuits of a bus, each with its switches fetched in advance. */
  circuits(busId: number): TreeObjectRecord[] | undefined {
    // Recovers the bus number from its id: 130100501 at station 1301 gives 501. A bus of another
    // station falls outside the ranges tested below and ends in undefined.
    const n = busId - this.station.id * 100000;
    // Circuit 4 of bus 501 gets n = 50104, so its id at station 1301 is 130150104. childrenOf
    // relies on the last two digits being k.
    const circuit = (k: number, name: string, switches: TreeObjectRecord[]) =>
      this.object(KIND.circuit, this.id(n * 100 + k), name, { _children_: [entry(KIND.breaker, switches)] });
    // Uses the same numbering as circuits, and on a low-voltage bus both can hold the same k, such
    // as 11. An id therefore identifies a row only together with its kind.
    const breaker = (k: number, name: string, status = 1) =>
      this.object(KIND.breaker, this.id(n * 100 + k), name, { status });
    if (n >= 501 && n < 551) {
      const i = n - 501;
      if (this.isPhotovoltaic()) {
        // All incoming breakers share the first cabinet and keep their seed ids. Each transformer
        // then gets an outgoing cabinet of its own, numbered from 10.
        const incomers = this.incomers();
        return [
          circuit(
            1,
            '并网柜',
            incomers.map((b) => this.object(KIND.breaker, b.id, b.ppname, { status: 1 })),
          ),
          circuit(2, '计量柜', [breaker(21, '计量柜隔离开关')]),
          ...this.transformers().map((t, k) =>
            circuit(10 + k, `${k + 1}#箱变出线柜`, [breaker(30 + k, `${k + 1}#箱变出线断路器`)]),
          ),
        ];
      }
      const incomer = this.incomers()[i];
      // The bus number lies in the range, but this station has no such section.
      if (!incomer) {
        return undefined;
      }
      // The tie cabinet appears once, on the first section, and only when there is a second one to
      // connect. Its breaker has status 0, unlike the others here.
      return [
        circuit(1, `${i + 1}#进线柜`, [
          this.object(KIND.breaker, incomer.id, incomer.ppname, { status: 1 }),
          breaker(11, `${i + 1}#进线隔离开关`),
        ]),
        circuit(2, `${i + 1}#计量柜`, [breaker(21, `${i + 1}#计量柜隔离开关`)]),
        circuit(3, `${i + 1}#PT柜`, [breaker(31, `${i + 1}#PT柜隔离开关`)]),
        circuit(4, `${i + 1}#主变出线柜`, [breaker(41, `${i + 1}#主变出线断路器`)]),
        ...(i === 0 && this.incomers().length > 1
          ? [circuit(5, '母联柜', [breaker(51, '母联断路器', 0)])]
          : []),
      ];
    }
    if (n >= 551 && n < 600 && !this.isPhotovoltaic()) {
      const i = n - 551;
      // Between 4 and 6 feeders: for station 1301 the first bus has 4 + 1301 % 3 = 6 and the
      // second 4 + 1302 % 3 = 4.
      const feeders = 4 + ((this.station.id + i) % 3);
      return [
        circuit(1, `${i + 1}#低压进线`, [breaker(11, `${i + 1}#低压进线断路器`)]),
        ...Array.from({ length: feeders }, (_, k) => {
          // Station 1301, first bus: 1301 % 9 = 5, so the names start at the sixth and wrap round
          // after the ninth. At most 6 of the 9 names are used, so none repeats on one bus. The
          // spare feeder's breaker gets status 0.
          const name = FEEDERS[(this.station.id + i * 3 + k) % FEEDERS.length];
          return circuit(10 + k, `${i + 1}-${k + 1} ${name}`, [
            breaker(20 + k, `${name}断路器`, name === '备用回路' ? 0 : 1),
          ]);
        }),
      ];
    }
    return undefined;
  }

  /** Level below the station row. */
  stationChildren(): TreeEntry[] {
    const entries = [entry(KIND.bus, this.buses()), entry(KIND.transformer, this.transformers())];
    if (this.isPhotovoltaic()) {
      entries.push(
        entry(
          KIND.inverter,
          this.inverters().map((inv) =>
            this.object(KIND.inverter, inv.id, inv.name, { rated_power: inv.rated_power }),
          ),
        ),
      );
    }
    // Holds a request description in place of rows, in keeping with the redirect flag of the cable
    // kind.
    entries.push({
      node: KIND.cable,
      attr: { objtype: objtypeOf(KIND.cable) },
      data: [{ _method_: 'get', _api_: `tree/cable?act=list&station=${this.station.id}` }],
    });
    return entries;
  }

  /**
   * Matching the station too means an inverter that belongs elsewhere yields an empty list.
   */
  combiners(inverter: number): TreeObjectRecord[] {
    return this.seed.combiners
      .filter((c) => c.pid === inverter && c.station === this.station.id)
      .map((c) => this.object(KIND.combiner, c.id, c.name));
  }

  pvStrings(combiner: number): TreeObjectRecord[] {
    return this.seed.pvStrings
      .filter((s) => s.pid === combiner && s.station === this.station.id)
      .map((s) => this.object(KIND.pvString, s.id, s.name));
  }

  /** The children of a row of some kind, or undefined for a row this station lacks. */
  childrenOf(kindId: number, id: number): TreeEntry[] | undefined {
    switch (kindId) {
      case KIND.company:
        return id === this.station.company ? [entry(KIND.station, [this.stationRow()])] : undefined;
      case KIND.station:
        return id === this.station.id ? this.stationChildren() : undefined;
      case KIND.bus: {
        const circuits = this.circuits(id);
        // Passes undefined through, so an unknown bus is not mistaken for one without circuits.
        return circuits && [entry(KIND.circuit, circuits)];
      }
      case KIND.circuit: {
        // Cuts off the two circuit digits: 50104 becomes bus 501. The circuits of that bus are
        // then rebuilt and searched for the full id, which also rejects circuit numbers that do
        // not exist.
        const bus = Math.floor((id - this.station.id * 100000) / 100);
        const circuit = this.circuits(this.id(bus))?.find((c) => c['id'] === id);
        return circuit ? (circuit['_children_'] as TreeEntry[]) : undefined;
      }
      case KIND.inverter:
        // An unknown inverter gives an entry with no rows here, not undefined.
        return [entry(KIND.combiner, this.combiners(id))];
      case KIND.combiner:
        return [entry(KIND.pvString, this.pvStrings(id))];
      default:
        // Kinds without a level below, such as breakers and transformers, have an empty list of
        // children.
        return [];
    }
  }

  /** Entries with every level below them fetched in advance (the "all" form of a request). */
  withDescendants(entries: TreeEntry[]): TreeEntry[] {
    return entries.map((e) => {
      const kindInfo = DEVICE_TREE_KINDS.find((k) => k.id === e.node);
      // Ends the recursion at leaf kinds, at redirected kinds and at kinds without a description.
      // The entry is returned as it is.
      if (!kindInfo?.has_children || kindInfo.redirect) {
        return e;
      }
      return {
        ...e,
        data: e.data.map((object) => {
          // Each row is copied before its children are attached, so the input stays unchanged.
          // Circuits already carry their switches, and the same list replaces them. A row this
          // station lacks is kept without children.
          const below = this.childrenOf(e.node, Number(object['id']));
          return below ? { ...object, _children_: this.withDescendants(below) } : object;
        }),
      };
    });
  }
}

/*
 * Turns a table name or object type into rows for the session's user. `objectsOfType` is the
 * common source: it starts from the stations the user may see and takes rows from the seed lists,
 * or from the device trees through `treeObjects`. `readRecorder` then filters, sorts, pages, adds
 * ledger values and cuts the fields, in that order, while `child_objects` narrows the same rows to
 * one parent. Point tables go through `pointRows` instead and skip sorting, paging and field
 * selection.
 */
import { ApiRouter, fail, ok } from '../api-router';
import { COMBINER_TYPE, INVERTER_TYPE, PV_STRING_TYPE, SeedPvDevice } from '../seed/pv-devices';
import { ledgerValues } from '../seed/device-ledger';
import { StationDeviceTree } from '../seed/device-tree';
import { DIG, devicePoints, pointById, pointRecord } from '../seed/device-points';
import { SimState } from '../state';
import { intParam, stationsOfUser } from './station-access';

const STATION_TYPE = 1;
const BREAKER_TYPE = 2;

type Row = Record<string, unknown>;

/** The objects of one type that the user may see, as rows with lower-case fields. */
function objectsOfType(state: SimState, userId: number, objtype: number): Row[] {
  const stations = stationsOfUser(state, userId);
  const visible = new Set(stations.map((station) => station.id));
  // Indexed by id so that placing a device does not search the station list again for each row.
  const stationOf = new Map(stations.map((station) => [station.id, station]));
  // What a device page reads of its object besides its own fields: company, workspace and station name.
  const placed = (stationId: number) => {
    const station = stationOf.get(stationId);
    return {
      company: station?.company,
      workspace: station?.workspace,
      station_name: station?.name,
      station_hidden: station?.name,
    };
  };
  // The placement is spread last, so company, workspace and station names come from the station
  // even if the device has fields of those names.
  const devices = (list: SeedPvDevice[]) =>
    list
      .filter((device) => visible.has(device.station))
      .map((device) => ({ ...device, ...placed(device.station) }));
  switch (objtype) {
    case STATION_TYPE:
      return stations.map((station) => ({ ...station }));
    case BREAKER_TYPE:
      // Incoming breakers come from the seed list first, then the breakers found in the trees. A
      // tree row whose id is already in the seed list is dropped, so a breaker known to both
      // appears once, in its seed form.
      return state.seed.inlineBreakers
        .filter((breaker) => visible.has(breaker.station))
        .map((breaker): Row => ({
          id: breaker.id,
          name: breaker.ppname,
          station: breaker.station,
          pid: breaker.station,
          ...placed(breaker.station),
        }))
        .concat(
          treeObjects(state, stations, BREAKER_TYPE)
            .filter((row) => !state.seed.inlineBreakers.some((breaker) => breaker.id === row['id']))
            .map((row) => ({ ...row, ...placed(Number(row['station'])) })),
        );
    case INVERTER_TYPE:
      return devices(state.seed.inverters);
    case COMBINER_TYPE:
      return devices(state.seed.combiners);
    case PV_STRING_TYPE:
      return devices(state.seed.pvStrings);
    default:
      // Any type without its own case is looked up in the trees; a type they don't hold gives an
      // empty list, not an error.
      return treeObjects(state, stations, objtype).map((row) => ({
        ...row,
        ...placed(Number(row['station'])),
      }));
  }
}

/** Buses, transformers, circuits, switches and cables of the stations' device trees. */
function treeObjects(state: SimState, stations: ReturnType<typeof stationsOfUser>, objtype: number): Row[] {
  const rows: Row[] = [];
  for (const station of stations) {
    const tree = new StationDeviceTree(state.seed, station);
    const buses = tree.buses();
    const circuits = buses.flatMap((bus) => tree.circuits(Number(bus['id'])) ?? []);
    // Switches have no list of their own: they sit in the `data` of the groups below a circuit,
    // and a circuit without children adds none.
    const switches = circuits.flatMap((circuit) =>
      ((circuit['_children_'] as { data: Row[] }[] | undefined) ?? []).flatMap((entry) => entry.data),
    );
    const all = [...buses, ...tree.transformers(), ...tree.cables(), ...circuits, ...switches];
    // Nested children are removed to keep rows flat, and `pid` is set to the station id, whatever
    // parent the tree gave the row.
    rows.push(
      ...all
        .filter((row) => row['objtype'] === objtype)
        .map(({ _children_: _below, ...row }) => ({ ...row, pid: station.id })),
    );
  }
  return rows;
}

/** The point tables the ledger of a point reads. */
const POINT_TABLES: Record<string, number> = { tb_dasf_info: 500, tb_dasi_info: 501, tb_dasacc_info: 502 };
/**
 * The same three types as numbers, for requests that name a point type instead of a table.
 */
const POINT_TYPES = new Set(Object.values(POINT_TABLES));

/**
 * Gives one row or none. A missing or unknown id, or a point of another type than the one asked
 * for, gives an empty list.
 */
function pointRows(state: SimState, userId: number, qmxtype: number, id: number | undefined): Row[] {
  const point = id === undefined ? undefined : pointById(id);
  if (!point || point.type !== qmxtype) {
    return [];
  }
  const device = objectsOfType(state, userId, point.objtype).find((row) => row['id'] === point.objid);
  if (!device && devicePoints(point.objtype, point.objid).length !== 1000) {
    return [];
  }
  const record = pointRecord(state.seed, point);
  const idField = qmxtype === 500 ? 'dasf_info_id' : qmxtype === DIG ? 'dasi_info_id' : 'id';
  // Later spreads win: ledger values replace fields of the same name from the record or the
  // station. The whole-ledger read in `readRecorder` does the reverse and lets the row win.
  return [
    {
      ...record,
      [idField]: point.id,
      station: device?.['station'],
      company: device?.['company'],
      workspace: device?.['workspace'],
      station_name: device?.['station_name'],
      station_hidden: device?.['station_hidden'],
      ...ledgerValues(qmxtype, point.id, String(device?.['station_name'] ?? '')),
      imgurl: '',
    },
  ];
}

const TABLE_TYPES: Record<string, number> = {
  OBJ_INVERTER: INVERTER_TYPE,
  OBJ_COMBINING: COMBINER_TYPE,
  OBJ_PVARRAY: PV_STRING_TYPE,
};

/**
 * The where-clauses the app builds: "field=number" terms joined with "and". Anything else is
 * refused; the simulator never evaluates a clause.
 */
function parseWhere(where: string): Record<string, number> | undefined {
  // No condition means no terms, which keeps all rows; `undefined` is reserved for a clause that
  // is refused.
  if (where.trim() === '') {
    return {};
  }
  const terms: Record<string, number> = {};
  // "ID=5 and station=101" becomes { id: 5, station: 101 }. One term that doesn't fit refuses the
  // whole clause, and if a field is repeated its last value counts.
  for (const term of where.split(/\s+and\s+/i)) {
    const match = /^\s*(id|station|pid)\s*=\s*(-?\d+)\s*$/i.exec(term);
    if (!match) {
      return undefined;
    }
    terms[match[1].toLowerCase()] = Number(match[2]);
  }
  return terms;
}

/**
 * Blank or "*" keeps the whole row. Requested names are lowered before the lookup, so row keys
 * must be lower-case to be found, and names the row lacks are left out.
 */
function pickFields(row: Row, fields: string): Row {
  if (fields.trim() === '' || fields.trim() === '*') {
    return row;
  }
  const names = fields.split(',').map((name) => name.trim().toLowerCase());
  return Object.fromEntries(names.filter((name) => name in row).map((name) => [name, row[name]]));
}

/** "/dataset": rows of the photovoltaic device tables and the info categories, child objects. */
export function registerDatasetArea(router: ApiRouter): void {
  router
    .action('/dataset', 'readRecorder', ({ query, userId, state }) => {
      const table = query.get('table') ?? '';
      if (table === 'tb_info_category_def') {
        return ok(state.seed.infoCategories);
      }
      const terms = parseWhere(query.get('where') ?? '');
      // A point table with a refused clause falls through to the failure below, because
      // `TABLE_TYPES` has no entry for it.
      if (POINT_TABLES[table] && terms) {
        return ok(pointRows(state, userId, POINT_TABLES[table], terms['id']));
      }
      // A scanned point is read by id with the empty table and its point type.
      const pointType = table === '' ? intParam(query, 'objtype') : undefined;
      if (pointType !== undefined && POINT_TYPES.has(pointType) && terms) {
        return ok(pointRows(state, userId, pointType, terms['id']));
      }
      const objtype = table === '' ? intParam(query, 'objtype') : TABLE_TYPES[table];
      if (objtype === undefined || terms === undefined) {
        return fail('unsupported table or condition');
      }
      // The comparison is strict and the terms are numbers, so a row that lacks the field, or
      // holds it as text, never matches.
      let rows = objectsOfType(state, userId, objtype).filter((row) =>
        Object.entries(terms).every(([key, value]) => row[key] === value),
      );
      // Only ordering by id is supported; other values keep the source order. Sorting must come
      // before the slice, or pages would be cut from unsorted rows.
      if ((query.get('order') ?? '').trim().toLowerCase() === 'id') {
        rows = [...rows].sort((a, b) => Number(a['id']) - Number(b['id']));
      }
      const idx = intParam(query, 'idx') ?? 0;
      const resize = intParam(query, 'resize') ?? 0;
      // idx=20 with resize=10 returns the rows at positions 20 to 29; a resize of 0 returns
      // everything from idx on.
      rows = rows.slice(idx, resize > 0 ? idx + resize : undefined);
      // Read by id, an object comes with its whole ledger.
      if (terms['id'] !== undefined) {
        rows = rows.map((row) => ({
          ...ledgerValues(objtype, Number(row['id']), String(row['station_name'] ?? '')),
          ...row,
        }));
      }
      // Fields are cut last, so filtering, sorting and the ledger can use fields the caller did
      // not ask for.
      return ok(rows.map((row) => pickFields(row, query.get('fields') ?? '')));
    })
    .action('/dataset', 'child_objects', ({ query, userId, state }) => {
      const ptype = intParam(query, 'ptype');
      const pid = intParam(query, 'pid');
      const objtype = intParam(query, 'objtype');
      if (ptype === undefined || pid === undefined || objtype === undefined) {
        return fail('invalid parent or type');
      }
      // Below a station, rows match on `station`, so combiners and strings deeper down are found
      // too; below other parents only `pid` counts.
      const parentKey = ptype === STATION_TYPE ? 'station' : 'pid';
      const expectedParent: Record<number, number> = {
        [BREAKER_TYPE]: STATION_TYPE,
        [INVERTER_TYPE]: STATION_TYPE,
        [COMBINER_TYPE]: INVERTER_TYPE,
        [PV_STRING_TYPE]: COMBINER_TYPE,
      };
      // `pid` is a bare number without its parent's type. Asking for strings below an inverter
      // therefore gives nothing, even if some combiner has the same id as that inverter.
      const direct = expectedParent[objtype] === ptype;
      const rows = objectsOfType(state, userId, objtype).filter(
        (row) => row[parentKey] === pid && (direct || ptype === STATION_TYPE),
      );
      return ok(
        rows.map(({ id, name, rated_power }) => ({ id, name, ...(rated_power ? { rated_power } : {}) })),
      );
    });
}

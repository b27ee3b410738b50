import type { DeviceInfo } from '../../components/device-operator-data/measurement-points.model';
import type {
  PropertyPanelContext,
  PropertyPanelOptions,
} from '../../components/device-property/property-panel.model';
import { ObjectTypes } from '../../services/enums/object-types';

/** What the page shows: its title and the inputs of its two tabs. */
export interface DevicePropertyView {
  title: string;
  options?: PropertyPanelOptions;
  deviceInfo?: DeviceInfo;
}

/** The signed-in user and app type the panel's context names. */
export interface PanelUser {
  id?: number;
  name?: string;
  appType: number;
}

interface PointTable {
  idField: string;
  tableName: string;
  tableInfo: string;
}

const POINT_TABLES: Readonly<Record<number, PointTable>> = {
  [ObjectTypes.ANA]: { idField: 'dasf_info_id', tableName: 'tb_dasf_info', tableInfo: 'tb_dasf_info_update' },
  [ObjectTypes.DIG]: { idField: 'dasi_info_id', tableName: 'tb_dasi_info', tableInfo: 'tb_dasi_info_update' },
  [ObjectTypes.ACC]: { idField: 'id', tableName: 'tb_dasacc_info', tableInfo: 'tb_dasacc_info_update' },
};

const pointTable = (objtype: unknown): PointTable | undefined => POINT_TABLES[Number(objtype)];

/** The record's id field of a point type (compared by value); null for other types. */
export const pointIdField = (objtype: unknown): string | null => pointTable(objtype)?.idField ?? null;
/** The table a point's record is read from; null for other types. */
export const pointTableName = (objtype: unknown): string | null => pointTable(objtype)?.tableName ?? null;
/** The table that takes a point's updates; null for other types. */
export const pointUpdateTable = (objtype: unknown): string | null => pointTable(objtype)?.tableInfo ?? null;

/** "id=<n>" for an integer id only; an id that is no number builds no condition. */
export function idWhere(id: unknown): string | undefined {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) ? `id=${value}` : undefined;
}

const numberOrUndefined = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The panel's options; a `where` only for an integer id, so the panel never reads with "NaN". */
function panelOptions(objId: number, objType: number, context: PropertyPanelContext): PropertyPanelOptions {
  const options: PropertyPanelOptions = {
    objId,
    objType,
    context,
    idField: pointIdField(objType) ?? '',
    tableName: pointTableName(objType) ?? '',
    tableInfo: pointUpdateTable(objType) ?? '',
  };
  const where = idWhere(objId);
  return where ? { ...options, where } : options;
}

/** A tapped tree node: its record and type (the record's own, else the node's) and its station. */
export function viewFromNode(
  record: Record<string, unknown>,
  nodeObjtype: unknown,
  station: { id?: number; name?: string; workspace?: number } | undefined,
  user: PanelUser,
): DevicePropertyView {
  const objId = Number(record['id']);
  const objType = Number(record['objtype'] ?? nodeObjtype);
  const name = text(record['name']);
  const workspace = station?.workspace ?? 0;
  return {
    title: name,
    deviceInfo: { objid: objId, objtype: objType, workspace, title: `${text(station?.name)}/${name}` },
    options: panelOptions(objId, objType, {
      company: numberOrUndefined(record['company']),
      companyName: text(record['companyName']),
      station: station?.id,
      stationName: station?.name,
      user: user.id,
      userName: user.name,
      workspace,
      appType: user.appType,
      objType,
    }),
  };
}

/** A scanned object: its record, read by id, and the name of its company. */
export function viewFromScan(
  objtype: number,
  objid: number,
  record: Record<string, unknown>,
  companyName: string | undefined,
  user: PanelUser,
): DevicePropertyView {
  const name = text(record['name']);
  const workspace = numberOrUndefined(record['workspace']) ?? 0;
  return {
    title: name,
    deviceInfo: { objid, objtype, workspace, title: `${text(record['station_name'])}/${name}` },
    options: panelOptions(objid, objtype, {
      company: numberOrUndefined(record['company']),
      companyName,
      station: numberOrUndefined(record['station']),
      stationName: text(record['station_hidden']),
      user: user.id,
      userName: user.name,
      appType: user.appType,
      workspace,
      objType: objtype,
    }),
  };
}

/** The tab a swipe selects: direction 2 (to the left) the next, 4 (to the right) the previous, within bounds. */
export function swipedTab(selected: number, direction: number, tabCount: number): number {
  if (direction === 2 && selected < tabCount - 1) {
    return selected + 1;
  }
  if (direction === 4 && selected > 0) {
    return selected - 1;
  }
  return selected;
}

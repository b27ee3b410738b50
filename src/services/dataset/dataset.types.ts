import { DataSetRow } from '../object/object.types';

/** A child object: {"id":2901,"name":"1#逆变器","rated_power":50}; `rated_power` for inverters. */
export interface ChildObjectRecord {
  id: number;
  name: string;
  rated_power?: number;
  [field: string]: unknown;
}

/** One element of a multi-object read: {"objtype":29,"ids":[2901,2902],"fields":"id,name"}; the platform reads "*" without `fields`. */
export interface ObjectsQuery {
  objtype: number;
  ids: number[];
  fields?: string;
}

/** The rows of one query of a multi-object read: {"objtype":29,"data":[{"id":2901,"name":"1#逆变器"}]} */
export interface ObjectsOfType {
  objtype: number;
  data?: DataSetRow[];
}

/** One object named by type and id: {"objtype":29,"objid":2901} */
export interface ObjectRef {
  objtype: number;
  objid: number;
}

/** Names of objects: object type → (object id → name). */
export type ObjectNames = Map<number, Map<number, string>>;

/** One row of a platform object table, fields under their lower-case names: {"id":2901,"name":"1#逆变器"} */
export type DataSetRow = Record<string, unknown>;

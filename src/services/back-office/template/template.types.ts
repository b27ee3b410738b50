/** A station template: {"id":3,"name":"10kV配电房","subtype":1,"template_type":1} */
export interface StationTemplate {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** A circuit of a template: {"circuit_no":1,"name":"1#进线"} */
export interface TemplateCircuit {
  circuit_no: number;
  name: string;
  [field: string]: unknown;
}

/** A kind of measurement unit: {"id":12,"name":"多功能电表"} */
export interface McuType {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** A measure type a unit offers at one point number: {"dotno":3,"measure_type_id":52,"name":"有功功率"} */
export interface MeasureTypePoint {
  dotno: number;
  measure_type_id: number;
  name?: string;
  [field: string]: unknown;
}

/** The measure types of one unit or object by point kind: {"yc":[...],"yx":[...],"acc":[...]} */
export interface MeasureTypeLists {
  yc?: MeasureTypePoint[];
  yx?: MeasureTypePoint[];
  acc?: MeasureTypePoint[];
  [field: string]: unknown;
}

/** A measure point to build: {"dotno":3,"measure_type_id":52,"data_type":2,"name":"有功功率"} */
export interface MeasurePointToBuild {
  dotno: number;
  [field: string]: unknown;
}

/** Station kinds of templates. */
export enum TemplateStationKind {
  TRANS_STATION = 1,
  POWER_STATION = 2,
  SOLAR_STATION = 3,
  WIND_STATION = 4,
  TENEMENT_STATION = 5,
}

/** Point kinds of measure points. */
export enum PointKind {
  YX = 1,
  YC = 2,
  SOE = 3,
  ACC = 4,
  THD = 5,
}

/** Accumulation periods. */
// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace QMX {
  export enum FLAG {
    ACC_OF_DAY = 100,
    ACC_OF_MONTH = 101,
    ACC_OF_YEAR = 102,
  }
}

/** Tariff periods: valley, flat, peak, sharp peak. */
export enum GPFJ {
  G = 1,
  P = 2,
  F = 3,
  J = 4,
}

export class Defect {}

export class DefectList extends Defect {}

/**
 * The worker's copy of the object types. It lacks the photovoltaic members of the app's
 * enumeration; every member both hold has the same number.
 */
export enum ObjectTypes {
  STATION = 1,
  BREAKER = 2,
  BUS = 5,
  Transformer2 = 6,
  Transformer3 = 7,
  CIRCUIT = 20,
  MCU = 200,
  ANA = 500,
  DIG = 501,
  ACC = 502,
  EVT = 503,
  EVT_PLAT = 504,
  TOKEN = 510,
  COMPANY = 600,
  CABLE = 1001,
  STATION_IN_OUT_POINT = 1002,
  STATION_OUTLINE = 1003,
  TEXT = 1004,
  RMU = 1005,
}

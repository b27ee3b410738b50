/**
 * Types of platform objects, sent as `objtype` and as the type of real-time points. The codes go
 * on the wire and into stored event records, so none may change; the odd names (`INTEVER`,
 * `Transformer2`) are the platform's own.
 */
export enum ObjectTypes {
  STATION = 1,
  BREAKER = 2,
  /** Inverter of a photovoltaic station. */
  INTEVER = 29,
  /** Combiner box. */
  COMBINING = 30,
  /** Photovoltaic string; its currents are read with this type. */
  PVARRAY = 31,
  /** Two-winding transformer. */
  Transformer2 = 6,
  /** Three-winding main transformer. */
  Transformer3 = 7,
  /** The device tree expands circuits instead of opening them. */
  CIRCUIT = 20,
  /** Secondary device. */
  MCU = 200,
  /** Analog measurement point. */
  ANA = 500,
  /** Status point. */
  DIG = 501,
  /** Accumulated (energy) measurement point. */
  ACC = 502,
  /** History event. */
  EVT = 503,
  /** Platform event. */
  EVT_PLAT = 504,
  /** Tag placed on an object. */
  TOKEN = 510,
  COMPANY = 600,
  CABLE = 1001,
  /** Incoming or outgoing line point of a station. */
  STATION_IN_OUT_POINT = 1002,
  /** Outline of a station's site. */
  STATION_OUTLINE = 1003,
  /** Text annotation. */
  TEXT = 1004,
  /** Ring main unit. */
  RMU = 1005,
  /** Busbar. */
  BUS = 5,
}

/** Declared demand of one breaker: {"objid":10101,"value":800} (kW) */
export interface DeclaredDemand {
  objid: number;
  value: number;
}

/** A record the back-office demand actions send as it is given: {"objid":10101,"ymd":202612,"value":800} */
export type DemandRecord = Record<string, unknown>;

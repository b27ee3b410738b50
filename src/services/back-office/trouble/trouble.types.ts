/** One breakdown: {"id":12,"station":101,"status":1,"objtype":2,"objid":10101,"descr":"断路器拒分"} */
export interface TroubleRecord {
  id: number;
  station: number;
  status: number;
  [field: string]: unknown;
}

/** A breakdown description to choose from: {"id":4,"descr":"拒分"} */
export interface TroubleDescription {
  id: number;
  descr: string;
  [field: string]: unknown;
}

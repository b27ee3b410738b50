/** One company tile: {"title":"电站总数","value":6,"unit":"座","backgroundColor":"#3a8ee6","router":"StationList"} */
export interface CompanyStatItem {
  title: string;
  value: number | string;
  unit: string;
  backgroundColor: string;
  /** "StationList" or "Chart"; anything else makes the tile inert. */
  router: string;
}

/** Statistics of one station: {"profit":356.4,"profitUnit":"万元"} */
export interface StationStatistic {
  profit?: number;
  profitUnit?: string;
  [field: string]: unknown;
}

/** An inspection route: {"id":5,"name":"一号线巡检","company":11,"stations":[101,102]} */
export interface InspectionRoute {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** An inspection plan: {"id":9,"name":"月度巡检","route":5,"period":30} */
export interface InspectionPlan {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** An inspection template: {"id":3,"name":"配电房巡检","subtype":1} */
export interface InspectionTemplate {
  id: number;
  name: string;
  [field: string]: unknown;
}

/**
 * The filters of the station inspection records: {"company":11,"status":1,"station":101,
 * "date_start":20261201,"date_end":20261230}; the last three count only with a value (not 0, not "").
 */
export interface InspectionRecordQuery {
  company: number;
  status: number;
  station?: number | '';
  date_start?: number | '';
  date_end?: number | '';
}

/** One equipment defect: {"id":31,"station":101,"level":1,"status":0,"objtype":2,"objid":10101,"reg_time":1767052800} */
export interface DefectRecord {
  id: number;
  station: number;
  level: number;
  status: number;
  [field: string]: unknown;
}

/** A device part or a defect description: {"codeValue":3,"dispValue":"操作机构"} */
export interface DefectChoice {
  codeValue: number | string;
  dispValue: string;
  [field: string]: unknown;
}

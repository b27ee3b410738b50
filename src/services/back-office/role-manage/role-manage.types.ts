/** A role of a company: {"id":1,"name":"管理员","company":11} */
export interface CompanyRole {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** A permission: {"id":101,"name":"告警确认","pid":100} */
export interface PermissionRecord {
  id: number;
  name: string;
  [field: string]: unknown;
}

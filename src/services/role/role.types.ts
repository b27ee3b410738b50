/** A role of a user in a company: {"id":1,"name":"管理员"} */
export interface UserRole {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** The service centre: {"service_tel":"400-826-2026"} */
export interface CenterInfo {
  service_tel: string;
  [field: string]: unknown;
}

/** One company relation of a user: {"company":11,"permissions":[1,321]} */
export interface UserCompanyRel {
  company: number;
  permissions: number[];
}

/**
 * A user of the platform: {"id":1001,"account":"demo","name":"演示用户","phone":"138...","imgurl":"..."};
 * the login reply adds "clientid" (the new session key) and "companies".
 */
export interface UserInfo {
  id: number;
  account?: string;
  name?: string;
  phone?: string;
  imgurl?: string;
  clientid?: string;
  companies?: { company: number; [key: string]: unknown }[];
  /** Fields the app does not read travel back unchanged with `updateUser`. */
  [key: string]: unknown;
}

/** A company: {"id":11,"name":"..."} */
export interface CompanyRecord {
  id: number;
  name: string;
}

/** A member of a company: {"id":1001,"name":"..."} */
export interface CompanyUser {
  id: number;
  name: string;
}

/** A team: {"id":21,"name":"运维一班"} */
export interface TeamRecord {
  id: number;
  name: string;
}

/** Teams and members of a company: {"teams":[{"id":21,"name":"..."}],"users":[{"id":1001,"name":"..."}],"owner":1001} */
export interface CompanyChild {
  teams: TeamRecord[];
  users: CompanyUser[];
  owner: number;
}

/** A member of a team: {"id":1001,"phone":"138...","name":"...","roles":"1,2"} */
export interface TeamMember {
  id: number;
  phone: string;
  name: string;
  roles: string;
}

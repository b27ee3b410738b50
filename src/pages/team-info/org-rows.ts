import { CompanyChild, TeamMember, TeamRecord } from '../../core/user/user.types';
import { SysRole } from '../../services/dictionary/dictionary.types';

/** A member row of the company page; `rolename` is one role name, "" when unknown. */
export interface CompanyMemberRow {
  id: number;
  username: string;
  rolename: string;
}

/** A member row of the team page: the member with its role names. */
export interface TeamMemberRow {
  id: number;
  phone: string;
  name: string;
  rolename: string[];
  roles: string[];
}

export interface CompanyInfoParams {
  companyChild?: CompanyChild;
}
export interface TeamInfoParams {
  team?: TeamRecord;
}
export interface UserInfoParams {
  user?: CompanyMemberRow | TeamMemberRow;
}

/**
 * Role ids ("2,5") to names in id order of the text; for each id every table row with that id, in
 * table order. Empty or non-numeric pieces, and ids without a row, give nothing.
 */
export function getRole(ids: string | null | undefined, rows: readonly SysRole[]): string[] {
  if (!ids) {
    return [];
  }
  return ids.split(',').flatMap((piece) => {
    const text = piece.trim();
    const id = text === '' ? NaN : Number(text);
    return Number.isFinite(id) ? rows.filter((row) => row.id === id).map((row) => row.name) : [];
  });
}

/** The team page's rows; none unless both the table and the members have entries. */
export function teamMemberRows(members: readonly TeamMember[], table: readonly SysRole[]): TeamMemberRow[] {
  if (!members.length || !table.length) {
    return [];
  }
  return members.map(({ id, phone, name, roles }) => {
    const names = getRole(roles, table);
    return { id, phone, name, rolename: names, roles: names };
  });
}

/**
 * The company page's member rows. The members carry no role data, so a row gets no role name
 * rather than an invented one; rows exist only when both the table and the members have entries.
 */
export function companyMemberRows(
  child: CompanyChild | undefined,
  table: readonly SysRole[],
): CompanyMemberRow[] {
  const users = child?.users ?? [];
  if (!users.length || !table.length) {
    return [];
  }
  return users.map(({ id, name }) => ({ id, username: name, rolename: '' }));
}

/** "角色" on the staff page: a list joined by "," without blanks, a single name as given. */
export function roleText(rolename: string | string[] | undefined): string {
  return Array.isArray(rolename) ? rolename.join(',') : (rolename ?? '');
}

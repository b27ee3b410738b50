import { CompanyRecord, TeamRecord } from '../../core/user/user.types';
import { CenterInfo } from '../../services/role/role.types';

/** The one team group of the mine tab. */
export interface TeamGroup {
  name: string;
  items: TeamRecord[];
  show: boolean;
}

/** Editions whose application id contains this text never show the hotline. */
const NO_HOTLINE_EDITION = 'quorra';

/** The hotline entry shows for a hotline record, except in the editions that hide it. */
export function showsHotline(
  hotLine: CenterInfo | null | undefined,
  editionAppId: string | undefined,
): boolean {
  return !!hotLine && !(editionAppId ?? '').includes(NO_HOTLINE_EDITION);
}

/** The hotline number as given, or "" when the record has none. */
export function hotlineNumber(hotLine: CenterInfo | null | undefined): string {
  const number = hotLine?.service_tel;
  return typeof number === 'string' || typeof number === 'number' ? String(number) : '';
}

/** The switcher's companies: an empty record in the list is left out rather than breaking it. */
export function switcherCompanies(records: readonly (CompanyRecord | null | undefined)[]): CompanyRecord[] {
  return records.filter(
    (record): record is CompanyRecord => !!record && record.id !== undefined && record.id !== null,
  );
}

/** All of the user's teams in one group named after the platform. */
export function teamGroups(teams: TeamRecord[]): TeamGroup[] {
  return [{ name: '云服务平台', show: false, items: [...teams] }];
}

/** A team of a company. */
export interface SeedTeam {
  id: number;
  company: number;
  name: string;
}

/** A user's place in a team; `roles` are role ids joined with ",". */
export interface SeedTeamMember {
  team: number;
  user: number;
  roles: string;
}

export interface OrgSeed {
  teams: SeedTeam[];
  teamMembers: SeedTeamMember[];
  /** Company id → user id of its creator. */
  companyOwners: Record<number, number>;
}

/** Teams and members of the two demo companies. */
export function createOrgSeed(): OrgSeed {
  return {
    teams: [
      { id: 21, company: 11, name: '运维一班' },
      { id: 22, company: 11, name: '运维二班' },
      { id: 31, company: 12, name: '光伏运维组' },
    ],
    teamMembers: [
      { team: 21, user: 1001, roles: '1,2' },
      { team: 21, user: 1002, roles: '2' },
      { team: 22, user: 1002, roles: '2,3' },
      { team: 31, user: 1001, roles: '1' },
    ],
    companyOwners: { 11: 1001, 12: 1001 },
  };
}

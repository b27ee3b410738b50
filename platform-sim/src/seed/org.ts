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

/** Staff of the demo company beside the two accounts: name, phone and role ids ("9" has no role row). */
export const STAFF: { id: number; name: string; roles: string }[] = [
  { id: 1101, name: '王建国', roles: '2,5' },
  { id: 1102, name: '张丽华', roles: '3' },
  { id: 1103, name: '刘志强', roles: '2' },
  { id: 1104, name: '陈晓明', roles: '5,2' },
  { id: 1105, name: '杨秀英', roles: '3,4' },
  { id: 1106, name: '赵海涛', roles: '2,9' },
  { id: 1107, name: '黄伟', roles: '2' },
  { id: 1108, name: '周敏', roles: '3' },
  { id: 1109, name: '吴俊杰', roles: '5' },
  { id: 1110, name: '徐婷', roles: '2,3' },
  { id: 1111, name: '孙浩', roles: '2' },
  { id: 1112, name: '马云飞', roles: '4' },
  { id: 1113, name: '朱丹', roles: '3' },
  { id: 1114, name: '胡斌', roles: '2,5' },
  { id: 1115, name: '郭静', roles: '9' },
  { id: 1116, name: '何磊', roles: '2' },
  { id: 1117, name: '高翔', roles: '3,2' },
  { id: 1118, name: '林芳', roles: '' },
  { id: 1119, name: '罗刚', roles: '2' },
  { id: 1120, name: '郑雪', roles: '3' },
  { id: 1121, name: '梁宇', roles: '5' },
  { id: 1122, name: '谢娜', roles: '2' },
  { id: 1123, name: '宋涛', roles: '2,3' },
];
const STAFF_TEAMS = [21, 22, 23, 24];

/** Teams and members of the two demo companies. */
export function createOrgSeed(): OrgSeed {
  return {
    teams: [
      { id: 21, company: 11, name: '运维一班' },
      { id: 22, company: 11, name: '运维二班' },
      { id: 23, company: 11, name: '调度中心' },
      { id: 24, company: 11, name: '安全监察组' },
      { id: 31, company: 12, name: '光伏运维组' },
    ],
    teamMembers: [
      { team: 21, user: 1001, roles: '1,2' },
      { team: 21, user: 1002, roles: '2' },
      { team: 22, user: 1002, roles: '2,3' },
      { team: 31, user: 1001, roles: '1' },
      ...STAFF.map((member, index) => ({
        team: STAFF_TEAMS[index % STAFF_TEAMS.length],
        user: member.id,
        roles: member.roles,
      })),
    ],
    companyOwners: { 11: 1001, 12: 1001 },
  };
}

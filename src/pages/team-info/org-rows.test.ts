/*
 * Checks how role ids become names and how those names end up in team, company and staff rows, all
 * against one small role table.
 */
import { companyMemberRows, getRole, roleText, teamMemberRows } from './org-rows';

/**
 * The rows are not sorted by id: '2,5' must give id 2 first although its row stands last, so
 * output in table order would fail.
 */
const TABLE = [
  { id: 3, name: '值班员' },
  { id: 5, name: '安全员' },
  { id: 2, name: '运维人员' },
];

describe('organisation rows', () => {
  it.each<[string | undefined, string[]]>([
    ['2,5', ['运维人员', '安全员']],
    ['5,2', ['安全员', '运维人员']],
    ['2,9', ['运维人员']],
    ['9', []],
    ['', []],
    [undefined, []],
    ['2,,x, 3', ['运维人员', '值班员']],
  ])('roles %j give %j', (ids, names) => {
    // For '2,,x, 3' the empty piece and "x" drop out and " 3" is trimmed, which leaves ids 2 and
    // 3.
    expect(getRole(ids, TABLE)).toEqual(names);
  });

  it('takes every row of a repeated id in table order', () => {
    expect(getRole('2', [...TABLE, { id: 2, name: '巡检员' }])).toEqual(['运维人员', '巡检员']);
  });

  it('builds team rows only with both a table and members', () => {
    const members = [{ id: 7, phone: '139', name: '王建国', roles: '2,5' }];
    expect(teamMemberRows(members, TABLE)).toEqual([
      {
        id: 7,
        phone: '139',
        name: '王建国',
        rolename: ['运维人员', '安全员'],
        roles: ['运维人员', '安全员'],
      },
    ]);
    expect(teamMemberRows(members, [])).toEqual([]);
    expect(teamMemberRows([], TABLE)).toEqual([]);
  });

  it('pairs company members with no invented role', () => {
    const child = { teams: [], users: [{ id: 1, name: '甲' }], owner: 1 };
    // The role stays '' even with a filled table, yet an empty table removes the row itself.
    expect(companyMemberRows(child, TABLE)).toEqual([{ id: 1, username: '甲', rolename: '' }]);
    expect(companyMemberRows(child, [])).toEqual([]);
    expect(companyMemberRows(undefined, TABLE)).toEqual([]);
  });

  it('joins a list of role names with "," and shows a single name as given', () => {
    expect(roleText(['运维人员', '安全员'])).toBe('运维人员,安全员');
    expect(roleText('管理员')).toBe('管理员');
    expect(roleText(undefined)).toBe('');
  });
});

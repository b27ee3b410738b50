/*
 * Covers login, session keys and what a user may learn or change about companies, teams and
 * members. Requests go directly to the router, and the key sent along decides who is asking:
 * state.sessions maps it to a user id. The state is new for each test, so the rename at the end
 * does not disturb the name expected by the others. Two users are compared, 1001 with companies 11
 * and 12, and 1002 without access to 12.
 */
import { md5Hex } from '../seed/seed';
import { createRouter } from '../server';
import { SimState } from '../state';

describe('session and user areas', () => {
  const router = createRouter();
  let state: SimState;
  // null means no key at all and is needed for login: passing undefined would bring back the
  // default 'k'. To change the key on a GET, give undefined as the body.
  const ask = async (path: string, body?: unknown, token: string | null = 'k') => {
    const url = new URL(path, 'http://sim.local');
    const { reply } = await router.handle({
      method: body === undefined ? 'GET' : 'POST',
      pathname: url.pathname,
      query: url.searchParams,
      body,
      token,
      state,
    });
    return reply;
  };

  beforeEach(() => {
    state = new SimState();
    state.sessions.set('k', 1001);
  });

  it('logs in with the digest, and the new key then passes verify', async () => {
    // The client sends the MD5 hex digest of the password, not the password. The clientid in the
    // answer is the new session key, which the verify call below uses as its token.
    const login = await ask(
      '/main?act=login2',
      { account: 'demo', pwd: md5Hex('kelvora2026'), apptype: 1 },
      null,
    );
    const data = login.data as { clientid: string; companies: { company: number }[]; password?: string };
    expect(data.companies.map((c) => c.company)).toEqual([11, 12]);
    // The account data must not carry the password back.
    expect(data.password).toBeUndefined();
    expect((await ask('/main?act=verify', undefined, data.clientid)).success).toBe(true);
    expect((await ask('/main?act=login2', { account: 'demo', pwd: 'x', apptype: 1 }, null)).success).toBe(
      false,
    );
  });

  it.each([
    '/main?act=verify',
    '/main?act=roles&user=1001&apptype=1',
    '/sysman?act=user_info_by_clientid',
    '/sysman?act=company_info&company=11',
  ])('refuses %s for an unknown session key', async (path) => {
    expect(await ask(path, undefined, 'unknown')).toMatchObject({ success: false });
  });

  it('gives the two companies of the demo user different permissions, none for app type 0', async () => {
    expect((await ask('/main?act=roles&user=1001&apptype=1')).data).toEqual([
      { company: 11, permissions: [241, 321, 96] },
      { company: 12, permissions: [241] },
    ]);
    // An app type without permissions is a success with an empty list, not an error.
    expect((await ask('/main?act=roles&user=1001&apptype=0')).data).toEqual([]);
  });

  it('answers company, team and member questions for the companies of the user', async () => {
    expect((await ask('/sysman?act=company_info&company=12&apptype=1')).data).toEqual({
      id: 12,
      name: '蓝湾光伏科技有限公司',
    });
    const child = (await ask('/sysman?act=children_of_company&company=11&apptype=1')).data as {
      teams: unknown[];
      users: { id: number; name: string }[];
      owner: number;
    };
    expect(child.teams).toEqual([
      { id: 21, name: '运维一班' },
      { id: 22, name: '运维二班' },
      { id: 23, name: '调度中心' },
      { id: 24, name: '安全监察组' },
    ]);
    expect(child.users.slice(0, 3)).toEqual([
      { id: 1001, name: '演示用户' },
      { id: 1002, name: '李运维' },
      { id: 1101, name: '王建国' },
    ]);
    expect(child.users).toHaveLength(25);
    expect(child.owner).toBe(1001);
    // Company 11 has four teams, but the answer for user 1002 holds just two, so the list depends
    // on the user as well as the company.
    expect((await ask('/sysman?act=team_list&user=1002&company=11')).data).toEqual([
      { id: 21, name: '运维一班' },
      { id: 22, name: '运维二班' },
    ]);
    // Roles are one comma-joined string in stored order, not sorted: '3,2' is expected as it
    // stands.
    expect((await ask('/sysman?act=user_list_of_team&team=21&company=11&apptype=1')).data).toEqual([
      { id: 1001, phone: '13800000001', name: '演示用户', roles: '1,2' },
      { id: 1002, phone: '13800000002', name: '李运维', roles: '2' },
      { id: 1101, phone: '13905711101', name: '王建国', roles: '2,5' },
      { id: 1105, phone: '13905711105', name: '杨秀英', roles: '3,4' },
      { id: 1109, phone: '13905711109', name: '吴俊杰', roles: '5' },
      { id: 1113, phone: '13905711113', name: '朱丹', roles: '3' },
      { id: 1117, phone: '13905711117', name: '高翔', roles: '3,2' },
      { id: 1121, phone: '13905711121', name: '梁宇', roles: '5' },
    ]);
    expect((await ask('/sysman?act=user_info&id=1002')).data).toMatchObject({
      id: 1002,
      account: 'operator',
    });
  });

  it('keeps the operator out of the company it has no relation with', async () => {
    // A second key beside 'k', handed over explicitly in the calls below.
    state.sessions.set('op', 1002);
    expect((await ask('/sysman?act=company_info&company=12', undefined, 'op')).success).toBe(false);
    expect(
      (await ask('/sysman?act=user_list_of_team&team=31&company=12&apptype=1', undefined, 'op')).success,
    ).toBe(false);
  });

  it('renames the signed-in user only', async () => {
    expect((await ask('/sysman?act=upd_user', { id: 1001, name: '新名字', account: 'demo' })).success).toBe(
      true,
    );
    // Reading the user again through the session shows that the new name was stored, not merely
    // accepted. An id other than the session's own is then refused.
    expect(((await ask('/sysman?act=user_info_by_clientid')).data as { name: string }).name).toBe('新名字');
    expect((await ask('/sysman?act=upd_user', { id: 1002, name: 'x' })).success).toBe(false);
  });
});

/*
 * Checks the smaller service areas by sending requests straight into the router and comparing the
 * replies, with no HTTP server in between. The tests share one router but get a new SimState
 * before each run, so feedback or tokens created in one test are gone in the next. The key 'k'
 * maps to a user in state.sessions, and pointing it at another user mid-test is how access limits
 * are checked. The clock is frozen because report periods and profit figures are counted from
 * today.
 */
import { verifyUploadToken } from '../pictures/upload-tokens';
import { ledgerValues } from '../seed/device-ledger';
import { createRouter } from '../server';
import { SimState } from '../state';

describe('dictionary, dataset, demand, report, account and benefit areas', () => {
  const router = createRouter();
  let state: SimState;
  // Without a body the default method is GET, otherwise POST. The host is a placeholder that lets
  // URL parse a relative path; just the pathname and query go to the router. `state` is read at
  // call time, so the object made by beforeEach is the one used.
  const ask = async (path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') => {
    const url = new URL(path, 'http://sim.local');
    const { reply } = await router.handle({
      method,
      pathname: url.pathname,
      query: url.searchParams,
      body,
      token: 'k',
      state,
    });
    return reply;
  };
  const ids = (data: unknown) => (data as { id: number }[]).map((row) => row.id);

  beforeEach(() => {
    state = new SimState();
    state.sessions.set('k', 1001);
    // Fakes Date alone: real timers keep running, so awaited work that relies on them cannot hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The explicit offset fixes the instant whatever the machine's time zone. Within December
    // 2026, the newest monthly report is 202611 and a plant running since June 2021 has 66 months
    // behind it.
    vi.setSystemTime(new Date('2026-12-26T10:00:00+08:00'));
  });

  afterEach(() => vi.useRealTimers());

  // The path doubles as the test title. Plain arrays must match row for row and in order, while
  // arrayContaining asks just that the listed row is present. An unknown code list such as the
  // ticket type is a success with an empty list, not a failure.
  it.each([
    [
      '/dict?act=codeList&table=em_event_statusinfo&field=evtlevel',
      [
        { codeValue: 10, dispValue: '低' },
        { codeValue: 20, dispValue: '中' },
        { codeValue: 30, dispValue: '高' },
      ],
    ],
    [
      '/dict?act=codeList&table=sys_event_group&field=event_type',
      expect.arrayContaining([{ codeValue: 1, dispValue: '开关变位' }]),
    ],
    ['/dict?act=codeList&table=biz_oper_ticket&field=type', []],
    ['/db?act=read_table&table=sys_role', expect.arrayContaining([{ id: 1, name: '管理员' }])],
    [
      '/db?act=read_table&table=tb_info_type_def',
      expect.arrayContaining([{ info_type_def_id: 1, infotypename: '电气量', disp_order: 1 }]),
    ],
    [
      '/dataset?act=readRecorder&table=tb_info_category_def&fields=&where=&order=&objtype=0&table_info=&idx=0&resize=0',
      expect.arrayContaining([
        { info_category_def_id: 52, info_type_def_id: 1, infocategoryname: '有功功率' },
      ]),
    ],
    ['/auth?act=rolesOfUser&apptype=1&user=1001&company=11', [{ id: 1, name: '管理员' }]],
    ['/main?act=center_info', { service_tel: '400-826-2026' }],
    ['/res/domain', 'res.kelvora.sim'],
  ])('%s', async (path, data) => {
    expect(await ask(path)).toEqual({ success: true, msg: '', data });
  });

  it('names each described point by its id as qmxid', async () => {
    expect((await ask('/measure?act=pointsInfo', { type: 502, ids: [5003] })).data).toMatchObject([
      { id: 5003, qmxid: 5003, unit: 'kWh' },
    ]);
  });

  // A refused table comes back as an ordinary reply with success false; the router call does not
  // throw.
  it('reads only the tables the app names', async () => {
    expect(await ask('/db?act=read_table&table=sys_user')).toMatchObject({ success: false });
  });

  it('describes object tables by type, nothing for an unknown type', async () => {
    const inverter = (await ask('/dict?act=getTableObject&table=&objtype=29')).data as {
      data: { name: string; data: { name: string; type: number }[] }[];
    };
    expect(inverter.data.map((group) => group.name)).toEqual([
      '基本信息',
      '技术参数',
      '运行信息',
      '扩展属性',
    ]);
    expect(inverter.data[1].data[0]).toMatchObject({ name: 'RATED_POWER', type: 10 });
    // An unknown type leaves data out altogether, unlike the unmatched record reads further down,
    // which give an empty list.
    expect((await ask('/dict?act=getTableObject&table=&objtype=9999')).data).toBeUndefined();
  });

  describe('photovoltaic devices', () => {
    // The where text goes in unescaped: URL encodes its spaces, and the query parser splits a pair
    // at its first "=", so "station=201" arrives whole. A condition containing "&" would be cut
    // off and must be encoded first.
    const read = (table: string, fields: string, where: string, objtype = 0, resize = 0) =>
      ask(
        `/dataset?act=readRecorder&table=${table}&fields=${fields}&where=${where}&order=id&objtype=${objtype}&table_info=&idx=0&resize=${resize}`,
      );

    it('lists the inverters of a station and the combiner boxes of an inverter', async () => {
      expect((await read('OBJ_INVERTER', 'id, name', 'station=201')).data).toEqual([
        { id: 201001, name: '1#逆变器' },
        { id: 201002, name: '2#逆变器' },
        { id: 201003, name: '3#逆变器' },
        { id: 201004, name: '4#逆变器' },
      ]);
      // Both conditions have to hold: the ids returned are 201002 followed by one digit, so boxes
      // of the station's other inverters are left out.
      expect(ids((await read('OBJ_COMBINING', 'id, name', 'station=201 and pid=201002')).data)).toEqual([
        2010021, 2010022,
      ]);
    });

    it('reads a point by id both with the empty table and its type and through its point table', async () => {
      // Gives 1000010101000: the breaker id 10101 times 1000 on top of 1e12. This is far below the
      // largest exact integer, and template strings print it in full digits, so it survives the
      // trip through the query.
      const id = 1e12 + 10101 * 1000;
      const scanned = (await read('', '*', `id=${id}`, 500)).data as Record<string, unknown>[];
      const ledger = (await read('tb_dasf_info', '*', `id=${id}`, 500, 1)).data as Record<string, unknown>[];
      expect(scanned).toHaveLength(1);
      expect(scanned[0]).toMatchObject({
        dasf_info_id: id,
        company: 11,
        station: 101,
        station_name: '星河一号变电站',
        station_hidden: '星河一号变电站',
      });
      // With an empty table the object type alone has to lead to the same row as the named table.
      // The next check repeats the id under type 501 and gets nothing, so the type takes part in
      // the match.
      expect(ledger).toEqual(scanned);
      expect((await read('', '*', `id=${id}`, 501)).data).toEqual([]);
    });

    it('reads one object by type and id with every field', async () => {
      // The ledger values are spread first so that the explicit fields below win where names
      // coincide. toEqual also rejects extra fields, so a new column on the device row has to be
      // added here.
      expect((await read('', '*', 'id=301004', 29, 1)).data).toEqual([
        {
          ...ledgerValues(29, 301004, '蓝湾渔光互补电站'),
          id: 301004,
          name: '4#逆变器',
          station: 301,
          pid: 301,
          rated_power: 110,
          company: 12,
          workspace: 0,
          station_name: '蓝湾渔光互补电站',
          station_hidden: '蓝湾渔光互补电站',
        },
      ]);
      expect((await read('', '*', 'id=10101', 2, 1)).data).toEqual([
        {
          ...ledgerValues(2, 10101, '星河一号变电站'),
          id: 10101,
          name: expect.any(String),
          station: 101,
          pid: 101,
          company: 11,
          workspace: 0,
          station_name: '星河一号变电站',
          station_hidden: '星河一号变电站',
        },
      ]);
    });

    it('refuses conditions it does not know instead of evaluating them', async () => {
      // Read as a real condition, "or 1=1" would match rows of other stations too. The second call
      // has an empty condition, so there it is the table name that gets refused.
      expect(await read('OBJ_INVERTER', '*', 'station=201 or 1=1')).toMatchObject({ success: false });
      expect(await read('sys_user', '*', '')).toMatchObject({ success: false });
    });

    it('shows no devices of stations of other companies', async () => {
      // User 1002 has no relation with company 12, which owns station 301. Reads then succeed with
      // an empty list instead of failing.
      state.sessions.set('k', 1002);
      expect((await read('OBJ_INVERTER', 'id', 'station=301')).data).toEqual([]);
      expect((await ask('/dataset?act=child_objects&ptype=1&pid=301&objtype=29')).data).toEqual([]);
    });

    // ptype and pid name the parent, objtype the kind of child wanted: 1 is a station, 29 an
    // inverter, 30 a combiner box. Parents without such children, like station 101 or inverter
    // 201004, must still give an empty list.
    it.each([
      ['/dataset?act=child_objects&ptype=1&pid=202&objtype=29', 6],
      ['/dataset?act=child_objects&ptype=29&pid=202001&objtype=30', 2],
      ['/dataset?act=child_objects&ptype=30&pid=2020011&objtype=31', 7],
      ['/dataset?act=child_objects&ptype=30&pid=2020012&objtype=31', 12],
      ['/dataset?act=child_objects&ptype=1&pid=101&objtype=29', 0],
      ['/dataset?act=child_objects&ptype=1&pid=301&objtype=29', 45],
      ['/dataset?act=child_objects&ptype=1&pid=304&objtype=29', 0],
      ['/dataset?act=child_objects&ptype=29&pid=201004&objtype=30', 0],
    ])('%s gives %i children', async (path, count) => {
      expect((await ask(path)).data).toHaveLength(count);
    });

    it('gives inverters their rated power', async () => {
      expect(
        ((await ask('/dataset?act=child_objects&ptype=1&pid=201&objtype=29')).data as object[])[0],
      ).toEqual({
        id: 201001,
        name: '1#逆变器',
        rated_power: 250,
      });
    });
  });

  it('shares 80 % of the capacity between the incoming breakers as declared demand', async () => {
    // Two breakers at 800 make 1600, which is 80 % of a capacity of 2000.
    expect((await ask('/demand?act=queryDeclareValue&station=101&ymd=202612')).data).toEqual([
      { objid: 10101, value: 800 },
      { objid: 10102, value: 800 },
    ]);
    // A bare year is refused: the period needs its month, as in 202612.
    expect((await ask('/demand?act=queryDeclareValue&station=101&ymd=2026')).success).toBe(false);
  });

  it('lists the last twelve monthly reports and the yearly reports of a station', async () => {
    const reports = (
      await ask(
        '/report?act=month_report_list&user=1001&company=-1&apptype=1&startYm=-1&endYm=-1&stationId=201&status=-1',
      )
    ).data as { ym: number; ip: string; url: string; station_name: string }[];
    // Twelve months back from the last finished one, 202611 to 202512, then three years. The
    // running month and running year are absent, and -1 as start or end sets no limit.
    expect(reports.map((report) => report.ym)).toEqual([
      202611, 202610, 202609, 202608, 202607, 202606, 202605, 202604, 202603, 202602, 202601, 202512, 2025,
      2024, 2023,
    ]);
    expect(reports[0]).toMatchObject({
      station_name: '星河屋顶光伏电站',
      url: '/report/view?station=201&period=202611',
    });
    const since = await ask(
      '/report?act=month_report_list&user=1001&company=-1&apptype=1&startYm=202609&endYm=-1&stationId=201&status=-1',
    );
    // The start month is included. The yearly entries drop out as well; their four-digit ym is
    // smaller than 202609.
    expect((since.data as { ym: number }[]).map((report) => report.ym)).toEqual([202611, 202610, 202609]);
  });

  it('lists the user feedback newest first and adds new feedback under the session user', async () => {
    const listed = async () => (await ask('/feedback?act=feedback_list')).data as { content: string }[];
    expect((await listed())[0]).toMatchObject({
      user: 1001,
      username: '演示用户',
      companyname: '星河能源有限公司',
      imgurl: 'feedback/1001-1.png,feedback/1001-2.png',
    });
    // The body claims user 1002, yet the stored entry must carry 1001 from the session. The
    // company does come from the body, provided the session user belongs to it; the last check
    // fails for that reason.
    const sent = await ask('/feedback?act=feedback&', {
      user: 1002,
      content: '很好',
      imgurl: '',
      company: 12,
    });
    expect(sent.success).toBe(true);
    expect((await listed()).map((entry) => entry.content)).toHaveLength(3);
    expect((await listed())[0]).toMatchObject({
      user: 1001,
      content: '很好',
      companyname: '蓝湾光伏科技有限公司',
    });
    state.sessions.set('k', 1002);
    expect((await ask('/feedback?act=feedback&', { content: 'x', imgurl: '', company: 12 })).success).toBe(
      false,
    );
  });

  it('hands out upload tokens of the storage shape, bound to the signed-in user', async () => {
    const token = (await ask('/res/upload_token')).data as string;
    // Splitting at ":" is unambiguous because base64 text has no colon. The third part decodes to
    // JSON whose endUser is a string, while verifyUploadToken gives the id back as a number.
    const [accessKey, signature, policy] = token.split(':');
    expect(accessKey).toBe('sim-access-key');
    expect(signature).toMatch(/^[\w-]+=*$/);
    expect(JSON.parse(Buffer.from(policy, 'base64').toString())).toMatchObject({
      scope: 'kelvora-feedback',
      endUser: '1001',
    });
    expect(verifyUploadToken(token)).toBe(1001);
    expect(state.uploadTokens.has(token)).toBe(true);
  });

  describe('profit analysis', () => {
    const form = {
      id: 201,
      name: '星河屋顶光伏电站',
      power_price: 0.4153,
      discount: 0.9,
      country_aid: 0.42,
      area_aid: 0.1,
      clean_power_price: 0.4153,
      invest_cost: 420,
      run_date: '20210630',
    };
    const analyse = (body: object) => ask('/v2/statistic/stationProfitAnalyze', body);

    it('computes the income so far and the months until the investment is earned back', async () => {
      // 1000 kWp × 1100 kWh a year at 0.4153 × 0.9 + 0.42 + 0.1 元/kWh: 8.19 万元 a month, 66 months run.
      expect((await analyse(form)).data).toEqual({ currentIncome: 540.73, profitMonth: 52 });
      // Without a price, the benchmark price: 0.4153 + 0.52 元/kWh.
      expect((await analyse({ ...form, invest_cost: '420', power_price: '' })).data).toEqual({
        currentIncome: 565.86,
        profitMonth: 49,
      });
    });

    // Each change overrides one field of a form that otherwise succeeds, so the failure can be put
    // down to that field.
    it.each([
      ['a short date', { run_date: '2021063' }],
      ['no investment', { invest_cost: 0 }],
      ['a station of another company', { id: 999 }],
    ])('fails for %s', async (_, change) => {
      expect((await analyse({ ...form, ...change })).success).toBe(false);
    });
  });
});

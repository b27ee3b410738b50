/*
 * Tests the device tree as a client walks it: its description, the company at the top, then the
 * children of one row after another. Rows from one reply are put into the body of the next
 * request, so a change in the shape of one level shows up in the levels below it. These requests
 * go through simClient on a SimState built before each test; only the session test calls the
 * router itself, to send a token of its own.
 */
import { KIND } from '../seed/device-tree';
import { SimState } from '../state';
import { simClient } from './sim-request';

/**
 * Rows of one kind within a level: node is the kind, attr holds what the rows share, and data
 * holds the rows. A row fetched together with its descendants carries further entries under
 * _children_.
 */
interface Entry {
  node: number;
  attr: { objtype: number };
  data: Record<string, unknown>[];
}
/**
 * Here node describes the kinds of the tree, unlike the node of an Entry, which is the number of a
 * single kind.
 */
interface Reply {
  node: { id: number; hidden: number; packaged: number }[];
  data: Entry[];
}

describe('tree area', () => {
  let state: SimState;
  let ask: ReturnType<typeof simClient>;
  // Copies the row before adding its attr, so a row taken from an earlier reply stays as it was
  // received.
  const withAttr = (object: Record<string, unknown>, objtype: number) => ({ ...object, a: { objtype } });
  /** A children body as the app builds it: the row, its attr, and the rows up to the top by kind. */
  const childrenBody = (
    station: number,
    row: Record<string, unknown>,
    objtype: number,
    ancestors: Record<string, unknown>,
  ) => ({
    r: { station },
    p: withAttr(row, objtype),
    a: { objtype },
    ...ancestors,
  });

  beforeEach(() => {
    state = new SimState();
    ask = simClient(state);
  });

  it('describes the device tree and starts it with the station company', async () => {
    expect((await ask('/tree?act=info&tree=2001')).data).toMatchObject({
      lazy_loading: 1,
      virtual_scroll: 1,
    });
    // An unknown tree number is a failure, not an empty description.
    expect((await ask('/tree?act=info&tree=9')).success).toBe(false);
    const reply = (await ask('/tree?act=data&tree=2001&all=0', { station: 101 })).data as Reply;
    expect(reply.node.every((kind) => kind.hidden === 0 && typeof kind.packaged === 'number')).toBe(true);
    // Exactly one entry with one row is expected. objectContaining leaves that row free to have
    // more fields than those named.
    expect(reply.data).toEqual([
      {
        node: KIND.company,
        attr: { objtype: 600 },
        data: [
          expect.objectContaining({
            id: 11,
            name: '星河能源有限公司',
            objtype: 600,
            companyName: '星河能源有限公司',
          }),
        ],
      },
    ]);
  });

  it("refuses another company's station and a body without a station", async () => {
    // A second client on the same state, acting as user 1002, to whom station 301 must stay
    // closed.
    const operator = simClient(state, 1002);
    expect((await operator('/tree?act=data&tree=2001&all=0', { station: 301 })).success).toBe(false);
    expect((await ask('/tree?act=data&tree=2001&all=0', {})).success).toBe(false);
  });

  it('hands out one level at a time, from company down to the switches of a circuit', async () => {
    const company = { id: 11, name: '星河能源有限公司' };
    const level = async (kind: number, body: unknown) =>
      ((await ask(`/tree/node/children?act=data&node=${kind}&all=0`, body)).data as Reply).data;

    // The kind in the address is that of the row being opened, not of the rows that come back:
    // opening the company gives stations.
    const stations = await level(
      KIND.company,
      childrenBody(101, company, 600, { n2010: withAttr(company, 600) }),
    );
    // Company 11 has more stations than this. The body names station 101, so the level holds that
    // one alone.
    expect(stations[0].data.map((s) => s['name'])).toEqual(['星河一号变电站']);

    const station = stations[0].data[0];
    const below = await level(KIND.station, childrenBody(101, station, 1, { n2011: withAttr(station, 1) }));
    // The order of the entries is checked as well, and the lines below rely on it when they take
    // buses from index 0 and cables from index 2.
    expect(below.map((e) => e.node)).toEqual([KIND.bus, KIND.transformer, KIND.cable]);
    expect(below[0].data.map((b) => b['name'])).toEqual([
      '10kV I段母线',
      '10kV II段母线',
      '0.4kV I段母线',
      '0.4kV II段母线',
    ]);
    // The cable level holds no cables but a single row naming the request that fetches them. The
    // test of the redirected list sends that request itself.
    expect(below[2].data).toEqual([{ _method_: 'get', _api_: 'tree/cable?act=list&station=101' }]);

    const bus = below[0].data[0];
    // The body carries the bus as the opened row and again among its ancestors, with the station
    // above it.
    const circuits = await level(
      KIND.bus,
      childrenBody(101, bus, 5, { n2012: withAttr(bus, 5), n2011: withAttr(station, 1) }),
    );
    expect(circuits[0].attr.objtype).toBe(20);
    // Expects the incoming circuit to be the first row of the bus.
    const incoming = circuits[0].data[0];
    expect(incoming['name']).toBe('1#进线柜');
    // The incoming circuit carries its switches, the seeded incoming breaker among them.
    expect((incoming['_children_'] as Entry[])[0].data).toContainEqual(
      expect.objectContaining({ id: 10101, name: '1#进线柜断路器', objtype: 2, status: 1 }),
    );
  });

  it('refuses a children body whose nearest station row is not the station of the record', async () => {
    const bus = { id: 10100501, name: '10kV I段母线' };
    // The record says station 101 while the ancestor row says 102. The bus on its own would be
    // acceptable, so the contradiction is what has to cause the refusal.
    const body = childrenBody(101, bus, 5, {
      n2012: withAttr(bus, 5),
      n2011: { id: 102, a: { objtype: 1 } },
    });
    expect((await ask(`/tree/node/children?act=data&node=${KIND.bus}&all=0`, body)).success).toBe(false);
  });

  it('lists the photovoltaic inverters, their combiner boxes and strings', async () => {
    const station = { id: 201, name: '星河屋顶光伏电站' };
    const n2011 = withAttr(station, 1);
    const below = (
      (
        await ask(
          `/tree/node/children?act=data&node=${KIND.station}&all=0`,
          childrenBody(201, station, 1, { n2011 }),
        )
      ).data as Reply
    ).data;
    // A missing inverter entry becomes an empty list, so the comparison of ids below reports it
    // instead of an exception here.
    const inverters = below.find((e) => e.node === KIND.inverter)?.data ?? [];
    expect(inverters.map((i) => i['id'])).toEqual([201001, 201002, 201003, 201004]);
    const combiners = (
      (
        await ask(
          `/tree/node/children?act=data&node=${KIND.inverter}&all=0`,
          childrenBody(201, inverters[0], 29, { n2011 }),
        )
      ).data as Reply
    ).data;
    // Only the boxes of the opened inverter may appear, and both of their names begin with its
    // number, 1.
    expect(combiners[0].data.map((c) => c['name'])).toEqual(['1-1#汇流箱', '1-2#汇流箱']);
  });

  it('answers the redirected cable list and fetches every level in advance with all=1', async () => {
    const cables = (await ask('/tree/cable?act=list&station=102')).data as { name: string }[];
    expect(cables[0].name).toMatch(/^1#电缆 YJV22/);
    // With all=1 one request brings the levels nested in each other, so nothing below asks again.
    const reply = (await ask('/tree?act=data&tree=2001&all=1', { station: 102 })).data as Reply;
    // Goes from the company row to its first entry, the stations, and takes the first row there.
    const stationRow = (reply.data[0].data[0]['_children_'] as Entry[])[0].data[0];
    const stationLevel = stationRow['_children_'] as Entry[];
    expect(stationLevel.map((e) => e.node)).toEqual([KIND.bus, KIND.transformer, KIND.cable]);
    const firstBus = stationLevel[0].data[0];
    // Rows beneath the first bus show that the nesting reaches past the station level.
    expect((firstBus['_children_'] as Entry[])[0].data.length).toBeGreaterThan(2);
  });

  it('checks the session key', async () => {
    // Builds a router of its own and calls handle directly, because the token has to be one that
    // no session knows. The path and query are those that succeed in the first test, which leaves
    // the token as the only reason to fail.
    const router = (await import('../server')).createRouter();
    const { reply } = await router.handle({
      method: 'GET',
      pathname: '/tree',
      query: new URLSearchParams('act=info&tree=2001'),
      body: undefined,
      token: 'unknown',
      state,
    });
    expect(reply.success).toBe(false);
  });
});

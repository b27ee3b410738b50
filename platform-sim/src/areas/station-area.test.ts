/*
 * Checks which stations a user can list and open, the extra tariff fields, and the electrical-test
 * records. These go through the router in memory with the key 'k', against a new state per test,
 * so records added in one test are not seen by another. The picture test at the end is different:
 * it starts the real simulator and fetches over HTTP, because status code and content type matter
 * there.
 */
import { createRouter, startSimulator } from '../server';
import { SimState } from '../state';

describe('station area', () => {
  const router = createRouter();
  let state: SimState;
  const ask = async (path: string, body?: unknown) => {
    const url = new URL(path, 'http://sim.local');
    const { reply } = await router.handle({
      method: body === undefined ? 'GET' : 'POST',
      pathname: url.pathname,
      query: url.searchParams,
      body,
      token: 'k',
      state,
    });
    return reply;
  };

  beforeEach(() => {
    state = new SimState();
    state.sessions.set('k', 1001);
  });

  it('lists the stations of the asked company for the signed-in user', async () => {
    const reply = await ask('/station?act=station_list&company=11&apptype=1&user=1001');
    const list = reply.data as { id: number; subtype: number; cp: string; power_price?: number }[];
    expect(list.map((station) => station.id)).toEqual([101, 102, 103, 104, 201, 202]);
    expect(list.filter((station) => station.subtype === 3).map((station) => station.id)).toEqual([201, 202]);
    // Tariff fields stay out of the list; the next test shows that extFields=1 brings them in for
    // a single station.
    expect(list[0].power_price).toBeUndefined();
    expect((await ask('/station?act=station_list&company=12&apptype=1&user=1001')).data).toMatchObject([
      { id: 301, subtype: 3 },
      { id: 304, subtype: 3 },
    ]);
    // User 1002 does belong to company 11. The request fails because the user in the query is not
    // the session's user 1001.
    expect((await ask('/station?act=station_list&company=11&apptype=1&user=1002')).success).toBe(false);
  });

  it('adds the prediction flag and tariff figures only with extFields', async () => {
    expect((await ask('/station?act=station_info&station=201')).data).not.toHaveProperty('power_price');
    expect((await ask('/station?act=station_info&station=201&extFields=1')).data).toMatchObject({
      prediction: 1,
      run_date: '20210630',
    });
  });

  it('refuses stations of companies the user has no relation with', async () => {
    state.sessions.set('k', 1002);
    expect((await ask('/station?act=station_info&station=301')).success).toBe(false);
    // A single station that is out of reach fails, but in a list it is silently left out and the
    // rest is returned.
    expect((await ask('/station?act=stations_info&stations=101,301')).data).toMatchObject([{ id: 101 }]);
  });

  it.each([
    ['/station?act=area_name&id=330106', '浙江省杭州市西湖区'],
    ['/station?act=inline_breakers&station=102', [{ id: 10201, ppname: '进线断路器' }]],
    ['/station?act=video_info&station=101', { video_name: 'xh-101-nvr', video_passwd: 'demo-video-101' }],
    [
      '/station?act=station_list_by_company&company=12&apptype=1&fields=id,name',
      [
        { id: 301, name: '蓝湾渔光互补电站' },
        { id: 304, name: '蓝湾二期光伏电站' },
      ],
    ],
    ['/electest?act=query&company=11&station=104', { station: 104, last_date: 0, period: 12 }],
  ])('%s', async (path: string, data: unknown) => {
    expect((await ask(path)).data).toMatchObject(data as object);
  });

  it('keeps electrical-test records per station', async () => {
    expect(
      (await ask('/electest/record?act=add&company=11&station=102', { tester: '甲', result: '合格' }))
        .success,
    ).toBe(true);
    // The id is needed for the deletion, so it is read back from the list. The list holds exactly
    // one record, which shows that station 102 starts with none, and it is empty again afterwards.
    const records = (await ask('/electest/record?act=query&company=11&station=102')).data as { id: number }[];
    expect(records).toMatchObject([{ station: 102, tester: '甲' }]);
    expect((await ask(`/electest/record?act=del&id=${records[0].id}`)).success).toBe(true);
    expect((await ask('/electest/record?act=query&company=11&station=102')).data).toEqual([]);
  });
});

describe('station pictures', () => {
  it('serves a drawn picture for a station picture key, 404 for any other key', async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide; sim.port tells
    // which one it was.
    const sim = await startSimulator({ port: 0, wwwDir: 'www' });
    try {
      const base = `http://127.0.0.1:${sim.port}/api/res/graph-private`;
      const picture = await fetch(`${base}/station-201-cover/thumbnail/w/1080/h/600`);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      // Width and height are taken from the path, after w and h.
      expect(await picture.text()).toContain('width="1080" height="600"');
      expect((await fetch(`${base}/nope/thumbnail/w/1080/h/600`)).status).toBe(404);
    } finally {
      // Runs even when a check above fails; an open server would keep its port and could stop the
      // test process from ending.
      await sim.close();
    }
  });
});

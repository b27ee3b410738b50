/*
 * Checks the point queries of the simulator through its request client: the point lists of a
 * device, their curves and meter readings, subscriptions, and the ledger and table objects. Before
 * each test a new SimState and a client bound to it are made, and the clock is fixed, so that
 * values which depend on the time can be compared. The tests go through the helper ask and touch
 * the state directly only to plant the next value of a point or to look up a picture.
 */
import { SimState } from '../state';
import { simClient } from './sim-request';

/**
 * Builds a point id from kind, device and running number: kind 1, device 10101 and n 4 give
 * 1000010101004. A device has room for a thousand numbers before its ids would run into those of
 * the next one.
 */
const point = (objid: number, n: number, kind = 1) => kind * 1e12 + objid * 1000 + n;

describe('device points', () => {
  let state: SimState;
  let client: ReturnType<typeof simClient>;
  // The data type is both a row list and a plain object, so a test can use it either way without a
  // cast. It is a claim to the compiler only; nothing is checked at run time.
  const ask = async (path: string, body?: unknown) =>
    (await client(path, body)) as {
      success: boolean;
      data: Record<string, unknown>[] & Record<string, unknown>;
    };
  const points = (objtype: number, objid: number, qmxtype: number) =>
    ask(
      `/realdata?act=readrecorder&table=&fields=*&where=objtype=${objtype} and objid=${objid}&order=id&workspace=0&qmxtype=${qmxtype}&idx=0&resize=0`,
    );

  beforeEach(() => {
    state = new SimState();
    client = simClient(state);
    // Only Date is replaced. Real timers keep running, so awaited requests still resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T10:00:00+08:00'));
  });

  afterEach(() => vi.useRealTimers());

  it('serves the three point types of a breaker, with units the point information agrees with', async () => {
    const ana = (await points(2, 10101, 500)).data;
    const acc = (await points(2, 10101, 502)).data;
    const dig = (await points(2, 10101, 501)).data;
    expect(ana.map((row) => row['interval'])).toEqual([900, 900, 900, 900, 300, 600]);
    expect(acc.map((row) => row['name'])).toEqual(['正向有功电度', '反向有功电度']);
    expect(dig.every((row) => row['value'] === 0 || row['value'] === 1)).toBe(true);
    const info = (await ask('/measure?act=pointsInfo', { type: 500, ids: [ana[2]['id']] })).data;
    expect(info).toEqual([{ id: ana[2]['id'], qmxid: ana[2]['id'], name: 'C相电流', unit: 'A', ratio: 10 }]);
    expect((await points(1001, 10100701, 500)).data).toEqual([]);
    expect((await points(2, 10499, 500)).data.length + (await points(2, 10499, 502)).data.length).toBe(750);
  });

  it('has a transformer point without stamp and one with its unit under dispuint', async () => {
    const rows = (await points(6, 10100601, 500)).data;
    // Looks for the key itself, so a stamp that is present but null would not count as missing.
    expect(rows.filter((row) => !('stamp' in row))).toHaveLength(1);
    expect(rows.filter((row) => 'dispuint' in row)).toHaveLength(1);
  });

  it('ends a day curve near the live value and keeps meter readings rising', async () => {
    const id = point(10101, 4);
    const [live] = (await points(2, 10101, 500)).data.filter((row) => row['id'] === id);
    const day = (
      await ask(
        `/hisdata?act=ana_val&ids=${id}&start=20261226&end=20261226&workspace=0&interval=300&type=avg&real=0`,
      )
    ).data;
    // By 10:00 a curve with a step of 300 s can hold 10 * 12 = 120 rows, so more than 100 shows a
    // day filled nearly up to the present.
    expect(day.length).toBeGreaterThan(100);
    const last = Number(day.at(-1)!['value']);
    // The last average and the live value may differ by less than 5 percent: 96 against 100 passes
    // with 0.04.
    expect(Math.abs(last - Number(live['value'])) / last).toBeLessThan(0.05);
    const year = (
      await ask(`/hisdata?act=ana_of_month&ids=${id}&start=20260101&end=20261226&workspace=0&type=avg&real=0`)
    ).data;
    // The running December counts as a row of its own although it is not over.
    expect(year).toHaveLength(12);
    const readings = (
      await ask(
        `/hisdata?act=acc_val&ids=${point(10101, 6)}&start=20261220&end=20261226&workspace=0&type=day&mark=1`,
      )
    ).data;
    const values = readings.map((row) => Number(row['value']));
    // The list equals its sorted copy only if no reading is lower than the one before it; equal
    // neighbours pass.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    const amounts = (
      await ask(
        `/hisdata?act=acc_val&ids=${point(10101, 6)}&start=20251226&end=20261226&workspace=0&type=month&mark=0`,
      )
    ).data;
    // With mark=0 the rows are amounts per month instead of meter readings, so they may fall but
    // not below zero.
    expect(amounts.every((row) => Number(row['value']) >= 0)).toBe(true);
  });

  it('delivers a value set by a test once, also none at all', async () => {
    const id = point(10101, 0);
    const sub = (
      await ask('/realdata?act=subscribe', {
        fields: 'ID,VALUE',
        keyfield: 'id',
        workspace: 0,
        ids: [id],
        type: 500,
      })
    ).data as unknown as { handle: number };
    state.nextPointValues.set(id, { value: 'x' });
    expect((await ask(`/realdata?act=getchange&handle=${sub.handle}`)).data).toEqual([{ id, value: 'x' }]);
    // An empty object is a planted value too: the answer then holds the id alone. The poll after
    // it gets a number again, which shows that a planted value is used up by one answer.
    state.nextPointValues.set(id, {});
    expect((await ask(`/realdata?act=getchange&handle=${sub.handle}`)).data).toEqual([{ id }]);
    expect((await ask(`/realdata?act=getchange&handle=${sub.handle}`)).data).toMatchObject([
      { id, value: expect.any(Number) },
    ]);
  });

  it('reads the ledger of a tree switch and of a point table, and the table objects of both', async () => {
    const read = (table: string, where: string, objtype: number) =>
      ask(
        `/dataset?act=readRecorder&table=${table}&fields=*&where=${where}&order=&objtype=${objtype}&table_info=&idx=0&resize=1`,
      );
    expect((await read('', 'id=10150141', 2)).data).toMatchObject([
      { name: '1#主变出线断路器', station_hidden: '星河一号变电站', imgurl: 'device/breaker.svg' },
    ]);
    expect((await read('tb_dasf_info', `id=${point(10101, 0)}`, 500)).data).toMatchObject([
      { name: 'A相电流', dasf_info_id: point(10101, 0) },
    ]);
    expect((await read('', 'id=10100601', 6)).data).toMatchObject([
      { objtype: 6, rated_capacity: expect.any(Number) },
    ]);
    const table = (await ask('/dict?act=getTableObject&table=&objtype=500')).data as unknown as {
      data: { name: string }[];
    };
    expect(table.data.map((group) => group.name)).toEqual(['基本信息', '技术参数', '运行信息', '扩展属性']);
    expect(state.pictures.get('device/breaker.svg')).toBeDefined();
  });
});

/*
 * Exercises the real-time handlers through a client: change polling, handle ownership, table
 * conditions, event types, remote control and event records. The first group shares one state per
 * test because a handle from `subscribe` must survive until later calls, and it freezes the clock
 * so values move only when a test advances it. The event records need neither, since their times
 * come from the request body.
 */
import { md5Hex } from '../seed/seed';
import { SimState } from '../state';
import { simClient } from './sim-request';

describe('real-time answers', () => {
  let state: SimState;
  let ask: ReturnType<typeof simClient>;

  // Subscribes two points and returns the handle that the later `getchange` and `cancel` calls
  // must carry.
  const subscribe = async () => {
    const reply = await ask('/realdata?act=subscribe', {
      fields: 'ID,VALUE',
      keyfield: 'id',
      workspace: 0,
      ids: [5001, 5002],
      type: 500,
    });
    return (reply.data as { handle: number }).handle;
  };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-20T06:07:00Z'));
    state = new SimState();
    ask = simClient(state);
  });

  afterEach(() => vi.useRealTimers());

  it('hands out the values that moved since the last getchange', async () => {
    const handle = await subscribe();
    const first = await ask(`/realdata?act=getchange&handle=${handle}`);
    expect(first).toMatchObject({ success: true, data: [{ id: 5001 }, { id: 5002 }] });
    // The clock has not moved since the first poll, so every value equals the one last sent and
    // nothing is returned.
    expect((await ask(`/realdata?act=getchange&handle=${handle}`)).data).toEqual([]);
    // Advancing the faked Date by ten seconds is enough to change both live values.
    vi.advanceTimersByTime(10_000);
    const moved = (await ask(`/realdata?act=getchange&handle=${handle}`)).data as {
      id: number;
      value: number;
    }[];
    expect(moved.map((row) => row.id)).toEqual([5001, 5002]);
    expect(moved[0].value).not.toBe((first.data as { value: number }[])[0].value);
    expect(Object.keys(moved[0])).toEqual(['id', 'value']);
  });

  it('checks handles: unknown, cancelled, 0 and other users’ handles are refused', async () => {
    const handle = await subscribe();
    // This client shares the state but acts as another user. The handle therefore exists, and the
    // refusal must come from the owner check.
    const stranger = simClient(state, 1002);
    expect(await stranger(`/realdata?act=getchange&handle=${handle}`)).toEqual({
      success: false,
      msg: 'invalid handle',
    });
    expect(await stranger(`/realdata?act=cancel&handle=${handle}`)).toMatchObject({ success: false });
    // Success here also shows that the stranger's refused cancel left the subscription in place.
    expect(await ask(`/realdata?act=cancel&handle=${handle}`)).toMatchObject({ success: true });
    for (const path of [
      `getchange&handle=${handle}`,
      `cancel&handle=${handle}`,
      'cancel&handle=0',
      'getchange&handle=x',
    ]) {
      // A used-up handle, zero and text that is no number all get the same message as a foreign
      // handle.
      expect(await ask(`/realdata?act=${path}`)).toEqual({ success: false, msg: 'invalid handle' });
    }
  });

  it('reads real-time tables only with a condition made of numbers', async () => {
    const reply = await ask(
      '/realdata?act=readrecorder&table=ana&fields=id,objid,name,value&where=objtype=1 and objid=201 and measure in (52,205)&order=id&workspace=0&qmxtype=500&idx=0&resize=0',
    );
    // Point ids are objid × 1000 + measure: 201 × 1000 + 52 = 201052.
    expect(reply.data).toMatchObject([
      { id: 201052, objid: 201, name: '有功功率' },
      { id: 201205, objid: 201, name: '日发电量' },
    ]);
    const [power, energy] = reply.data as { value: number }[];
    expect(power.value).toBeGreaterThan(0);
    expect(energy.value).toBeGreaterThan(0);
    // The condition pattern is anchored at both ends, so extra text after a valid beginning makes
    // the whole condition fail.
    const injected = await ask(
      '/realdata?act=readrecorder&table=ana&fields=id&where=objtype=1 and objid=201 or 1=1&order=id&workspace=0&qmxtype=500&idx=0&resize=0',
    );
    expect(injected).toMatchObject({ success: false });
  });

  it('names every event type with its group', async () => {
    const types = (await ask('/realdata?act=event_group&scheme=1&company=11&user=1001&apptype=1'))
      .data as Record<string, unknown>[];
    expect(types.length).toBeGreaterThan(4);
    // Key order is compared too, and a further key such as the internal `level` would fail the
    // test.
    expect(Object.keys(types[0])).toEqual([
      'event_type',
      'event_type_hidden',
      'event_group',
      'event_group_hidden',
      'flag',
      'mask',
      'left_interval',
      'right_interval',
    ]);
  });

  it('accepts a remote-control command only with the digests of real passwords', async () => {
    const good = { id: 1, opermanpwd: md5Hex('kelvora2026'), checkmanpwd: md5Hex('operator2026') };
    expect(await ask('/realdata?act=yk', good)).toMatchObject({ success: true });
    // Sending one password as plain text must fail although the other digest is right: both fields
    // have to match.
    expect(await ask('/realdata?act=yk', { ...good, checkmanpwd: 'operator2026' })).toMatchObject({
      success: false,
    });
  });
});

describe('event records', () => {
  const ask = (body: unknown) => simClient(new SimState())('/realdata?act=eventRecord', body);

  // 0x0103 contains bit 0x0100 and adds the second step; 0x0303 also contains 0x0200 and adds the
  // third. 0x0001 has neither, leaving the first step alone.
  it.each([
    [0x0001, ['告警产生']],
    [0x0103, ['告警产生', '已确认']],
    [0x0303, ['告警产生', '已确认', '已解除']],
  ])('dates its steps from the event’s day and time and adds the steps of %i', async (procstatus, names) => {
    const reply = await ask({
      substation: 101,
      procstatus,
      ymd: 20260520,
      hms: 101500,
      time: '2026-05-20 10:15:00',
    });
    const records = (reply.data as { records: { update_code_hidden: string; update_date: number }[] })
      .records;
    expect(records.map((step) => step.update_code_hidden)).toEqual(names);
    // 2026-05-20 10:15:00 in Shanghai.
    expect(records[0].update_date).toBe(Date.UTC(2026, 4, 20, 2, 15) / 1000);
  });

  it('fails for a station it does not know', async () => {
    expect(await ask({ substation: 999, ymd: 20260520, hms: 0 })).toMatchObject({ success: false });
  });
});

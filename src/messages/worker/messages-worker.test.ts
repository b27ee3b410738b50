/*
 * Runs the whole hub on a fake socket and an in-memory database: pushed frames gather for 200 ms,
 * change the events in memory, go to the store in one batch with the message number, and answer
 * waiting fetches. Tests move the window with the fake clock but wait for writes with
 * `eventually`, as the store works outside that clock. Cursors are change numbers from a counter
 * shared by all hubs, so they are taken from earlier events and not written as fixed values.
 */
import { firstValueFrom } from 'rxjs';
import { AlarmEventRecord, FetchedRecord } from '../model';
import { getTimestamp } from './change-counter';
import { CONF_MESSAGE_NO, IndexedDbWorker } from './indexed-db-worker';
import { URL_OF, eventFrame, freshIndexedDb, makeHub, quiet, statusFrame } from './hub-test-support';
import { MessagesWorker } from './messages-worker';
import { eventually } from '../../testing/eventually';

type Hub = ReturnType<typeof makeHub>;

/** Starts a hub for user 7 and lets the fake server accept it. */
async function started(
  eventTypes: unknown = [{ event_type: 1, flag: 1, mask: 0x101, left_interval: 0, right_interval: 0 }],
) {
  const made = makeHub();
  // Not awaited yet: the start completes with the server's "resOnOpen", which can be sent only
  // once the socket exists.
  const init = made.hub.init(URL_OF(), 7, eventTypes);
  await eventually(() => expect(made.sockets).toHaveLength(1));
  made.server().receive({ cmd: 'resOnOpen', success: true });
  expect(await init).toBe(true);
  return made;
}

/** Frames for one 200 ms window, then the batch's write. */
async function deliver(made: Hub, ...frames: unknown[]) {
  frames.forEach((frame) => made.server().receive(frame));
  await vi.advanceTimersByTimeAsync(200);
  // Rows and number share one transaction, so once the stored number has caught up with the
  // socket's, the rows are there too. The frames must bring a higher number than the stored one,
  // or this wait ends before the write.
  await eventually(async () => expect(await storedNo(made.store)).toBe(made.socket.messageNo));
}

async function storedNo(store: IndexedDbWorker) {
  return store.getMessageNo();
}

/**
 * Returns a getter because the answer may come later. It yields undefined until something is
 * delivered, which keeps "no answer yet" apart from an empty list.
 */
const fetchNow = (hub: MessagesWorker, cursor: number) => {
  let got: FetchedRecord[] | undefined;
  hub.fetch(1, cursor).subscribe((list) => (got = list));
  return () => got;
};

const ids = (list: FetchedRecord[] | undefined) => (list ?? []).map((record) => record.id);

describe('MessagesWorker', () => {
  let made: Hub;

  beforeEach(() => {
    // Only these timers and the date are faked. Other scheduling keeps running, or the in-memory
    // database could not finish its requests.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // The same day as the default frames, whose times lie shortly after 10:00, so their age is
    // about two hours.
    vi.setSystemTime(new Date(2026, 11, 30, 12, 0, 0));
    freshIndexedDb();
  });

  afterEach(() => made?.hub.dispose());

  it('writes three frames of one window in one transaction: three rows, then the number', async () => {
    made = await started();
    const write = vi.spyOn(made.store, 'write');
    await deliver(made, eventFrame(1, 11), eventFrame(2, 12), eventFrame(3, 13));
    expect(write).toHaveBeenCalledTimes(1);
    const [rows, no] = write.mock.calls[0];
    expect(rows.map((row) => row.id)).toEqual([11, 12, 13]);
    // The number of the last frame in the window goes with the rows.
    expect(no).toBe(3);
    const stamps = made.hub.allEvents.map((event) => event.timestamp!);
    expect(new Set(stamps).size).toBe(3);
    expect(rows.every((row) => !('timestamp' in row))).toBe(true);
  });

  it('stores an event and then its status of the same batch, bits ORed, with a higher number', async () => {
    made = await started();
    const write = vi.spyOn(made.store, 'write');
    await deliver(made, eventFrame(1, 11), statusFrame(2, 11, 0x0100));
    const [rows] = write.mock.calls[0];
    // Both rows have id 11 and the later put wins, so the event must come before its changed form.
    // The mask 0xffff cuts off the level in the top byte.
    expect(rows.map((row) => [row.id, row.procstatus & 0xffff])).toEqual([
      [11, 0x0001],
      [11, 0x0101],
    ]);
    const stored = (await made.store.allEvents())[0];
    expect(stored.procstatus & 0xffff).toBe(0x0101);
  });

  it('merges 0x0100 and 0x0200 for one event into one change and one write', async () => {
    made = await started();
    await deliver(made, eventFrame(1, 11, { procstatus: 3 }));
    const before = made.hub.allEvents[0].timestamp!;
    const write = vi.spyOn(made.store, 'write');
    await deliver(made, statusFrame(2, 11, 0x0100), statusFrame(3, 11, 0x0200));
    // 0x0003 with 0x0100 and 0x0200 added gives 0x0303.
    expect(made.hub.allEvents[0].procstatus & 0xffff).toBe(0x0303);
    // Two status records take two numbers; the merged change takes the next one.
    expect(made.hub.allEvents[0].timestamp).toBe(before + 3);
    expect(write.mock.calls[0][0]).toHaveLength(1);
  });

  it('delivers stored events to cursor −1 only, even before and without a connection', async () => {
    const first = await started();
    await deliver(first, eventFrame(1, 11), eventFrame(2, 12));
    // The database is kept when the first hub ends, so the second one starts with its two events.
    first.hub.dispose();
    made = makeHub();
    // The start may fail because the socket closes before the server accepts; the catch keeps that
    // from surfacing as an unhandled rejection.
    void made.hub.init(URL_OF(), 7, []).catch(() => undefined);
    await eventually(() => expect(made.sockets).toHaveLength(1));
    made.server().onclose?.({});
    const all = fetchNow(made.hub, -1);
    const zero = fetchNow(made.hub, 0);
    // Newest first: event 12 has hms 100002, event 11 has 100001.
    await eventually(() => expect(ids(all())).toEqual([12, 11]));
    expect(zero()).toBeUndefined();
  });

  it('applies a status record to an event loaded from the store', async () => {
    const first = await started();
    await deliver(first, eventFrame(1, 11));
    first.hub.dispose();
    made = await started();
    // The number comes from the store, so the next frame continues with 2.
    expect(made.socket.messageNo).toBe(1);
    await deliver(made, statusFrame(2, 11, 0x0100));
    expect(made.hub.allEvents[0].procstatus & 0xffff).toBe(0x0101);
  });

  it('flags every event at the first refresh when the type list is empty, and delivers it again', async () => {
    made = await started([]);
    await deliver(made, eventFrame(1, 11), eventFrame(2, 12));
    // The highest change number so far: a fetch from here is answered only by changes made
    // afterwards.
    const cursor = Math.max(...made.hub.allEvents.map((event) => event.timestamp!));
    const next = fetchNow(made.hub, cursor);
    await vi.advanceTimersByTimeAsync(1000);
    expect(made.hub.allEvents.map((event) => event.isAlarm)).toEqual([true, true]);
    // With no rules every event counts as an alarm. Setting the flag must give the events new
    // change numbers, or this fetch would still be waiting.
    expect(ids(next())).toEqual([12, 11]);
  });

  it.each([
    ['not a list', { length: 2 }],
    ['absent', null],
  ])('counts event types that are %s as none', async (_name, types) => {
    made = await started(types);
    expect(made.hub.eventTypes).toEqual([]);
  });

  it('flips a left_interval 600 event from 5 to 11 minutes of age at the next refresh', async () => {
    made = await started([{ event_type: 1, flag: 1, mask: 0x101, left_interval: 600, right_interval: 0 }]);
    await deliver(made, eventFrame(1, 11, { ymd: 20261230, hms: 115500 }));
    await vi.advanceTimersByTimeAsync(1000);
    // 11:55 is 300 seconds before noon, short of the 600 that the rule asks for.
    expect(made.hub.allEvents[0].isAlarm).toBe(false);
    const cursor = made.hub.allEvents[0].timestamp!;
    const next = fetchNow(made.hub, cursor);
    // Six more minutes bring the age to about 661 seconds, past 600, so one of the refreshes on
    // the way turns the flag.
    await vi.advanceTimersByTimeAsync(6 * 60_000);
    expect(made.hub.allEvents[0].isAlarm).toBe(true);
    expect(ids(next())).toEqual([11]);
  });

  it('marks every unread event read: 3 of 5, and the next fetch brings those 3', async () => {
    made = await started();
    await deliver(made, ...[1, 2, 3, 4, 5].map((no) => eventFrame(no, 10 + no, { read: no <= 2 ? 1 : 0 })));
    const cursor = Math.max(...made.hub.allEvents.map((event) => event.timestamp!));
    // An empty list of ids means all unread events: 13, 14 and 15, as 11 and 12 arrived already
    // read.
    expect(await made.hub.markEventsAsRead([])).toBe(3);
    expect(ids(await firstValueFrom(made.hub.fetch(1, cursor)))).toEqual([15, 14, 13]);
    expect((await made.store.allEvents()).every((row) => row.read === 1)).toBe(true);
  });

  it('marks only the given ids, never by their text form', async () => {
    made = await started();
    await deliver(made, eventFrame(1, 11), eventFrame(2, 12));
    // Only 12 counts, and once: the text '11' does not match the number 11, the second 12 is
    // already read, and 99 is unknown.
    expect(await made.hub.markEventsAsRead(['11', 12, 12, 99])).toBe(1);
  });

  it('updates a known event and yields its id; an unknown id yields 0', async () => {
    made = await started();
    await deliver(made, eventFrame(1, 900));
    // The `id` among the changes must not take effect; otherwise the row would move to key 1 and
    // leave 900 behind.
    expect(await made.hub.updateEvent(900, { remark: '已处理', id: 1 })).toBe(900);
    expect((await made.store.allEvents())[0]).toMatchObject({ id: 900, remark: '已处理' });
    expect(await made.hub.updateEvent(901, { remark: 'x' })).toBe(0);
  });

  it('keeps one record per id: a repeated event replaces it in place, bits ORed, read kept', async () => {
    made = await started();
    await deliver(made, eventFrame(1, 11, { procstatus: 0x0101 }));
    const record = made.hub.allEvents[0];
    await made.hub.markEventsAsRead([11]);
    await deliver(made, eventFrame(2, 11, { procstatus: 0x0201, event_txt: '再次推送' }));
    expect(made.hub.allEvents).toEqual([record]);
    // `record` was taken before the repeat, so its new text shows that the object itself was
    // changed. 0x0101 | 0x0201 gives 0x0301, and `read` stays 1 although the repeated frame does
    // not carry it.
    expect(record).toMatchObject({ procstatus: 0x0301, read: 1, event_txt: '再次推送' });
    expect(await made.store.allEvents()).toHaveLength(1);
  });

  it('delivers an edit notice together with the events above the cursor', async () => {
    made = await started();
    // Nothing lies above cursor 0 yet, so this fetch waits until the window closes and then gets
    // the event and the notice together.
    const next = fetchNow(made.hub, 0);
    await deliver(made, eventFrame(1, 11), {
      cmd: 'msg',
      no: 2,
      id: 77,
      type: 's',
      data: { type: 'edit', data: { graphid: 3 } },
    });
    expect(next()!.map((record) => record.className)).toEqual(['AlarmEvent', 'EditStatus']);
  });

  it('writes the number the socket had when the window closed, not at write time', async () => {
    made = await started();
    // The gate holds the first write open, so that a second frame can arrive while it is pending.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const write = vi.spyOn(made.store, 'write');
    // Taken from the prototype, because the spy has replaced the method on the instance and
    // calling that would not reach the real write.
    const real = IndexedDbWorker.prototype.write;
    write.mockImplementationOnce(async function (this: IndexedDbWorker, rows, no) {
      await gate;
      return real.call(made.store, rows, no);
    });
    made.server().receive(eventFrame(1, 11));
    await vi.advanceTimersByTimeAsync(200);
    // This raises the socket's number to 2. Storing 2 with the first batch would pass over event
    // 12, which is not yet written, and a restart would then resume after it.
    made.server().receive(eventFrame(2, 12));
    release();
    await eventually(async () => expect(await storedNo(made.store)).toBe(1));
    expect(write.mock.calls[0][1]).toBe(1);
  });

  it('keeps the rows of a failed write and stores them with the next, never passing them with the number', async () => {
    made = await started();
    vi.spyOn(made.store, 'write').mockRejectedValueOnce(new Error('quota'));
    made.server().receive(eventFrame(1, 11));
    await vi.advanceTimersByTimeAsync(200);
    await eventually(() => expect(made.store.write).toHaveBeenCalledTimes(1));
    // The number must stay behind the lost rows, so that a restart would still ask for them.
    expect(await storedNo(made.store)).toBe(0);
    await deliver(made, eventFrame(2, 12));
    // The second write has to bring both rows, since it stores number 2, which covers event 11 as
    // well.
    expect((await made.store.allEvents()).map((row) => row.id).sort()).toEqual([11, 12]);
    expect(await storedNo(made.store)).toBe(2);
  });

  it('sorts by ymd, hms and ms in turn, so events a few ms apart keep their order', async () => {
    made = await started();
    await deliver(
      made,
      eventFrame(1, 11, { ymd: 20261230, hms: 235959, ms: 997 }),
      eventFrame(2, 12, { ymd: 20261230, hms: 235959, ms: 999 }),
      eventFrame(3, 13, { ymd: 20261230, hms: 235959, ms: 998 }),
    );
    // Day and time are equal, so ms alone decides: 999, 998, 997.
    expect(made.hub.allEvents.map((event) => event.id)).toEqual([12, 13, 11]);
  });

  it('counts records instead of keeping them, and logs counts per port every 30 s', async () => {
    const lines: unknown[][] = [];
    made = makeHub({ log: (...values) => lines.push(values), error: () => undefined });
    const init = made.hub.init(URL_OF(), 7, []);
    await eventually(() => expect(made.sockets).toHaveLength(1));
    made.server().receive({ cmd: 'resOnOpen', success: true });
    await init;
    const next = fetchNow(made.hub, 0);
    await deliver(made, eventFrame(1, 11), eventFrame(2, 12));
    expect(ids(next())).toEqual([12, 11]);
    expect(made.hub.allMessages).toBe(2);
    await vi.advanceTimersByTimeAsync(30_000);
    const stats = lines.find(([text]) => text === 'messages-worker stats');
    // Port 1 counts two because its one fetch received two records.
    expect(stats?.[1]).toEqual({ deliveredPerPort: { 1: 2 }, allEvents: 2, allMessages: 2 });
  });

  it('shares one change counter between hubs of one worker', async () => {
    const a = new MessagesWorker({ logger: quiet });
    const b = new MessagesWorker({ logger: quiet });
    const first = getTimestamp();
    // An empty batch must take no change number. This hub was not started, so a rejection from the
    // call is ignored.
    await b.onNewMessages([], 0).catch(() => undefined);
    expect(getTimestamp()).toBe(first + 1);
    a.dispose();
    b.dispose();
  });

  it('starts a new user with one conf row and resumes from message 1', async () => {
    made = await started();
    // The resume request asks for the message after the stored one: 0 is stored, so it starts at
    // 1.
    expect(JSON.parse(made.server().sent[0])).toEqual({
      cmd: 'reqResumePushMessage',
      msgNo: 1,
      maxRetSize: 500,
    });
    const db = (globalThis as unknown as { indexedDB: IDBFactory }).indexedDB;
    expect(db).toBeDefined();
    expect(await made.store.getMessageNo()).toBe(0);
    expect(CONF_MESSAGE_NO).toBe('message_no');
  });

  it('moves the socket when a later sign-in brings another session key', async () => {
    made = await started();
    // The hub was started with this same key, so no second socket is opened; only a different key
    // makes it connect again.
    made.hub.moveTo(URL_OF('test-demo-1'));
    expect(made.sockets).toHaveLength(1);
    made.hub.moveTo(URL_OF('test-demo-2'));
    expect(made.sockets).toHaveLength(2);
    expect(made.sockets[1].url).toContain('test-demo-2-');
  });
});

export type { AlarmEventRecord };

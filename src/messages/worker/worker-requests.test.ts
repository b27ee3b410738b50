import { Subject } from 'rxjs';
import { FetchedRecord, WorkerMessage } from '../model';
import { Hub, WorkerRequests } from './worker-requests';
import { quiet } from './hub-test-support';

class StubHub implements Hub {
  readonly fetches = new Subject<FetchedRecord[]>();
  readonly init = vi.fn(async () => true);
  readonly moveTo = vi.fn();
  readonly fetch = vi.fn(() => this.fetches);
  readonly markEventsAsRead = vi.fn(async () => 2);
  readonly updateEvent = vi.fn(async (id: unknown) => id as number);
}

describe('worker requests', () => {
  let hubs: StubHub[];
  let requests: WorkerRequests;
  let replies: [number, WorkerMessage][];

  beforeEach(() => {
    hubs = [];
    replies = [];
    requests = new WorkerRequests(() => {
      const hub = new StubHub();
      hubs.push(hub);
      return hub;
    }, quiet);
  });

  const send = (port: number, type: string, id: number, payload?: unknown) =>
    requests.handle(port, { type, id, payload }, (reply) => replies.push([port, reply]));
  const init = (port: number, userId: number, key = 'k1') =>
    send(port, 'init', 0, { wsUrl: `ws://h/api/message/${key}-0123`, userId, eventTypes: [] });
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('makes one hub per user; a second init of that user is true at once and joins it', async () => {
    init(1, 1001);
    init(2, 1001, 'k2');
    await settle();
    expect(hubs).toHaveLength(1);
    expect(hubs[0].init).toHaveBeenCalledTimes(1);
    expect(hubs[0].moveTo).toHaveBeenCalledWith('ws://h/api/message/k2-0123');
    expect(replies).toEqual([
      [2, { type: 'init', id: 0, payload: true }],
      [1, { type: 'init', id: 0, payload: true }],
    ]);
  });

  it('gives another user a hub of their own and keeps each port on its hub', async () => {
    init(1, 1001);
    init(2, 1002);
    send(1, 'fetch', 1, -1);
    send(2, 'fetch', 1, '5');
    await settle();
    expect(hubs).toHaveLength(2);
    expect(hubs[0].fetch).toHaveBeenCalledWith(1, -1);
    expect(hubs[1].fetch).toHaveBeenCalledWith(2, 5);
  });

  it('answers a heart-beat at once while a fetch is open, and posts the fetch once', async () => {
    init(1, 1001);
    send(1, 'fetch', 6, 0);
    send(1, 'heartBeat', 7);
    await settle();
    expect(replies).toContainEqual([1, { type: 'heartBeat', id: 7, payload: null }]);
    expect(replies.some(([, reply]) => reply.type === 'fetch')).toBe(false);
    hubs[0].fetches.next([{ className: 'EditStatus', type: 'edit', id: 1, data: {} }]);
    hubs[0].fetches.next([]);
    expect(replies.filter(([, reply]) => reply.type === 'fetch')).toHaveLength(1);
  });

  it('answers updateEvent with the request id, not the event id', async () => {
    init(1, 1001);
    send(1, 'updateEvent', 3, { id: 900, changes: { remark: 'x' } });
    send(1, 'markEventsAsRead', 4, [900]);
    await settle();
    expect(hubs[0].updateEvent).toHaveBeenCalledWith(900, { remark: 'x' });
    expect(replies.slice(-2).map(([, reply]) => reply)).toEqual([
      { type: 'updateEvent', id: 3, payload: 900 },
      { type: 'markEventsAsRead', id: 4, payload: 2 },
    ]);
  });

  it.each([
    ['fetch', 0],
    ['markEventsAsRead', []],
    ['updateEvent', { id: 1, changes: {} }],
  ])('answers %s null from a port that made or joined no hub', (type, payload) => {
    send(1, type, 9, payload);
    expect(replies).toEqual([[1, { type, id: 9, payload: null }]]);
  });

  it('leaves mergeIntoDb, unknown types and messages without data unanswered', () => {
    init(1, 1001);
    send(1, 'mergeIntoDb', 5, { user: 1001, events: [] });
    send(1, 'other', 6);
    requests.handle(1, null, (reply) => replies.push([1, reply]));
    expect(replies).toEqual([]);
  });

  it('answers a failing operation or start null', async () => {
    init(1, 1001);
    hubs[0].markEventsAsRead.mockRejectedValueOnce(new Error('tx'));
    send(1, 'markEventsAsRead', 2, []);
    requests = new WorkerRequests(() => {
      const hub = new StubHub();
      hub.init.mockRejectedValueOnce(new Error('no store'));
      return hub;
    }, quiet);
    init(3, 1001);
    await settle();
    expect(
      replies.filter(([, reply]) => reply.payload === null).map(([port, reply]) => [port, reply.type]),
    ).toEqual([
      [1, 'markEventsAsRead'],
      [3, 'init'],
    ]);
  });
});

import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { Logger } from '../../core/logger';
import { ProConfig } from '../../core/pro-config';
import { randomUuid, randomUuidHex } from '../../core/uuid';
import type { AlarmEventRecord } from '../../messages/model';
import { RealDataService } from '../realdata/real-data.service';
import { EventTypeInfo } from '../realdata/realdata.types';
import { NoopMessagesService } from './implementations';
import { getMessageWebSocketUrl } from './message-socket-url';
import { FakeWorker, fakeClients } from './messages-test-support';
import { MessagesService } from './messages.service';
import { WorkerClient } from './worker-client';
import { WORKER_CLIENT_FACTORY, WORKER_SUPPORT, WorkerSupport } from './worker-support';

const TYPES = [{ event_type: 1, flag: 1, mask: 257, left_interval: 0, right_interval: 0 }] as EventTypeInfo[];

const event = (id: number, timestamp: number, extra: Partial<AlarmEventRecord> = {}) =>
  ({
    className: 'AlarmEvent',
    id,
    timestamp,
    ymd: 20261230,
    hms: 100000 + id,
    ms: 0,
    procstatus: 1,
    ...extra,
  }) as AlarmEventRecord;

describe('socket address', () => {
  const page = { protocol: 'http:', host: 'phone.local:8100' };
  it.each([
    ['https://h.example/api', page, 'wss://h.example/api/message/'],
    ['http://h.example/api', page, 'ws://h.example/api/message/'],
    ['/api', page, 'ws://phone.local:8100/api/message/'],
    ['/api', { protocol: 'https:', host: 'h' }, 'wss://h/api/message/'],
    ['http://http.example/http', page, 'ws://http.example/http/message/'],
  ])('%s on %j gives %s…', (apiServer, location, start) => {
    expect(getMessageWebSocketUrl(apiServer, 'sk-with-hyphen', location, 'ab'.repeat(16))).toBe(
      `${start}sk-with-hyphen-${'ab'.repeat(16)}`,
    );
  });

  it('makes 32 lower-case hex digits, also without crypto.randomUUID', () => {
    expect(randomUuidHex()).toMatch(/^[0-9a-f]{32}$/);
    const fallback = {
      getRandomValues: (array: Uint8Array) => crypto.getRandomValues(array),
    } as unknown as Crypto;
    expect(randomUuidHex(fallback)).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(randomUuid(fallback)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});

describe('WorkerClient', () => {
  it('matches replies by type and id; others pass by', () => {
    const worker = new FakeWorker();
    const client = new WorkerClient(worker, worker, TestBed.inject(NgZone));
    const fetched = vi.fn();
    const beat = vi.fn();
    client.sendMessage('fetch', 0).subscribe(fetched);
    client.sendMessage('heartBeat').subscribe(beat);
    expect(worker.posted.map(({ type, id }) => [type, id])).toEqual([
      ['fetch', 0],
      ['heartBeat', 1],
    ]);
    worker.reply('heartBeat', 0, 'wrong id');
    worker.reply('fetch', 1, 'wrong type');
    worker.reply('heartBeat', 1, null);
    expect(beat).toHaveBeenCalledWith(null);
    expect(fetched).not.toHaveBeenCalled();
    worker.reply('fetch', 0, []);
    expect(fetched).toHaveBeenCalledWith([]);
    expect(worker.listening).toBe(0);
  });

  it('fails on a worker error and stops listening', () => {
    const worker = new FakeWorker();
    const client = new WorkerClient(worker, worker, TestBed.inject(NgZone));
    const error = vi.fn();
    client.sendMessage('init', {}).subscribe({ error });
    worker.fail();
    expect(error).toHaveBeenCalled();
    expect(worker.listening).toBe(0);
  });
});

describe('MessagesService', () => {
  let eventGroup: ReturnType<typeof vi.fn>;
  let clients: ReturnType<typeof fakeClients>;
  let logger: { log: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  function create(support: WorkerSupport = { shared: true, dedicated: true }) {
    TestBed.configureTestingModule({
      providers: [
        { provide: WORKER_SUPPORT, useValue: support },
        {
          provide: WORKER_CLIENT_FACTORY,
          useFactory: () => (clients = fakeClients(TestBed.inject(NgZone))).factory,
        },
        { provide: RealDataService, useValue: { eventGroup } },
        { provide: Logger, useValue: logger },
      ],
    });
    const context = TestBed.inject(AppContext);
    context.user = { id: 1001, account: 'demo', name: '演示用户', phone: '', imgurl: '' };
    context.company = 11;
    context.appId = 1;
    return TestBed.inject(MessagesService);
  }

  const worker = () => clients.last();
  const published = (service: MessagesService) => {
    const lists: AlarmEventRecord[][] = [];
    service.events.subscribe((list) => lists.push([...list]));
    return lists;
  };

  async function started(initReply: unknown = true) {
    const service = create();
    worker().answer('init', initReply);
    await vi.advanceTimersByTimeAsync(0);
    return service;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    ProConfig.apiServer = '/api';
    localStorage.setItem('sk', 'test-demo-1');
    eventGroup = vi.fn(() => of(TYPES));
    logger = { log: vi.fn(), error: vi.fn() };
  });

  it('asks the event types of scheme 101 and sends init with the address, the user and the types', () => {
    create();
    expect(eventGroup).toHaveBeenCalledWith(1, 11, 1001, 101);
    expect(worker().url).toBe('assets/web-workers/messages-worker.sw');
    const [init] = worker().sent('init');
    expect(init.payload).toEqual({
      wsUrl: expect.stringMatching(/^ws:\/\/[^/]+\/api\/message\/test-demo-1-[0-9a-f]{32}$/),
      userId: 1001,
      eventTypes: TYPES,
    });
    expect(worker().sent('fetch')).toEqual([]);
  });

  it.each([
    [{ shared: true, dedicated: true }, 'assets/web-workers/messages-worker.sw'],
    [{ shared: false, dedicated: true }, 'assets/web-workers/messages-worker.ww'],
  ])('chooses the worker by what the web view offers: %j', (support, url) => {
    create(support);
    expect(worker().url).toBe(url);
  });

  it('runs without a worker where the web view has none', async () => {
    const service = create({ shared: false, dedicated: false });
    expect(service.impl).toBeInstanceOf(NoopMessagesService);
    expect(await firstValueFrom(service.ready)).toBe(true);
    expect(await firstValueFrom(service.markEventsAsRead([]))).toBe(0);
    expect(await firstValueFrom(service.updateEvent(1, {}))).toBeNull();
    const next = vi.fn();
    service.events.subscribe(next);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(next).not.toHaveBeenCalled();
  });

  it('beats every 60 s after a true init, and never after one that is not true', async () => {
    await started(true);
    expect(logger.log).toHaveBeenCalledWith('messages-worker init success');
    await vi.advanceTimersByTimeAsync(120_000);
    expect(worker().sent('heartBeat')).toHaveLength(2);
    TestBed.resetTestingModule();
    await started(null);
    expect(logger.error).toHaveBeenCalledWith('messages-worker init failed');
    await vi.advanceTimersByTimeAsync(120_000);
    expect(worker().sent('heartBeat')).toHaveLength(0);
    expect(worker().sent('fetch')).toHaveLength(1);
  });

  it('tries again after 5 s, doubling, when the event types fail to load', async () => {
    eventGroup
      .mockReturnValueOnce(throwError(() => new Error('500')))
      .mockReturnValueOnce(throwError(() => new Error('500')));
    create();
    expect(logger.error).toHaveBeenCalledWith('webWorkerClient.sendMessage() error', expect.any(Error));
    await vi.advanceTimersByTimeAsync(5000);
    expect(eventGroup).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(9999);
    expect(eventGroup).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(eventGroup).toHaveBeenCalledTimes(3);
    expect(worker().sent('init')).toHaveLength(1);
  });

  it('makes a new worker and sends init again 5 s after an init that failed with a worker error', async () => {
    create();
    const first = worker();
    first.fail();
    expect(first.sent('fetch')).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(worker()).not.toBe(first);
    worker().answer('init', true);
    await vi.advanceTimersByTimeAsync(0);
    expect(worker().sent('fetch')).toHaveLength(1);
  });

  it('logs and starts fetching 10 s after an unanswered init; a late true still starts the heart-beat', async () => {
    create();
    await vi.advanceTimersByTimeAsync(9999);
    expect(worker().sent('fetch')).toHaveLength(0);
    expect(logger.error).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(worker().sent('fetch')).toHaveLength(1);
    expect(logger.error).toHaveBeenCalledWith('messages-worker init failed');
    worker().answer('init', true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(worker().sent('heartBeat')).toHaveLength(1);
    expect(worker().sent('fetch')).toHaveLength(1);
  });

  it('raises the cursor by every record and asks again at once', async () => {
    await started();
    expect(worker().sent('fetch')[0].payload).toBe(-1);
    worker().answer('fetch', [
      event(1, 4),
      { className: 'EditStatus', type: 'edit', id: 9, data: {}, timestamp: 6 },
      event(2, 0),
    ]);
    expect(
      worker()
        .sent('fetch')
        .map((message) => message.payload),
    ).toEqual([-1, 6]);
  });

  it('merges an event into the same record, keeping the marks of the screens', async () => {
    const service = await started();
    const lists = published(service);
    worker().answer('fetch', [event(1, 1)]);
    await vi.advanceTimersByTimeAsync(500);
    const record = lists[0][0];
    record['time'] = '10:00';
    record.isDisplayConfirm = true;
    worker().answer('fetch', [event(1, 2, { procstatus: 0x0101 })]);
    await vi.advanceTimersByTimeAsync(500);
    expect(lists[1][0]).toBe(record);
    expect(record).toMatchObject({ procstatus: 0x0101, time: '10:00', isDisplayConfirm: true });
  });

  it('publishes nothing for a reply holding only an edit notice, and hands the notice on', async () => {
    const service = await started();
    const lists = published(service);
    const notices = vi.fn();
    service.newEditStatus.subscribe(notices);
    worker().answer('fetch', [
      { className: 'EditStatus', type: 'edit', id: 9, data: { graphid: 1 }, timestamp: 3 },
    ]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(lists).toEqual([]);
    expect(notices).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
    expect(worker().sent('fetch').at(-1)?.payload).toBe(3);
  });

  it.each([
    ['a null reply', (w: FakeWorker) => w.answer('fetch', null)],
    ['a failed fetch', (w: FakeWorker) => w.fail()],
  ])('asks again 3 s after %s', async (_name, answer) => {
    await started();
    answer(worker());
    await vi.advanceTimersByTimeAsync(2999);
    expect(worker().sent('fetch')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(worker().sent('fetch')).toHaveLength(2);
  });

  it('publishes two replies 300 ms apart once, 500 ms after the second, newest first', async () => {
    const service = await started();
    const lists = published(service);
    worker().answer('fetch', [event(1, 1), event(2, 2)]);
    await vi.advanceTimersByTimeAsync(300);
    worker().answer('fetch', [event(3, 3)]);
    await vi.advanceTimersByTimeAsync(499);
    expect(lists).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(lists.map((list) => list.map((record) => record.id))).toEqual([[3, 2, 1]]);
  });

  it('publishes a steady stream by the 2 s cap', async () => {
    const service = await started();
    const lists = published(service);
    for (let k = 1; k <= 10; k++) {
      worker().answer('fetch', [event(k, k)]);
      await vi.advanceTimersByTimeAsync(250);
    }
    expect(lists.map((list) => list.length)).toEqual([8]);
  });

  it('sends mark-as-read and update requests and yields their replies', async () => {
    const service = await started();
    const marked = firstValueFrom(service.markEventsAsRead([]));
    worker().answer('markEventsAsRead', 3);
    expect(await marked).toBe(3);
    const updated = firstValueFrom(service.updateEvent(900, { remark: 'x' }));
    expect(worker().sent('updateEvent')[0].payload).toEqual({ id: 900, changes: { remark: 'x' } });
    worker().answer('updateEvent', 900);
    expect(await updated).toBe(900);
  });
});

describe('NoopMessagesService', () => {
  it('is ready at once and never yields events', () => {
    const noop = new NoopMessagesService();
    const next = vi.fn();
    noop.events.subscribe(next);
    noop.ready.subscribe(next);
    expect(next.mock.calls).toEqual([[true]]);
  });
});

export type { Subject };

/*
 * Drives `realDataObservable` through its whole life with fake timers, a mocked platform client
 * that hands out handles, and a mocked HTTP backend that receives the polls and cancels. Tests set
 * the client's answer first, subscribe, then move the clock and look at which addresses were
 * requested. Emitted rows and errors gather in shared arrays that are renewed before each test.
 * The last block checks the text and the refusals of `objectMeasureWhere`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PlatformClient } from '../../core/platform-client/platform-client';
import { RealDataSubscription } from '../../core/platform-client/platform-client.types';
import { ProConfig } from '../../core/pro-config';
import { RealDataService } from './real-data.service';
import { RealDataRow } from './realdata.types';
import { objectMeasureWhere } from './realdata-where';

const GETCHANGE = '/api/realdata?act=getchange&handle=';
const CANCEL = '/api/realdata?act=cancel&handle=';
const FIRST: RealDataRow[] = [
  { id: 5001, value: 1.5 },
  { id: 5002, value: 7 },
];

describe('RealDataService.realDataObservable', () => {
  let service: RealDataService;
  let http: HttpTestingController;
  let subscribe: ReturnType<typeof vi.fn>;
  let getAllUserTokenList: ReturnType<typeof vi.fn>;
  let values: RealDataRow[][];
  let errors: Error[];

  const answerWith = (result: RealDataSubscription) => subscribe.mockResolvedValue(result);
  // `match` also takes the found requests off the open list, so each call reports only what was
  // sent since the last look, and `verify` no longer counts them.
  const urls = (prefix: string) =>
    http.match((r) => r.urlWithParams.startsWith(prefix)).map((r) => r.request.urlWithParams);
  const watch = (...args: Parameters<RealDataService['realDataObservable']>) =>
    service.realDataObservable(...args).subscribe({
      next: (rows) => values.push(rows),
      error: (error: Error) => errors.push(error),
    });

  beforeEach(() => {
    // Has to come before any stream starts, so that the polling pause is set on the fake clock.
    vi.useFakeTimers();
    ProConfig.apiServer = '/api';
    subscribe = vi.fn();
    getAllUserTokenList = vi.fn().mockResolvedValue(['t']);
    // `realData()` returns the same two mocks on every call, so a test can still change their
    // answers after the service is built.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PlatformClient, useValue: { realData: () => ({ subscribe, getAllUserTokenList }) } },
      ],
    });
    service = TestBed.inject(RealDataService);
    http = TestBed.inject(HttpTestingController);
    values = [];
    errors = [];
  });

  afterEach(() => http.verify());

  it('subscribes nothing before a subscriber comes, and sends table or type', async () => {
    answerWith({ handle: 3, data: [] });
    const stream = service.realDataObservable('ana', 'ID,VALUE', 'id', 2, [1, 2]);
    // The observable is cold: building it does nothing, and the platform subscription starts with
    // the subscriber.
    expect(subscribe).not.toHaveBeenCalled();
    stream.subscribe().unsubscribe();
    service.realDataObservable(502, 'ID,VALUE', 'id', 0, [7]).subscribe().unsubscribe();
    expect(subscribe.mock.calls.map(([params]) => params)).toEqual([
      { fields: 'ID,VALUE', keyfield: 'id', workspace: 2, ids: [1, 2], table: 'ana' },
      { fields: 'ID,VALUE', keyfield: 'id', workspace: 0, ids: [7], type: 502 },
    ]);
    // Both subscribers left before the client's promise settled, so the handle was still 0 and
    // leaving cancelled 0. Once the promises settle, handle 3 arrives late in each stream and is
    // cancelled as well.
    expect(urls(CANCEL)).toEqual([CANCEL + '0', CANCEL + '0']);
    await vi.advanceTimersByTimeAsync(0);
    expect(urls(CANCEL)).toEqual([CANCEL + '3', CANCEL + '3']);
  });

  it('gives the first rows, then one getchange each pause after the previous reply', async () => {
    answerWith({ handle: 9, data: FIRST });
    const subscription = watch(500, 'ID,VALUE', 'id', 0, [5001, 5002], 3000);
    // Advancing by 0 ms fires no poll but lets the client's promise settle, which delivers the
    // first rows.
    await vi.advanceTimersByTimeAsync(0);
    expect(values).toEqual([FIRST]);

    // The pause is 3000 ms: nothing at 2999, the request at exactly 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(urls(GETCHANGE)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const first = http.expectOne(GETCHANGE + '9');
    // A slow reply holds the next poll back: requests never overlap.
    await vi.advanceTimersByTimeAsync(10_000);
    // The next timer is set only when a reply comes, so an open request blocks polling for as long
    // as it stays unanswered.
    expect(urls(GETCHANGE)).toEqual([]);
    first.flush({ success: true, data: [{ id: 5001, value: 2 }] });
    expect(values).toEqual([FIRST, [{ id: 5001, value: 2 }]]);

    // The pause counts anew from the reply, not from the time the request was sent; otherwise the
    // 10 s already waited would make this poll due at once.
    await vi.advanceTimersByTimeAsync(2999);
    expect(urls(GETCHANGE)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    http.expectOne(GETCHANGE + '9').flush({ success: true, data: [] });
    // An empty change list is passed on as a value too, so subscribers must accept `[]`.
    expect(values).toHaveLength(3);

    subscription.unsubscribe();
    expect(urls(CANCEL)).toEqual([CANCEL + '9']);
    // Ten pauses go by without a request, which shows that leaving cleared the timer set by the
    // last reply.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(urls(GETCHANGE)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('waits 10 s between polls by default', async () => {
    answerWith({ handle: 4, data: FIRST });
    const subscription = watch('ana', 'ID,VALUE', 'id', 0, [5001]);
    // No pause is passed here, so the default of 10,000 ms applies: silent at 9999, one request a
    // millisecond later.
    await vi.advanceTimersByTimeAsync(9999);
    expect(urls(GETCHANGE)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    http.expectOne(GETCHANGE + '4');
    subscription.unsubscribe();
    expect(urls(CANCEL)).toEqual([CANCEL + '4']);
  });

  it('drops a poll that is under way when the subscriber leaves', async () => {
    answerWith({ handle: 9, data: FIRST });
    const subscription = watch(500, 'ID,VALUE', 'id', 0, [5001], 3000);
    await vi.advanceTimersByTimeAsync(3000);
    const poll = http.expectOne(GETCHANGE + '9');
    subscription.unsubscribe();
    // Leaving must abort the open request itself; ignoring its reply would not be enough to pass.
    expect(poll.cancelled).toBe(true);
    expect(urls(CANCEL)).toEqual([CANCEL + '9']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(values).toEqual([FIRST]);
  });

  it('fails at once with "invalid type or table" for any other first argument', () => {
    watch({} as unknown as string, 'ID,VALUE', 'id', 0, [5001]);
    // No clock is moved before this check, because the error is raised synchronously during
    // subscribing.
    expect(errors.map((error) => error.message)).toEqual(['invalid type or table']);
    expect(subscribe).not.toHaveBeenCalled();
    // An error ends the stream and runs its cleanup, which sends a cancel even though no handle
    // was received: hence 0.
    expect(urls(CANCEL)).toEqual([CANCEL + '0']);
  });

  // A missing handle is read as 0, so both cases take the same path. The rows are emitted before
  // the handle is checked, which is why a value comes ahead of the error.
  it.each([[{ handle: 0, data: FIRST }], [{ data: FIRST }]])(
    'fails with "invalid handle" after the first rows for %j',
    async (result) => {
      answerWith(result);
      watch(500, 'ID,VALUE', 'id', 0, [5001], 3000);
      await vi.advanceTimersByTimeAsync(0);
      expect(values).toEqual([FIRST]);
      expect(errors.map((error) => error.message)).toEqual(['invalid handle']);
      expect(urls(CANCEL)).toEqual([CANCEL + '0']);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(urls(GETCHANGE)).toEqual([]);
    },
  );

  // The two cases stop in different places: the failed request lands in an error handler that does
  // nothing, the null body in the check for an absent reply. In neither is a next poll scheduled.
  it.each<[string, (poll: TestRequest) => void]>([
    ['a failed poll', (poll) => poll.flush('down', { status: 502, statusText: 'Bad Gateway' })],
    ['an absent reply', (poll) => poll.flush(null)],
  ])('%s ends the values quietly; leaving still cancels once', async (_name, answer) => {
    answerWith({ handle: 9, data: FIRST });
    let completed = false;
    const subscription = service.realDataObservable(500, 'ID,VALUE', 'id', 0, [5001], 3000).subscribe({
      next: (rows) => values.push(rows),
      error: (e) => errors.push(e),
      complete: () => (completed = true),
    });
    await vi.advanceTimersByTimeAsync(3000);
    answer(http.expectOne(GETCHANGE + '9'));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(urls(GETCHANGE)).toEqual([]);
    // The stream stays open, neither failed nor completed, so a subscriber gets no sign that
    // polling has stopped. Its handle is still held, and leaving has to cancel 9.
    expect({ values, errors, completed }).toEqual({ values: [FIRST], errors: [], completed: false });
    subscription.unsubscribe();
    expect(urls(CANCEL)).toEqual([CANCEL + '9']);
  });

  // Three replies give three values after the first rows: a reply without `data` becomes `[]`, one
  // with `data` passes its rows on even though `success` is false, and the last one proves that
  // polling went on.
  it('a reply with success false is a reply: its rows go on and polling goes on', async () => {
    answerWith({ handle: 9, data: FIRST });
    const subscription = watch(500, 'ID,VALUE', 'id', 0, [5001], 3000);
    await vi.advanceTimersByTimeAsync(3000);
    http.expectOne(GETCHANGE + '9').flush({ success: false, msg: 'busy' });
    await vi.advanceTimersByTimeAsync(3000);
    http.expectOne(GETCHANGE + '9').flush({ success: false, msg: 'busy', data: [{ id: 5001, value: 4 }] });
    await vi.advanceTimersByTimeAsync(3000);
    http.expectOne(GETCHANGE + '9').flush({ success: true, data: [] });
    expect({ values, errors }).toEqual({ values: [FIRST, [], [{ id: 5001, value: 4 }], []], errors: [] });
    subscription.unsubscribe();
    expect(urls(CANCEL)).toEqual([CANCEL + '9']);
  });

  it('a failed platform subscription leaves the stream without values until the subscriber leaves', async () => {
    subscribe.mockRejectedValue(new Error('no session'));
    const subscription = watch(500, 'ID,VALUE', 'id', 0, [5001], 3000);
    await vi.advanceTimersByTimeAsync(30_000);
    // The rejection is swallowed, so the subscriber sees silence and no error.
    expect({ values, errors }).toEqual({ values: [], errors: [] });
    subscription.unsubscribe();
    // No handle ever arrived, so the cancel carries the starting value 0.
    expect(urls(CANCEL)).toEqual([CANCEL + '0']);
  });

  it('cancels a handle that arrives after the subscriber has left, and polls it no further', async () => {
    // Keeps the promise's resolver, so the test decides that the handle arrives only after the
    // subscriber has gone.
    let answer: (result: RealDataSubscription) => void = () => undefined;
    subscribe.mockReturnValue(new Promise<RealDataSubscription>((resolve) => (answer = resolve)));
    const subscription = watch(500, 'ID,VALUE', 'id', 0, [5001], 3000);
    subscription.unsubscribe();
    expect(urls(CANCEL)).toEqual([CANCEL + '0']);
    answer({ handle: 12, data: FIRST });
    await vi.advanceTimersByTimeAsync(10_000);
    // Leaving could only cancel 0, as 12 was not known yet. Without this second cancel, the late
    // handle would stay open on the platform.
    expect(urls(CANCEL)).toEqual([CANCEL + '12']);
    expect(urls(GETCHANGE)).toEqual([]);
    expect(values).toEqual([]);
  });

  it('hands getAllUserTokenList to the platform client when subscribed', async () => {
    const stream = service.getAllUserTokenList(1, 'b', null);
    // The client is called on subscription, and the three arguments reach it unchanged and in
    // order.
    expect(getAllUserTokenList).not.toHaveBeenCalled();
    expect(await firstValueFrom(stream)).toEqual(['t']);
    expect(getAllUserTokenList).toHaveBeenCalledWith(1, 'b', null);
  });
});

describe('objectMeasureWhere', () => {
  it('writes the condition from integers', () => {
    expect(objectMeasureWhere(1, 201, [52])).toBe('objtype=1 and objid=201 and measure in (52)');
    expect(objectMeasureWhere(1, 201, [52, 205])).toBe('objtype=1 and objid=201 and measure in (52,205)');
    // With no measures the whole `measure in` part is left out, so no empty list is written.
    expect(objectMeasureWhere(31, 7, [])).toBe('objtype=31 and objid=7');
  });

  // `Number('201 or 1=1')` is NaN, so text that slipped in as a number is refused just like a
  // fraction or an infinite value.
  it.each([[Number('201 or 1=1')], [1.5], [Infinity]])('refuses %s', (objid) => {
    expect(() => objectMeasureWhere(1, objid, [52])).toThrow(RangeError);
  });
});

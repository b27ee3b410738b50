/*
 * Pins the texts of the timestamp pipe and the streams of the picture pipe. The timestamp table
 * expects local times, so it holds only where the process runs in UTC+8. The picture tests gather
 * a stream's values until it completes and answer its domain request through the HTTP testing
 * controller. Since the request leaves on subscription, they subscribe first, then flush the
 * answer, then await the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, lastValueFrom, toArray } from 'rxjs';
import { ProConfig } from '../../core/pro-config';
import { ImageUrlPipe } from './image-url.pipe';
import { TimestampPipe, fill } from './timestamp.pipe';

describe('TimestampPipe (UTC+8)', () => {
  const pipe = new TimestampPipe();

  // 1764556200 is 02:30 UTC and so 10:30 here; a fraction only adds milliseconds, which the text
  // omits. 9e15 seconds make 9e18 ms, beyond the 8.64e15 a Date can hold, so the finite number
  // still ends as an invalid date and gives no text.
  it.each<[string, unknown, string]>([
    ['zero', 0, '1970-01-01  08:00:00'],
    ['the empty text', '', '1970-01-01  08:00:00'],
    ['null', null, '1970-01-01  08:00:00'],
    ['a feedback time', 1764556200, '2025-12-01  10:30:00'],
    ['the same as a decimal text', '1764556200', '2025-12-01  10:30:00'],
    ['single digits padded', 1704157325, '2024-01-02  09:02:05'],
    ['a leap day', 1709193600, '2024-02-29  16:00:00'],
    ["a year's last second", 1735660799, '2024-12-31  23:59:59'],
    ['a fraction of a second', 1764556200.9, '2025-12-01  10:30:00'],
    ['an absent value', undefined, ''],
    ['a word', 'abc', ''],
    ['a record', { ymd: 1 }, ''],
    ['infinity', Infinity, ''],
    ['a date far out of range', 9e15, ''],
  ])('%s', (_, input, text) => {
    expect(pipe.transform(input)).toBe(text);
  });

  it('fills below 10 only', () => {
    // Padded values come back as text, values from 10 up as the numbers they were, hence the mixed
    // list.
    expect([0, 9, 10, 59].map(fill)).toEqual(['00', '09', 10, 59]);
  });
});

describe('ImageUrlPipe', () => {
  let pipe: ImageUrlPipe;
  let http: HttpTestingController;
  // `toArray` emits one list on completion, even an empty one, so `lastValueFrom` does not reject
  // for a stream without values.
  const all = (stream: Observable<unknown>) => lastValueFrom(stream.pipe(toArray()));

  beforeEach(() => {
    ProConfig.apiServer = '';
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ImageUrlPipe],
    });
    pipe = TestBed.inject(ImageUrlPipe);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  // The key itself is emitted, so null and undefined stay distinct instead of merging into one
  // empty value.
  it.each([[''], [null], [undefined]])('gives %o back at once without a request', async (key) => {
    expect(await all(pipe.transform(key))).toEqual([key]);
    http.expectNone('/res/domain');
  });

  // The second key shows that blanks are not percent-encoded on the way.
  it.each([
    ['avatar/1001.png', 'http://img.sim:8100/avatar/1001.png'],
    ['a b/c d.png', 'http://img.sim:8100/a b/c d.png'],
  ])('appends %s unchanged after one "/"', async (key, address) => {
    // Must precede `expectOne`: collecting subscribes, and only that sends the request.
    const result = all(pipe.transform(key));
    http.expectOne('/res/domain').flush({ success: true, data: 'img.sim:8100' });
    expect(await result).toEqual([address]);
  });

  it('asks only when the screen subscribes', () => {
    pipe.transform('k');
    http.expectNone('/res/domain');
  });

  // The pipe filters out an undefined address and turns an error into an empty stream, so either
  // way the stream completes without a value and the picture gets no address.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['an empty domain', (request) => request.flush({ success: true, data: '' })],
    ['no domain', (request) => request.flush({ success: false })],
    ['a failed request', (request) => request.flush('no', { status: 500, statusText: 'Server Error' })],
  ])('yields nothing for %s', async (_, answer) => {
    // The pipe logs a caught error to the console; muting it keeps the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = all(pipe.transform('k'));
    answer(http.expectOne('/res/domain'));
    expect(await result).toEqual([]);
  });
});

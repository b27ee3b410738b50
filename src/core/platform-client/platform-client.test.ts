/*
 * Drives the client against Angular's HTTP testing backend and checks what is sent (path, JSON
 * body, session header, credentials) and how the replies settle the promises. Each test gets
 * cleared storage and a new client, so a call can send only after init has set the API base.
 * Replies are flushed by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PlatformClient } from './platform-client';

describe('PlatformClient', () => {
  let client: PlatformClient;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // The testing provider comes second because it replaces the HttpBackend that the client
    // injects for its own transport.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    client = TestBed.inject(PlatformClient);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, which is also how the refused calls prove that
  // they sent nothing.
  afterEach(() => http.verify());

  it('sends nothing on init and refuses an empty address', async () => {
    await expect(client.init('')).rejects.toThrow('apiServer is not set');
    await expect(client.init('/api')).resolves.toBeUndefined();
  });

  // The transport's call is async, so the missing base arrives as a rejection and not as a
  // synchronous throw.
  it('rejects calls made before init without sending them', async () => {
    await expect(client.measure().unitsInfo()).rejects.toThrow('not initialised');
  });

  it.each([
    {
      call: (c: PlatformClient) =>
        c.realData().subscribe({ fields: 'ID,VALUE', keyfield: 'ID', workspace: 0, ids: [5], type: 500 }),
      url: '/api/realdata?act=subscribe',
      body: { fields: 'ID,VALUE', keyfield: 'ID', workspace: 0, ids: [5], type: 500 },
      data: { handle: 9, data: [{ id: 5, value: 1.5 }] },
    },
    {
      call: (c: PlatformClient) => c.realData().getAllUserTokenList(1, 'b', null),
      url: '/api/realdata?act=userTokenList',
      body: { args: [1, 'b', null] },
      data: [],
    },
    {
      call: (c: PlatformClient) => c.measure().unitsInfo(),
      url: '/api/measure?act=unitsInfo',
      body: {},
      data: [{ id: 1, name: 'kW', ratio: 1 }],
    },
    {
      call: (c: PlatformClient) => c.measure().loadMeasPointsInfo(502, [7, 8]),
      url: '/api/measure?act=pointsInfo',
      body: { type: 502, ids: [7, 8] },
      data: [{ id: 7, unit: 'kWh', ratio: 1 }],
    },
    {
      call: (c: PlatformClient) => c.graph().graphList(3),
      url: '/api/graph?act=graphList',
      body: { args: [3] },
      data: [{ id: 301, name: '一次系统图', iscover: 1 }],
    },
    {
      // Same operation and body as graph(), sent to the /graph2 area instead.
      call: (c: PlatformClient) => c.graph_().graphList(3),
      url: '/api/graph2?act=graphList',
      body: { args: [3] },
      data: [],
    },
  ])('POSTs $url with the session key and resolves with data', async ({ call, url, body, data }) => {
    localStorage.setItem('sk', 'key-1');
    // setBase cuts the trailing slash, so "/api/" and "/realdata?act=subscribe" join without a
    // double slash.
    await client.init('/api/');
    const pending = call(client);
    await Promise.resolve();
    const request = http.expectOne(url);
    expect(request.request.method).toBe('POST');
    // toEqual ignores keys that hold undefined, so the `extra` that loadMeasPointsInfo adds to the
    // body does not break the match.
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.get('x-qv-token')).toBe('key-1');
    expect(request.request.withCredentials).toBe(true);
    request.flush({ success: true, data });
    await expect(pending).resolves.toEqual(data);
  });

  // A reply with success false arrives as HTTP 200 and rejects with its msg; a 500 rejects inside
  // HttpClient, before success is looked at.
  it('rejects a reply without success, and an HTTP failure', async () => {
    await client.init('/api');
    const refused = client.graph().graphList(1);
    await Promise.resolve();
    http.expectOne('/api/graph?act=graphList').flush({ success: false, msg: 'denied' });
    await expect(refused).rejects.toThrow('denied');

    const broken = client.measure().unitsInfo();
    await Promise.resolve();
    http.expectOne('/api/measure?act=unitsInfo').flush('x', { status: 500, statusText: 'Server Error' });
    await expect(broken).rejects.toBeTruthy();
  });

  it('sends an empty session header when no key is stored', async () => {
    await client.init('/api');
    void client
      .measure()
      .unitsInfo()
      .catch(() => undefined);
    await Promise.resolve();
    const request = http.expectOne('/api/measure?act=unitsInfo');
    // An absent header would read as null here, so the empty text proves that the header is sent
    // even without a key.
    expect(request.request.headers.get('x-qv-token')).toBe('');
    request.flush({ success: true, data: [] });
  });
});

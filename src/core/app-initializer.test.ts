/*
 * Checks start-up against a fake HTTP backend and a stub client whose `init` each test steers. A
 * test starts the load, answers the pending request by hand, then looks at `ProConfig`, the
 * failure message and the `init` calls. `ProConfig` is one record shared by the module, so it is
 * emptied before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EDITION_CONFIG_PATH, loadEditionConfig } from './app-initializer';
import { PlatformClient } from './platform-client/platform-client';
import { ProConfig } from './pro-config';
import { eventually } from '../testing/eventually';

const GOOD_FILE = {
  name: 'varlo',
  appName: 'Kelvora智慧能源',
  appId: 'com.kelvora.customer',
  apiServer: '/api',
  graphUrl: '/static',
  version: '1.0.2',
};

describe('loadEditionConfig', () => {
  let init: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Keys are deleted one by one because importers hold this very object.
    for (const key of Object.keys(ProConfig)) {
      delete ProConfig[key];
    }
    init = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PlatformClient, useValue: { init } },
      ],
    });
  });

  // `loadEditionConfig` calls `inject()`, which throws outside an injection context.
  const start = () => TestBed.runInInjectionContext(() => loadEditionConfig());

  it('copies every key of the file, listed or not, then starts the client without waiting', async () => {
    // This promise never settles, so `await done` below would hang if start-up waited for the
    // client.
    init.mockReturnValue(new Promise(() => undefined));
    const done = start();
    expect(init).not.toHaveBeenCalled();
    const request = TestBed.inject(HttpTestingController).expectOne(EDITION_CONFIG_PATH);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.has('x-qv-token')).toBe(false);
    request.flush({ ...GOOD_FILE, extra: 7 });
    await done;
    expect(ProConfig).toEqual({ ...GOOD_FILE, extra: 7 });
    // `toEqual` ignores keys set to undefined, so a key the file does not have needs this separate
    // check.
    expect('offline' in ProConfig).toBe(false);
    expect(init).toHaveBeenCalledWith('/api');
  });

  // Each row holds the case name, the reply to the request and a part of the logged reason. An
  // empty `apiServer` counts as lacking, the same as an absent one.
  it.each<[string, (request: TestRequest) => void, string]>([
    ['cannot be fetched', (r) => r.flush('gone', { status: 500, statusText: 'x' }), 'HTTP 500'],
    ['is not JSON', (r) => r.error(new ProgressEvent('error'), { status: 200 }), 'HTTP 200'],
    ['is null', (r) => r.flush(null), 'not a record'],
    ['is empty', (r) => r.flush({}), 'lacks name, appName, appId, apiServer, graphUrl, version'],
    ['lacks the API server', (r) => r.flush({ ...GOOD_FILE, apiServer: '' }), 'lacks apiServer'],
  ])(
    'when the file %s shows the start failure, copies nothing, and 重试 fetches again',
    async (_n, reply, why) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const done = start();
      const http = TestBed.inject(HttpTestingController);
      reply(http.expectOne(EDITION_CONFIG_PATH));
      await eventually(() => expect(document.querySelector('.start-failure')).not.toBeNull());
      // The text joins the message and the button's own label, hence the doubled 重试.
      expect(document.querySelector('.start-failure')?.textContent).toBe('启动失败，请检查网络后重试重试');
      expect(error).toHaveBeenCalledWith('app start failed:', expect.stringContaining(why));
      expect(ProConfig).toEqual({});
      expect(init).not.toHaveBeenCalled();

      document.querySelector<HTMLButtonElement>('.start-failure button')!.click();
      expect(document.querySelector('.start-failure')).toBeNull();
      // The loop asks again only after the message's promise settles, so the second request is not
      // there at once.
      (await eventually(() => http.expectOne(EDITION_CONFIG_PATH))).flush(GOOD_FILE);
      await done;
      expect(ProConfig).toEqual(GOOD_FILE);
      expect(init).toHaveBeenCalledWith('/api');
    },
  );

  it('fails start-up when the client raises at once, but not when it fails later', async () => {
    // Thrown before `init` returns a promise, so the `catch` chained to it never sees the error
    // and start-up rejects.
    init.mockImplementation(() => {
      throw new Error('boom');
    });
    const done = start();
    TestBed.inject(HttpTestingController).expectOne(EDITION_CONFIG_PATH).flush(GOOD_FILE);
    await expect(done).rejects.toThrow('boom');

    // A rejected promise does reach that `catch`: it is logged and start-up resolves.
    init.mockRejectedValue(new Error('later'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const again = start();
    TestBed.inject(HttpTestingController).expectOne(EDITION_CONFIG_PATH).flush(GOOD_FILE);
    await expect(again).resolves.toBeUndefined();
    await Promise.resolve();
    expect(error).toHaveBeenCalled();
  });
});

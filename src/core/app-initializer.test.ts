import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EDITION_CONFIG_PATH, loadEditionConfig } from './app-initializer';
import { PlatformClient } from './platform-client/platform-client';
import { ProConfig } from './pro-config';

describe('loadEditionConfig', () => {
  let init: ReturnType<typeof vi.fn>;

  beforeEach(() => {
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

  const start = () => TestBed.runInInjectionContext(() => loadEditionConfig());

  it('copies every key of the file, listed or not, then starts the client without waiting', async () => {
    init.mockReturnValue(new Promise(() => undefined));
    const done = start();
    expect(init).not.toHaveBeenCalled();
    const request = TestBed.inject(HttpTestingController).expectOne(EDITION_CONFIG_PATH);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.has('x-qv-token')).toBe(false);
    request.flush({ name: 'varlo', apiServer: '/api', extra: 7 });
    await done;
    expect(ProConfig).toEqual({ name: 'varlo', apiServer: '/api', extra: 7 });
    expect('version' in ProConfig).toBe(false);
    expect(init).toHaveBeenCalledWith('/api');
  });

  it('fails start-up when the file cannot be fetched', async () => {
    const done = start();
    TestBed.inject(HttpTestingController)
      .expectOne(EDITION_CONFIG_PATH)
      .flush('gone', { status: 404, statusText: 'Not Found' });
    await expect(done).rejects.toBeTruthy();
    expect(init).not.toHaveBeenCalled();
  });

  it('fails start-up when the client raises at once, but not when it fails later', async () => {
    init.mockImplementation(() => {
      throw new Error('boom');
    });
    const done = start();
    TestBed.inject(HttpTestingController).expectOne(EDITION_CONFIG_PATH).flush({ apiServer: '/api' });
    await expect(done).rejects.toThrow('boom');

    init.mockRejectedValue(new Error('later'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const again = start();
    TestBed.inject(HttpTestingController).expectOne(EDITION_CONFIG_PATH).flush({ apiServer: '/api' });
    await expect(again).resolves.toBeUndefined();
    await Promise.resolve();
    expect(error).toHaveBeenCalled();
  });
});

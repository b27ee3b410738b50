/*
 * Checks `QiniuService` against a mocked HTTP backend: which calls send a request and which answer
 * from the held domain. Each test gets a newly built service, so a domain held in one test is
 * unknown to the next. The `domain` helper subscribes, answers whatever requests went out and
 * reports the value together with their number.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ProConfig } from '../../core/pro-config';
import { QiniuService } from './qiniu.service';

describe('QiniuService', () => {
  let qiniu: QiniuService;
  let http: HttpTestingController;

  // Uses `match`, not `expectOne`, because zero requests is a valid outcome once a domain is held.
  const domain = async (reply: object) => {
    const result = firstValueFrom(qiniu.domain());
    const pending = http.match('/res/domain');
    pending.forEach((request) => request.flush(reply));
    return { value: await result, requests: pending.length };
  };

  beforeEach(() => {
    ProConfig.apiServer = '';
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    qiniu = TestBed.inject(QiniuService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it neither matched nor expected.
  afterEach(() => http.verify());

  it('holds the first domain and asks no more', async () => {
    expect(await domain({ success: true, data: 'img.example.com' })).toEqual({
      value: 'img.example.com',
      requests: 1,
    });
    expect(await domain({ success: true, data: 'other' })).toEqual({ value: 'img.example.com', requests: 0 });
  });

  it.each([
    ['no domain', { success: false }],
    ['an empty domain', { success: true, data: '' }],
  ])('asks again after %s', async (_, reply) => {
    // Neither reply leaves anything held, since an empty domain is stored as undefined, so the
    // next call sends a request again.
    await domain(reply);
    expect(await domain({ success: true, data: 'img.example.com' })).toEqual({
      value: 'img.example.com',
      requests: 1,
    });
  });

  it('asks again after a failure', async () => {
    const failed = firstValueFrom(qiniu.domain());
    http.expectOne('/res/domain').flush('no', { status: 502, statusText: 'Bad Gateway' });
    await expect(failed).rejects.toBeTruthy();
    expect((await domain({ success: true, data: 'img.example.com' })).requests).toBe(1);
  });

  it('asks for a new upload token on every call', async () => {
    for (const token of ['t1', 't2']) {
      const result = firstValueFrom(qiniu.upload_token());
      http.expectOne('/res/upload_token').flush({ success: true, data: token });
      expect(await result).toBe(token);
    }
  });
});

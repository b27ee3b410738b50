import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ProConfig } from '../pro-config';
import { HttpService } from './http.service';

describe('HttpService', () => {
  let service: HttpService;
  let http: HttpTestingController;

  beforeEach(() => {
    ProConfig.apiServer = 'http://platform.test/api';
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(HttpService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each([
    ['GET', () => service.get('/main?act=verify')],
    ['POST', () => service.post('/main?act=login2', { a: 1 })],
    ['PUT', () => service.put('/v2/x', [1])],
    ['DELETE', () => service.delete('/v2/x/1')],
  ])('%s goes to apiServer + path with credentials and hands the reply on unchanged', (method, call) => {
    const reply = { success: false, msg: 'x', data: { n: 1 } };
    let received: unknown;
    call().subscribe((value) => (received = value));
    const request = http.expectOne((r) => r.url.startsWith('http://platform.test/api/'));
    expect(request.request.method).toBe(method);
    expect(request.request.withCredentials).toBe(true);
    request.flush(reply);
    expect(received).toEqual(reply);
  });

  it('reads the session key anew on every call, empty text without one', () => {
    service.get('/a').subscribe();
    localStorage.setItem('sk', 'key-2');
    service.get('/b').subscribe();
    expect(http.expectOne('http://platform.test/api/a').request.headers.get('x-qv-token')).toBe('');
    expect(http.expectOne('http://platform.test/api/b').request.headers.get('x-qv-token')).toBe('key-2');
  });

  it('keeps caller headers and sets the session header on them', () => {
    localStorage.setItem('sk', 'k');
    expect(service.initHeaders()).toEqual({ 'x-qv-token': 'k' });
    expect(service.initHeaders({ a: 'b' })).toEqual({ a: 'b', 'x-qv-token': 'k' });
    expect(service.initHeaders(new HttpHeaders({ a: 'b' })).get('x-qv-token')).toBe('k');
  });

  it('passes a failed request on as the stream error', () => {
    let error: unknown;
    service.get('/a').subscribe({ error: (e: unknown) => (error = e) });
    http.expectOne('http://platform.test/api/a').flush('no', { status: 502, statusText: 'Bad Gateway' });
    expect(error).toMatchObject({ status: 502 });
  });
});

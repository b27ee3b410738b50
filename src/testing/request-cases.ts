import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { ProConfig } from '../core/pro-config';

/** One method's exact request and what its stream yields for the reply {success: true, data}. */
export interface RequestCase<S> {
  name: string;
  call: (services: S) => Observable<unknown>;
  /** GET when not given. */
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** After the API server; parameters in the order they must go out. */
  path: string;
  body?: unknown;
  /** Its data (the default), its success, the whole reply, or a value built from a given data. */
  yields?: 'data' | 'success' | 'reply' | { of: unknown; is: unknown };
}

/** One table-driven test: every case sends exactly one request and yields what it says. */
export function describeRequests<S>(
  title: string,
  services: () => S,
  cases: RequestCase<S>[],
  providers: Provider[] = [],
): void {
  describe(title, () => {
    let http: HttpTestingController;

    beforeEach(() => {
      ProConfig.apiServer = '/api';
      localStorage.setItem('app_id', '1');
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), provideHttpClientTesting(), ...providers],
      });
      http = TestBed.inject(HttpTestingController);
    });

    afterEach(() => http.verify());

    it.each(cases)('$name', async ({ call, method = 'GET', path, body, yields = 'data' }) => {
      const data = typeof yields === 'object' ? yields.of : { marker: 1 };
      const reply = { success: true, msg: '', data };
      const result = firstValueFrom(call(services()));

      const request = http.expectOne((candidate) => candidate.urlWithParams === '/api' + path);
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual(body ?? null);
      request.flush(reply);

      const expected =
        yields === 'data' ? data : yields === 'success' ? true : yields === 'reply' ? reply : yields.is;
      expect(await result).toEqual(expected);
    });
  });
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

/** The bare HTTP client, without the session header of `HttpService`; it offers no request of its own. */
@Injectable({ providedIn: 'root' })
export class BlankHttpService {
  readonly http = inject(HttpClient);
}

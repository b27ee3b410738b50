import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from './api-reply';
import { HttpService } from './http.service';

/** Values for the placeholders of a server-given url, keyed by field name. */
export type PlaceholderValues = Record<string, unknown>;

/** Requests to paths that the server itself describes (without their leading "/"). */
@Injectable({ providedIn: 'root' })
export class CommService {
  private readonly http = inject(HttpService);

  get(path: string): Observable<ApiReply> {
    return this.http.get('/' + path);
  }

  post(path: string, body: unknown): Observable<ApiReply> {
    return this.http.post('/' + path, body);
  }

  http_get(url: string, names?: string[], values?: PlaceholderValues): Observable<ApiReply> {
    return this.get(names && values ? this.preproccess(url, names, values) : url);
  }

  /**
   * Without a body the values are posted under their own names; a text body is a ","-joined
   * mapping of the values to field names; any other body is posted as it is.
   */
  http_post(url: string, body: unknown, names?: string[], values?: PlaceholderValues): Observable<ApiReply> {
    if (names && values) {
      if (body === undefined || body === null) {
        const target: PlaceholderValues = {};
        return this.post(this.preproccess(url, names, values, target), target);
      }
      if (typeof body === 'string') {
        const target: PlaceholderValues = {};
        return this.post(this.preproccess(url, names, values, target, body.split(',')), target);
      }
    }
    return this.post(url, body);
  }

  /**
   * Puts the value of the i-th name in place of the first "%(i+1)%" and copies it into target:
   * under its own name, or as the mapping says ("+" own name; "-", blank or missing: not copied).
   */
  preproccess(
    url: string,
    names: string[],
    values: PlaceholderValues,
    target?: PlaceholderValues,
    mapping?: string[],
  ): string {
    names.forEach((name, i) => {
      const value = values[name] ?? '';
      // A function replacement keeps "$" in values literal.
      url = url.replace(`%${i + 1}%`, () => String(value));
      if (!target) {
        return;
      }
      if (!mapping) {
        target[name] = value;
      } else if (i < mapping.length) {
        const entry = mapping[i];
        if (entry === undefined || entry.trim() === '' || entry === '-') {
          return;
        }
        target[entry === '+' ? name : entry] = value;
      }
    });
    return url;
  }
}

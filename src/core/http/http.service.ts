import { HttpClient, HttpContext, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ProConfig } from '../pro-config';
import { StorageKeys } from '../storage/storage-keys';
import { ApiReply } from './api-reply';

/** The HTTP client's request options that callers may pass. */
export interface RequestOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?: HttpParams | Record<string, string | number | boolean | readonly (string | number | boolean)[]>;
  context?: HttpContext;
}

type HeaderRecord = HttpHeaders | Record<string, string | string[]>;

/**
 * The one way to the platform's HTTP API: `apiServer` + path, credentials always on, and the
 * session key read from storage on every call. Replies are handed on unchanged.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);

  get<T = ApiReply>(path: string, options?: RequestOptions): Observable<T> {
    return this.http.get<T>(this.url(path), this.options(options));
  }

  post<T = ApiReply>(path: string, body: unknown, options?: RequestOptions): Observable<T> {
    return this.http.post<T>(this.url(path), body, this.options(options));
  }

  put<T = ApiReply>(path: string, body: unknown, options?: RequestOptions): Observable<T> {
    return this.http.put<T>(this.url(path), body, this.options(options));
  }

  delete<T = ApiReply>(path: string, options?: RequestOptions): Observable<T> {
    return this.http.delete<T>(this.url(path), this.options(options));
  }

  /** Sets `x-qv-token` to the stored session key, or to empty text without one. */
  initHeaders(headers?: HttpHeaders): HttpHeaders;
  initHeaders(headers?: Record<string, string | string[]>): Record<string, string | string[]>;
  initHeaders(headers?: HeaderRecord): HeaderRecord {
    const token = localStorage.getItem(StorageKeys.SK) ?? '';
    if (headers instanceof HttpHeaders) {
      return headers.set('x-qv-token', token);
    }
    const record = headers ?? {};
    record['x-qv-token'] = token;
    return record;
  }

  parseResponse<T>(reply: T): T {
    return reply;
  }

  private url(path: string): string {
    return (ProConfig.apiServer ?? '') + path;
  }

  private options(options: RequestOptions = {}) {
    const headers =
      options.headers instanceof HttpHeaders
        ? this.initHeaders(options.headers)
        : this.initHeaders({ ...(options.headers ?? {}) });
    return { ...options, headers, withCredentials: true };
  }
}

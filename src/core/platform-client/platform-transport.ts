import { HttpBackend, HttpClient, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { PlatformReply } from './platform-client.types';

/** Thrown when the platform answers an operation with `success` false. */
export class PlatformError extends Error {
  constructor(
    readonly operation: string,
    message: string,
  ) {
    super(message || `${operation} failed`);
    this.name = 'PlatformError';
  }
}

/**
 * The client's own HTTP access: it is a library beside the app, so it bypasses the app's
 * interceptors and reads the session key itself, as the app stores it.
 */
export class PlatformTransport {
  private readonly http: HttpClient;
  private base = '';

  constructor(backend: HttpBackend) {
    this.http = new HttpClient(backend);
  }

  setBase(apiServer: string): void {
    this.base = apiServer.replace(/\/+$/, '');
  }

  get hasBase(): boolean {
    return this.base !== '';
  }

  /** POSTs a JSON body to an action path and resolves with `data`; `success` false rejects. */
  async call<T>(path: string, body: unknown): Promise<T> {
    if (!this.hasBase) {
      throw new PlatformError(path, 'platform client is not initialised');
    }
    const headers = new HttpHeaders({ 'x-qv-token': localStorage.getItem('sk') ?? '' });
    const reply = await firstValueFrom(
      this.http.post<PlatformReply<T>>(this.base + path, body, { headers, withCredentials: true }),
    );
    if (!reply.success) {
      throw new PlatformError(path, reply.msg ?? '');
    }
    return reply.data as T;
  }
}

import { HttpErrorResponse } from '@angular/common/http';

/**
 * A short line on what failed, for the console: the request's action and its HTTP status for a
 * failed request ("/api/main?act=verify: HTTP 500"), else the error's own message. Query values
 * other than the action are left out, so no key, id or digest travels with it.
 */
export function describeError(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return `${requestAction(error.url)}: HTTP ${error.status}${statusNote(error.status)}`;
  }
  if (error instanceof Error) {
    return error.message || error.name;
  }
  return String(error);
}

/** A 2xx status that still failed had a body that was not JSON. */
function statusNote(status: number): string {
  if (status === 0) {
    return ' (no reply)';
  }
  return status >= 200 && status < 300 ? ' (unreadable reply)' : '';
}

/** "/api/main?act=verify&user=1" gives "/api/main?act=verify". */
function requestAction(url: string | null): string {
  if (!url) {
    return 'request';
  }
  const parsed = new URL(url, 'http://app.invalid');
  const act = parsed.searchParams.get('act');
  return act === null ? parsed.pathname : `${parsed.pathname}?act=${act}`;
}

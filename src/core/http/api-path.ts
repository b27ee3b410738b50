/** Text that may carry user-typed or server-given characters; it is URI-component encoded. */
export class QueryText {
  constructor(readonly value: string) {}
}

/** Marks a value as outside text, so that it is encoded in the query. */
export const userText = (value: string): QueryText => new QueryText(value);

export type QueryValue = number | string | boolean | QueryText | readonly (number | string)[];

export type QueryParams = Record<string, QueryValue | null | undefined>;

/**
 * Writes "?act=" + act and then "&key=value" for each parameter, in the order given.
 * Numbers go in decimal, the app's own texts raw, lists joined with ",", flags as 1 or 0,
 * outside text encoded; `undefined` and `null` parameters are left out (optional, not given).
 */
export function actionPath(area: string, act: string, params: QueryParams = {}): string {
  return queryPath(area, { act, ...params });
}

/** The same rules for paths that carry no action ("/v2/...", "/sms/get_code"): the first parameter follows "?". */
export function queryPath(path: string, params: QueryParams = {}): string {
  let query = '';
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) {
      query += `${query ? '&' : '?'}${key}=${queryValue(value)}`;
    }
  }
  return path + query;
}

export function queryValue(value: QueryValue): string {
  if (value instanceof QueryText) {
    return encodeURIComponent(value.value);
  }
  if (typeof value === 'boolean') {
    return value ? '1' : '0';
  }
  if (Array.isArray(value)) {
    return value.join(',');
  }
  return String(value);
}

/**
 * The path with each "/"-separated segment URI-component encoded, so no character of it can add a
 * query or change the address; undefined when a "." or ".." segment would climb out of its area.
 */
export function encodedPath(path: string): string | undefined {
  const segments = path.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    return undefined;
  }
  return segments.map(encodeURIComponent).join('/');
}

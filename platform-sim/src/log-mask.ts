import type { LoggedRequest } from './sim-state-shape';

/** Field names whose values are secrets, as the app's logger has them. */
const SECRET_FIELDS = new Set(['sk', 'clientid', 'pwd', 'password', 'x-qv-token']);

export const MASK = '***';

/**
 * A copy of a logged request with its session key, secret fields and every known session key
 * inside texts replaced by "***", the way the app's logger writes them.
 */
export function maskedEntry(entry: LoggedRequest, sessionKeys: Iterable<string>): LoggedRequest {
  const keys = [...sessionKeys].filter((key) => key.length > 0);
  return {
    ...entry,
    path: maskText(entry.path, keys),
    token: entry.token === null ? null : MASK,
    body: maskValue(entry.body, keys, 0),
  };
}

function maskText(text: string, keys: string[]): string {
  return keys.reduce((masked, key) => masked.split(key).join(MASK), text);
}

function maskValue(value: unknown, keys: string[], depth: number): unknown {
  if (typeof value === 'string') {
    return maskText(value, keys);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (depth > 8) {
    return MASK;
  }
  if (Array.isArray(value)) {
    return value.map((item) => maskValue(item, keys, depth + 1));
  }
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      SECRET_FIELDS.has(name.toLowerCase()) ? MASK : maskValue(item, keys, depth + 1),
    ]),
  );
}

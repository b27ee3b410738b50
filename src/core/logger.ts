import { Injectable } from '@angular/core';
import { StorageKeys } from './storage/storage-keys';

/** Fixed setting: when true, `log` writes nothing. */
const QUIET = false;

/** Field names whose values are secrets and never reach the console. */
const SECRET_FIELDS = new Set(['sk', 'clientid', 'pwd', 'password', 'x-qv-token']);

const MASK = '***';

/** The console, with the session key and secret fields masked. */
@Injectable({ providedIn: 'root' })
export class Logger {
  log(message: unknown, ...args: unknown[]): void {
    if (!QUIET) {
      console.log(...this.masked(message, args));
    }
  }

  error(message: unknown, ...args: unknown[]): void {
    console.error(...this.masked(message, args));
  }

  warn(message: unknown, ...args: unknown[]): void {
    console.warn(...this.masked(message, args));
  }

  time(label: string): void {
    console.time(label);
  }

  timeEnd(label: string): void {
    console.timeEnd(label);
  }

  private masked(message: unknown, args: unknown[]): unknown[] {
    const key = localStorage.getItem(StorageKeys.SK) ?? '';
    return [message, ...args].map((value) => mask(value, key, 0));
  }
}

/** Copies records and lists a few levels deep with secrets replaced; other values pass as they are. */
function mask(value: unknown, key: string, depth: number): unknown {
  if (typeof value === 'string') {
    return key ? value.split(key).join(MASK) : value;
  }
  if (depth > 4 || value === null || typeof value !== 'object' || value instanceof Error) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => mask(item, key, depth + 1));
  }
  if (Object.getPrototypeOf(value) !== Object.prototype) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      SECRET_FIELDS.has(name.toLowerCase()) ? MASK : mask(item, key, depth + 1),
    ]),
  );
}

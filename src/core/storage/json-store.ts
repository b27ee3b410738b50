import { Injectable } from '@angular/core';

/** Prefix of every key of the JSON-valued store. */
export const JSON_STORE_PREFIX = 'QV';

/**
 * JSON values in local storage under "QV-" + key. A missing or unreadable value reads as
 * undefined, so callers fall back to their own defaults.
 */
@Injectable({ providedIn: 'root' })
export class JsonStore {
  get<T>(key: string): T | undefined {
    const text = localStorage.getItem(this.storageKey(key));
    if (text === null) {
      return undefined;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  set(key: string, value: unknown): void {
    localStorage.setItem(this.storageKey(key), JSON.stringify(value));
  }

  remove(key: string): void {
    localStorage.removeItem(this.storageKey(key));
  }

  storageKey(key: string): string {
    return `${JSON_STORE_PREFIX}-${key}`;
  }
}

import { Injectable, InjectionToken, inject } from '@angular/core';

/** A key-value store for secrets (the remembered password digest). */
export interface SecureStoreBackend {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Keeps secrets for the lifetime of the page only. A plain browser has no store that is safe
 * for a password digest, so nothing is ever written to local storage, cookies or IndexedDB.
 */
export class MemorySecureStore implements SecureStoreBackend {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/**
 * Where the secure store lives. No secure-storage plugin is installed yet, so every platform gets
 * the in-memory store; a native shell provides its keychain/keystore plugin here.
 */
export const SECURE_STORE_BACKEND = new InjectionToken<SecureStoreBackend>('SECURE_STORE_BACKEND', {
  providedIn: 'root',
  factory: () => new MemorySecureStore(),
});

/** The platform's secure credential store. A store that fails reads as empty and never blocks login. */
@Injectable({ providedIn: 'root' })
export class SecureStorageAdapter {
  private readonly backend = inject(SECURE_STORE_BACKEND);

  /** The stored text, or "" when there is none or the store cannot be read. */
  async get(key: string): Promise<string> {
    try {
      return (await this.backend.get(key)) ?? '';
    } catch {
      return '';
    }
  }

  /** Resolves to false when the store refused the value. */
  async set(key: string, value: string): Promise<boolean> {
    try {
      await this.backend.set(key, value);
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await this.backend.remove(key);
    } catch {
      // nothing stored is as good as removed
    }
  }
}

/*
 * Exercises the adapter twice: with its default backend, where a secret is written, read back and
 * removed, and with a backend that rejects each call. Together the cases pin what callers see: an
 * empty string for a missing or unreadable secret, and a boolean for a write.
 */
import { TestBed } from '@angular/core/testing';
import { SECURE_STORE_BACKEND, SecureStorageAdapter, SecureStoreBackend } from './secure-storage.adapter';

describe('SecureStorageAdapter', () => {
  it('keeps a secret in memory only, never in a clear store', async () => {
    const adapter = TestBed.inject(SecureStorageAdapter);
    expect(await adapter.get('password')).toBe('');
    expect(await adapter.set('password', '0123456789abcdef0123456789abcdef')).toBe(true);
    expect(await adapter.get('password')).toBe('0123456789abcdef0123456789abcdef');
    // These checks run while the secret is still held; after the removal below they would prove
    // nothing.
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
    expect(document.cookie).toBe('');
    await adapter.remove('password');
    expect(await adapter.get('password')).toBe('');
  });

  it('reads a failing store as empty and reports a refused write', async () => {
    const broken: SecureStoreBackend = {
      get: () => Promise.reject(new Error('locked')),
      set: () => Promise.reject(new Error('locked')),
      remove: () => Promise.reject(new Error('locked')),
    };
    // The provider has to be registered before the first inject, which creates the injector and
    // fixes the backend.
    TestBed.configureTestingModule({ providers: [{ provide: SECURE_STORE_BACKEND, useValue: broken }] });
    const adapter = TestBed.inject(SecureStorageAdapter);
    expect(await adapter.get('password')).toBe('');
    expect(await adapter.set('password', 'x')).toBe(false);
    // A failed removal is swallowed, so the caller gets no sign that the secret may remain.
    await expect(adapter.remove('password')).resolves.toBeUndefined();
  });
});

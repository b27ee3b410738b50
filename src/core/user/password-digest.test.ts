import { afterEach, describe, expect, it, vi } from 'vitest';

// The digest helper keeps its loaded code in module state, so each case starts from a fresh module.
async function freshDigest() {
  vi.resetModules();
  return import('./password-digest');
}

describe('password digest', () => {
  afterEach(() => {
    vi.doUnmock('js-md5');
  });

  it('is MD5 as 32 lower-case hex digits, and ready without waiting once loaded', async () => {
    const { loadPasswordDigest, loadedPasswordDigest } = await freshDigest();
    expect(loadedPasswordDigest()).toBeUndefined();
    const digest = await loadPasswordDigest();
    expect(digest('kelvora2026')).toMatch(/^[0-9a-f]{32}$/);
    expect(digest(' a b ')).not.toBe(digest('a b'));
    expect(loadedPasswordDigest()?.('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it('finds the digest when the package arrives as a default export only', async () => {
    vi.doMock('js-md5', () => ({ default: { md5: (text: string) => `md5:${text}` } }));
    const { loadPasswordDigest } = await freshDigest();
    expect((await loadPasswordDigest())('pw')).toBe('md5:pw');
  });

  it('asks for the code again after a failed load', async () => {
    let attempts = 0;
    vi.doMock('js-md5', () => {
      attempts++;
      if (attempts === 1) {
        throw new Error('chunk failed');
      }
      return { default: undefined, md5: (text: string) => `md5:${text}` };
    });
    const { loadPasswordDigest } = await freshDigest();
    await expect(loadPasswordDigest()).rejects.toThrow();
    expect((await loadPasswordDigest())('pw')).toBe('md5:pw');
  });
});

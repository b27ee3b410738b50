/** MD5 of a text as 32 lower-case hex digits. */
export type PasswordDigest = (text: string) => string;

type JsMd5Module = typeof import('js-md5') & { default?: typeof import('js-md5') };

let loaded: PasswordDigest | undefined;
let loading: Promise<PasswordDigest> | undefined;

/**
 * The digest code loads on first use, so it is not on the way to the first screen.
 * A failed load is asked for again next time.
 */
export function loadPasswordDigest(): Promise<PasswordDigest> {
  loading ??= import('js-md5').then(
    (module: JsMd5Module) => {
      // A CommonJS package: once re-chunked, its exports may be reachable only through `default`.
      const md5 = module.default?.md5 ?? module.md5;
      return (loaded = (text: string) => md5(text));
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The digest when its code is already here, so a tap needs no wait. */
export function loadedPasswordDigest(): PasswordDigest | undefined {
  return loaded;
}

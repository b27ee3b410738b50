/**
 * Loads the script at `src` once the library that `test` looks for is missing. Only http(s)
 * addresses (or ones relative to the app) are fetched; `integrity`, when given, is checked by the
 * web view before the script runs.
 */
export function loadScript(src: string, test: () => boolean, integrity?: string): Promise<void> {
  if (safeTest(test)) {
    return Promise.resolve();
  }
  const failed = () => new Error('load library ' + src + ' failed');
  if (!isFetchable(src)) {
    return Promise.reject(failed());
  }
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    if (integrity) {
      script.integrity = integrity;
      script.crossOrigin = 'anonymous';
    }
    script.onload = () => (safeTest(test) ? resolve() : reject(failed()));
    script.onerror = () => reject(failed());
    document.head.appendChild(script);
  });
}

function safeTest(test: () => boolean): boolean {
  try {
    return test();
  } catch {
    return false;
  }
}

function isFetchable(src: string): boolean {
  try {
    const url = new URL(src, document.baseURI);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

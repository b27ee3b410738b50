import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Below this size the headers outweigh what compression saves. */
const MIN_COMPRESSED_SIZE = 256;
/** Enough for a few builds' files; older entries go first. */
const MAX_CACHED = 400;

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/(svg\+xml|x-icon))/;

/**
 * The encoding to answer with, from the request's Accept-Encoding: brotli before gzip, and
 * neither when the client refuses both (q=0) or names neither.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: ContentEncoding) => accepted.get(name) ?? (accepted.get('*') || 0);
  return (['br', 'gzip'] as const).find((name) => weight(name) > 0);
}

export function isCompressible(contentType: string, size: number): boolean {
  return size >= MIN_COMPRESSED_SIZE && COMPRESSIBLE.test(contentType);
}

/**
 * Compressed bodies by file and version, made once and kept. Brotli at level 9 and gzip at 6: nearly
 * the smallest files, yet quick enough that the first request of a fresh simulator (each browser
 * test worker has one) is not held up for long; level 11 takes half a second for the largest chunk.
 */
export class CompressedFiles {
  private readonly cache = new Map<string, Promise<Buffer>>();

  get(key: string, encoding: ContentEncoding, read: () => Promise<Buffer>): Promise<Buffer> {
    const cacheKey = `${encoding} ${key}`;
    let body = this.cache.get(cacheKey);
    if (!body) {
      body = read().then((raw) =>
        encoding === 'br'
          ? brotli(raw, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 9,
                [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
              },
            })
          : gzipAsync(raw, { level: 6 }),
      );
      body.catch(() => this.cache.delete(cacheKey));
      this.cache.set(cacheKey, body);
      if (this.cache.size > MAX_CACHED) {
        this.cache.delete(this.cache.keys().next().value as string);
      }
    }
    return body;
  }
}

/*
 * Checks over real HTTP how the simulator serves files: media type, compression, cache headers and
 * the 304 answer. One temporary directory and one simulator are set up before the first group and
 * shared by its tests, which only send GET requests and so do not depend on each other's order.
 * File names and sizes are chosen to hit particular rules in static-files.ts and
 * static-encoding.ts. The second group calls `chooseEncoding` directly, without a server.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { RunningSimulator, startSimulator } from './server';
import { chooseEncoding } from './static-encoding';

/**
 * The body stays a Buffer, so a test can compare its length with the headers and decompress it
 * itself.
 */
interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A GET whose body stays as the server sent it (no automatic decompression). */
function get(port: number, path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // Node's `request` adds no Accept-Encoding of its own, so a call without headers asks for no
    // compression.
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Each line is 30 characters but 34 bytes in UTF-8, so the file has 6800 bytes: far above the
 * 256-byte limit for compression, and repetitive enough to shrink a lot.
 */
const SCRIPT = 'export const greeting = "你好";\n'.repeat(200);
/**
 * The padding lifts the file over the 256-byte limit so that it is compressed. It has no
 * `legacyPort`, so the edition edit returns the text unchanged.
 */
const EDITION = JSON.stringify({ name: 'varlo', apiServer: '/api', padding: 'x'.repeat(400) });
/**
 * 365 × 24 × 3600 = 31536000 seconds.
 */
const YEAR = 'public, max-age=31536000, immutable';
/** Every kind of file the build holds or may hold, with the media type it must go out with. */
const MEDIA_TYPES: [string, string][] = [
  ['assets/kinds/page.html', 'text/html; charset=utf-8'],
  ['assets/kinds/script.js', 'text/javascript; charset=utf-8'],
  ['assets/kinds/module.mjs', 'text/javascript; charset=utf-8'],
  ['assets/web-workers/messages-worker', 'text/javascript; charset=utf-8'],
  ['assets/web-workers/messages-worker.sw', 'text/javascript; charset=utf-8'],
  ['assets/web-workers/messages-worker.ww', 'text/javascript; charset=utf-8'],
  ['assets/kinds/style.css', 'text/css; charset=utf-8'],
  ['assets/kinds/data.json', 'application/json; charset=utf-8'],
  ['assets/kinds/main.js.map', 'application/json; charset=utf-8'],
  ['assets/kinds/app.webmanifest', 'application/manifest+json; charset=utf-8'],
  ['assets/kinds/zxing_reader.wasm', 'application/wasm'],
  ['assets/kinds/logo.png', 'image/png'],
  ['assets/kinds/photo.jpg', 'image/jpeg'],
  ['assets/kinds/photo.jpeg', 'image/jpeg'],
  ['assets/kinds/spinner.gif', 'image/gif'],
  ['assets/kinds/picture.webp', 'image/webp'],
  ['assets/kinds/icon.svg', 'image/svg+xml'],
  ['assets/kinds/favicon.ico', 'image/x-icon'],
  ['assets/kinds/font.woff', 'font/woff'],
  ['assets/kinds/font.woff2', 'font/woff2'],
  ['assets/kinds/font.ttf', 'font/ttf'],
  ['assets/kinds/stream.mp3', 'audio/mpeg'],
  ['assets/kinds/clip.mp4', 'video/mp4'],
  ['assets/kinds/clip.webm', 'video/webm'],
  ['assets/kinds/notes.txt', 'text/plain; charset=utf-8'],
  ['assets/kinds/unknown.bin', 'application/octet-stream'],
];

describe('static files', () => {
  let dir: string;
  let sim: RunningSimulator;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'sim-www-'));
    await mkdir(join(dir, 'assets/json'), { recursive: true });
    await mkdir(join(dir, 'media'));
    await writeFile(
      join(dir, 'index.html'),
      `<!doctype html><html><body>${'<p>app</p>'.repeat(50)}</body></html>`,
    );
    await writeFile(join(dir, 'main-AB12CD34.js'), SCRIPT);
    await writeFile(join(dir, 'styles-ZX81QW90.css'), 'body{margin:0}');
    // The eight hash characters are "BBKUzun-", the last one a hyphen itself; a pattern allowing
    // only letters and digits would miss this name.
    await writeFile(join(dir, 'chunk-BBKUzun-.js'), 'export {};');
    // 2000 equal bytes would compress well and are over the size limit, so only the media type
    // keeps this file uncompressed.
    await writeFile(join(dir, 'media/icons-9K2LM4PQ.woff2'), Buffer.alloc(2000, 7));
    // At 19 bytes it is under the compression limit, and its name has no hash, so it serves both
    // the small-file and the no-cache test.
    await writeFile(join(dir, 'cordova.js'), '// bridge stand-in\n');
    await writeFile(join(dir, 'assets/json/pro-config.json'), EDITION);
    await mkdir(join(dir, 'assets/kinds'), { recursive: true });
    await mkdir(join(dir, 'assets/web-workers'), { recursive: true });
    // The directories above must exist first, as `writeFile` does not create them. One byte is
    // enough, since only the media type is checked.
    for (const [name] of MEDIA_TYPES) {
      await writeFile(join(dir, name), 'x');
    }
    // Port 0 lets test files run side by side without clashing. Test controls stay off, so worker
    // scripts come from the plain file server.
    sim = await startSimulator({ port: 0, wwwDir: dir });
  });

  afterAll(async () => {
    // The simulator is stopped before its directory is removed, so no request can still be reading
    // from it.
    await sim.close();
    await rm(dir, { recursive: true, force: true });
  });

  // The worker rows get the JavaScript type from their directory, whatever their ending;
  // "unknown.bin" shows the fallback for an ending missing from the table.
  it.each(MEDIA_TYPES)('serves %s as %s', async (path, type) => {
    const reply = await get(sim.port, `/${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
  });

  // In the first row brotli wins although gzip is listed earlier: with neither refused, the
  // server's own preference decides. In the third, q=0 rules brotli out.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
  ])('compresses as "%s" asks (%s), with the content type and Vary', async (accept, encoding, decode) => {
    const reply = await get(sim.port, '/main-AB12CD34.js', { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    // A quarter of 6800 is 1700 bytes, a loose bound that does not depend on the exact output of
    // the compressor.
    expect(reply.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 4);
    expect(decode(reply.body).toString('utf8')).toBe(SCRIPT);
  });

  it('answers the file as it is when the browser asks for no compression, or for a small file', async () => {
    // Three ways to end up without an encoding: no header, a header naming neither brotli nor
    // gzip, and both refused with q=0.
    const cases: Record<string, string>[] = [
      {},
      { 'accept-encoding': 'identity' },
      { 'accept-encoding': 'br;q=0, gzip;q=0' },
    ];
    for (const headers of cases) {
      const reply = await get(sim.port, '/main-AB12CD34.js', headers);
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.body.toString('utf8')).toBe(SCRIPT);
    }
    const small = await get(sim.port, '/cordova.js', { 'accept-encoding': 'br' });
    expect(small.headers['content-encoding']).toBeUndefined();
    const font = await get(sim.port, '/media/icons-9K2LM4PQ.woff2', { 'accept-encoding': 'br' });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body.length).toBe(2000);
  });

  // The stylesheet is too small to be compressed and the font is of a type that is not, so the
  // year must hold with and without an encoding.
  it.each(['/main-AB12CD34.js', '/chunk-BBKUzun-.js', '/styles-ZX81QW90.css', '/media/icons-9K2LM4PQ.woff2'])(
    'lets the browser keep the hashed file %s for a year',
    async (path) => {
      const reply = await get(sim.port, path, { 'accept-encoding': 'br' });
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe(YEAR);
    },
  );

  // "/" and "/tabs" both end at index.html, the second because it has no file ending. The edition
  // file lies under assets/, where names are not treated as hashed.
  it.each(['/', '/index.html', '/tabs', '/assets/json/pro-config.json', '/cordova.js'])(
    'makes the browser check %s on every use',
    async (path) => {
      const reply = await get(sim.port, path, { 'accept-encoding': 'gzip, br' });
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-cache');
      // Without a validator the browser could not ask whether its copy is still current and would
      // have to fetch the file again.
      expect(reply.headers['etag']).toBeTruthy();
    },
  );

  it('serves the edition file compressed as JSON, and answers 304 while it is unchanged', async () => {
    const first = await get(sim.port, '/assets/json/pro-config.json', { 'accept-encoding': 'br' });
    expect(first.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(brotliDecompressSync(first.body).toString('utf8'))).toMatchObject({ name: 'varlo' });
    // This request accepts no compression, yet the tag from the brotli answer still matches: it is
    // built from size and modification time, not from the encoding.
    const again = await get(sim.port, '/assets/json/pro-config.json', {
      'if-none-match': String(first.headers['etag']),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
  });
});

describe('chooseEncoding', () => {
  // "*" gives brotli because both names take the wildcard's weight of 1 and brotli is tried first;
  // "*;q=0" gives both 0, so neither is chosen. An absent header counts as an empty one.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('"%s" gives %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});

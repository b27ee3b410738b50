import { Stats, createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import { CompressedFiles, chooseEncoding, isCompressible } from './static-encoding';

/** Media types by file ending, as a production web server sends them; others go as octet-stream. */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

/** Worker scripts keep the names the app asks for, with or without a ".js" ending. */
function contentType(relativePath: string): string {
  if (relativePath.startsWith('assets/web-workers/')) {
    return MIME['.js'];
  }
  return MIME[extname(relativePath)] ?? 'application/octet-stream';
}

/** Files whose name carries the build's content hash (main-XXXXXXXX.js, media/font-XXXXXXXX.woff2). */
const HASHED_NAME = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/**
 * Hashed files never change under their name, so they may be kept for a year. Everything else, the
 * index page and the edition file above all, is checked with the server on every use, so a new
 * version is seen at once.
 */
export function cacheControl(relativePath: string): string {
  const hashed = !relativePath.startsWith('assets/') && HASHED_NAME.test(basename(relativePath));
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const compressed = new CompressedFiles();

/** Per web path, how the served text differs from the file (the edition file naming this server's port). */
export type FileEdits = Record<string, (text: string) => string>;

/**
 * Serves the built app like a production web server: compressed as the browser asks, with cache
 * headers by file name and validators for conditional requests. Unknown paths without a file
 * ending get the index page.
 */
export async function serveStatic(
  wwwDir: string,
  urlPath: string,
  res: ServerResponse,
  edits: FileEdits = {},
): Promise<void> {
  let relative = normalize(decodeURIComponent(urlPath)).replace(/^[/\\]+/, '');
  if (relative === '' || relative.endsWith(sep)) {
    relative = 'index.html';
  }
  const file = join(wwwDir, relative);
  if (!file.startsWith(normalize(wwwDir + sep))) {
    res.writeHead(403).end();
    return;
  }
  const found = await stat(file).catch(() => undefined);
  if (!found?.isFile()) {
    if (extname(relative) === '') {
      return serveStatic(wwwDir, '/index.html', res, edits);
    }
    res.writeHead(404, { 'content-type': MIME['.txt'] }).end('not found');
    return;
  }
  const webPath = relative.split(sep).join('/');
  const type = contentType(webPath);
  const edit = edits[webPath];
  const edited = edit && Buffer.from(edit(await readFile(file, 'utf8')));
  const size = edited ? edited.length : found.size;
  const etag = `W/"${size.toString(36)}-${Math.floor(found.mtimeMs).toString(36)}"`;
  const headers: OutgoingHttpHeaders = {
    'content-type': type,
    'cache-control': cacheControl(webPath),
    etag,
    'last-modified': found.mtime.toUTCString(),
  };
  const compressible = isCompressible(type, size);
  if (compressible) {
    headers['vary'] = 'Accept-Encoding';
  }
  // The response knows its request; the server's call stays the same for every static file.
  const request = res.req;
  const knownTags = request.headers['if-none-match']?.split(',').map((tag) => tag.trim());
  if (knownTags?.includes(etag)) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : undefined;
  if (!encoding) {
    res.writeHead(200, { ...headers, 'content-length': size });
    if (edited) {
      res.end(edited);
    } else {
      createReadStream(file).pipe(res);
    }
    return;
  }
  // An edited text is compressed per content: two simulators in one process differ in it.
  const key = edited ? `${versionKey(file, found)} ${edited.toString('base64')}` : versionKey(file, found);
  const body = await compressed.get(key, encoding, async () => edited ?? readFile(file));
  res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length }).end(body);
}

function versionKey(file: string, found: Stats): string {
  return `${file} ${found.size} ${found.mtimeMs}`;
}

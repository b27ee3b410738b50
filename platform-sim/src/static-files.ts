import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Worker scripts keep the names the app asks for, with or without a ".js" ending. */
function contentType(relativePath: string): string {
  if (relativePath.startsWith('assets/web-workers/')) {
    return MIME['.js'];
  }
  return MIME[extname(relativePath)] ?? 'application/octet-stream';
}

/** Serves the built app; unknown paths without a file ending get the index page. */
export async function serveStatic(wwwDir: string, urlPath: string, res: ServerResponse): Promise<void> {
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
      return serveStatic(wwwDir, '/index.html', res);
    }
    res.writeHead(404, { 'content-type': MIME['.txt'] }).end('not found');
    return;
  }
  res.writeHead(200, {
    'content-type': contentType(relative.split(sep).join('/')),
    'content-length': found.size,
    'cache-control': relative === 'index.html' ? 'no-cache' : 'public, max-age=60',
  });
  createReadStream(file).pipe(res);
}

/*
 * Answers requests for the video page from one clip on disk, after comparing the query's name and
 * password with those in the edition file. The clip and the account are read on first need and
 * kept for the life of the process, so later edits to either file show only after a restart.
 */
import { readFileSync } from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';

/** The video server's page for one account; the simulator knows only the edition's test stream. */
export const VIDEO_PATH = '/video2.jsp';

const clipPath = resolve(__dirname, 'test-pattern.webm');
const editionPath = resolve(__dirname, '../../../src/assets/json/pro-config.json');

let clip: Buffer | undefined;
let account: { name?: string; pwd?: string } | undefined;

/**
 * An edition without a test name still gets cached; the caller then refuses every request.
 */
function testAccount(): { name?: string; pwd?: string } {
  if (!account) {
    const edition = JSON.parse(readFileSync(editionPath, 'utf8')) as Record<string, unknown>;
    account = { name: edition['videoTestName'] as string, pwd: edition['videoTestPassword'] as string };
  }
  return account;
}

/** Answers the test stream with the committed clip, honouring one byte range; refuses other accounts. */
export function serveTestStream(req: IncomingMessage, url: URL, res: ServerResponse): boolean {
  // False means nothing was written and the caller may go on; after true the response has been
  // ended, refusals included.
  if (url.pathname !== VIDEO_PATH) {
    return false;
  }
  const { name, pwd } = testAccount();
  if (!name || url.searchParams.get('name') !== name || url.searchParams.get('pwd') !== pwd) {
    res.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' }).end('forbidden');
    return true;
  }
  clip ??= readFileSync(clipPath);
  const size = clip.length;
  // Several ranges or another unit do not match, and the whole clip is sent.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range) {
    res.writeHead(200, { 'content-type': 'video/webm', 'content-length': size, 'accept-ranges': 'bytes' });
    res.end(req.method === 'HEAD' ? undefined : clip);
    return true;
  }
  // With 1000 bytes, "bytes=-100" starts at 900, "bytes=200-" runs to 999 and "bytes=0-5000" is
  // cut to 0-999.
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) {
    res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
    return true;
  }
  res.writeHead(206, {
    'content-type': 'video/webm',
    'content-length': end - start + 1,
    'content-range': `bytes ${start}-${end}/${size}`,
    'accept-ranges': 'bytes',
  });
  res.end(req.method === 'HEAD' ? undefined : clip.subarray(start, end + 1));
  return true;
}

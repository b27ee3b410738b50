import { readFile } from 'node:fs/promises';
import { ServerResponse } from 'node:http';
import { join, normalize } from 'node:path';
import { dateShiftScript } from '../../testing/shifted-date';
import { simNow } from './history/clock';

const WORKER_PREFIX = '/assets/web-workers/';

/**
 * Under test controls the messages worker starts at the simulator's present, like the pages whose
 * clock the tests pin: a browser's fake clock reaches pages, never workers. False for other paths.
 * Not an edit of the static files: the script differs at every request, so it is never validated,
 * kept or compressed by content.
 */
export async function serveWorkerAtPresent(
  wwwDir: string,
  urlPath: string,
  res: ServerResponse,
): Promise<boolean> {
  const name = urlPath.startsWith(WORKER_PREFIX) ? urlPath.slice(WORKER_PREFIX.length) : '';
  if (!/^[\w.-]+$/.test(name) || name.startsWith('.')) {
    return false;
  }
  const script = await readFile(join(normalize(wwwDir), 'assets', 'web-workers', name), 'utf8').catch(
    () => undefined,
  );
  if (script === undefined) {
    return false;
  }
  res
    .writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' })
    .end(`${dateShiftScript(simNow())}\n${script}`);
  return true;
}

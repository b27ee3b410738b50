// Dev server proxy: the API (and its push socket) go to the simulator on port 8100. The worker
// scripts have no ".js" ending, so the dev server would send them without a JavaScript type and
// the browser would refuse to start them; they are served from here with one.
import { readFileSync } from 'node:fs';

const WORKERS = new URL('./src/assets/web-workers/', import.meta.url);
const WORKER_NAME = /^[\w.-]+$/;

function serveWorker(req, res) {
  const name = decodeURIComponent((req.url ?? '').split('?')[0].split('/').pop() ?? '');
  if (!WORKER_NAME.test(name) || name.startsWith('.')) {
    return false;
  }
  let script;
  try {
    script = readFileSync(new URL(name, WORKERS));
  } catch {
    return false;
  }
  res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
  res.setHeader('Cache-Control', 'no-cache');
  res.end(script);
  return req.url;
}

export default {
  '/api': { target: 'http://localhost:8100', secure: false, ws: true },
  // Requests reach this rewritten to the file's own path under "/@fs/".
  '^/(@fs/.*/)?assets/web-workers/': { target: 'http://localhost:8100', bypass: serveWorker },
};

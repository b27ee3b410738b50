import { demoOptions } from './demo-options';
import { DEMO_ACCOUNT } from './seed/seed';
import { createServer } from 'node:http';
import { startDemoEvents } from './push/demo-events';
import { startSimulator } from './server';
import { serveTestStream } from './video/test-stream';

const options = demoOptions(process.env);
/** The video server's port in the demo edition. */
const VIDEO_PORT = 8080;

/** Answers the video page's test stream on the video server's port, when that port is free. */
function listenForVideo(host: string): void {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://video.local');
    if (!serveTestStream(req, url, res)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }
  });
  server.on('error', () => console.log(`Port ${VIDEO_PORT} is taken: the video page's test stream is off`));
  server.listen(VIDEO_PORT, host);
}

startSimulator(options).then((sim) => {
  const host = options.host === '127.0.0.1' ? 'localhost' : options.host;
  console.log(`Kelvora platform simulator: http://${host}:${sim.port}`);
  console.log(`Demo account: ${DEMO_ACCOUNT.account} / ${DEMO_ACCOUNT.password}`);
  listenForVideo(options.host ?? '127.0.0.1');
  startDemoEvents(sim.state);
});

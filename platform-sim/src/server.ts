/*
 * Runs an HTTP server that answers API calls under /api and serves the built app's files, both
 * against one SimState. A request first passes the form upload and the control endpoints, which
 * answer on their own; anything else is logged and checked for a test-made fault. What remains
 * goes either through a chain of picture, viewer, stream and file handlers or, under /api, to the
 * station picture and then the router. Starting resolves only once the socket listens, since the
 * real port is not known earlier.
 */
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { ApiRouter } from './api-router';
import { registerAccountSupportArea } from './areas/account-support-area';
import { registerBenefitArea } from './areas/benefit-area';
import { registerDatasetArea } from './areas/dataset-area';
import { registerDemandArea } from './areas/demand-area';
import { registerDictionaryArea } from './areas/dictionary-area';
import { registerHisdataArea } from './areas/hisdata-area';
import { registerMainArea } from './areas/main-area';
import { registerPlatformClientArea } from './areas/platform-client-area';
import { registerReportArea } from './areas/report-area';
import { registerRealdataArea } from './areas/realdata-area';
import { registerStationArea } from './areas/station-area';
import { registerStatisticArea } from './areas/statistic-area';
import { serveStationPicture } from './areas/station-picture';
import { serveGraphViewer } from './areas/graph-viewer';
import { serveTestStream } from './video/test-stream';
import { serveReportViewer } from './areas/report-viewer';
import { dropReply, handleFormUpload, UPLOAD_PATH } from './pictures/form-upload';
import { serveStoredPicture } from './pictures/stored-pictures';
import { registerSysmanArea } from './areas/sysman-area';
import { registerTreeArea } from './areas/tree-area';
import { handleControl } from './control';
import { attachPushServer } from './push/push-server';
import { SimState } from './state';
import { serveStatic } from './static-files';
import { editionEdits } from './video/edition-video-port';
import { serveWorkerAtPresent } from './worker-clock';

export interface SimulatorOptions {
  /**
   * Zero lets the system pick a free port; read the result from `RunningSimulator.port`.
   */
  port: number;
  wwwDir: string;
  /** Interface to listen on; loopback unless given. */
  host?: string;
  /**
   * Started for tests: serve the control endpoints under /__sim/ and keep the request log's keys
   * and digests for in-process checks. Off for the demo, where /__sim/ answers 404.
   */
  testControls?: boolean;
}

export interface RunningSimulator {
  port: number;
  state: SimState;
  server: Server;
  close(): Promise<void>;
}

/**
 * Without a closing slash, so cutting it off leaves "/main"; the control prefix has one, so
 * "/__sim/x" leaves "x".
 */
const API_PREFIX = '/api';
const CONTROL_PREFIX = '/__sim/';

/**
 * Builds a new router on each call, so simulators in one process do not share an instance.
 */
export function createRouter(): ApiRouter {
  const router = new ApiRouter();
  registerMainArea(router);
  registerSysmanArea(router);
  registerPlatformClientArea(router);
  registerStationArea(router);
  registerHisdataArea(router);
  registerRealdataArea(router);
  registerDictionaryArea(router);
  registerDatasetArea(router);
  registerDemandArea(router);
  registerReportArea(router);
  registerAccountSupportArea(router);
  registerBenefitArea(router);
  registerTreeArea(router);
  registerStatisticArea(router);
  return router;
}

/**
 * Joins the chunks before decoding, because a multi-byte character may be split between two of
 * them. An empty body gives undefined, valid JSON its value, and other text such as "a=1" comes
 * back as the string itself.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Node lower-cases header names, hence the lower-case lookup; a request without the header gives
 * null.
 */
function sessionToken(req: IncomingMessage): string | null {
  const header = req.headers['x-qv-token'];
  return typeof header === 'string' ? header : null;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function startSimulator(options: SimulatorOptions): Promise<RunningSimulator> {
  const state = new SimState({ keepSecrets: options.testControls });
  const router = createRouter();

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // `req.url` holds just path and query, so URL needs a base to parse it.
    const url = new URL(req.url ?? '/', 'http://sim.local');
    const method = req.method ?? 'GET';
    // Must come before `readBody`: a request stream can be consumed only once, and the upload
    // reads it itself.
    if (url.pathname === UPLOAD_PATH) {
      // The multipart body is read by the upload itself and never logged.
      state.record({ method, path: url.pathname, kind: 'static', token: null, body: null });
      return handleFormUpload(state, req, res);
    }
    const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);

    // Control calls return before `record` and `takeFault`, so they neither fill the log nor use
    // up a fault's count.
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      if (!options.testControls) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      return handleControl(state, method, url.pathname.slice(CONTROL_PREFIX.length), body, res);
    }

    // The slash in the second test keeps a path like "/apiary" out of the API.
    const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/');
    // "/api/main?act=verify" becomes "/main?act=verify"; the query stays, so a fault rule can
    // match on it.
    const path = (isApi ? url.pathname.slice(API_PREFIX.length) : url.pathname) + url.search;
    state.record({ method, path, kind: isApi ? 'api' : 'static', token: sessionToken(req), body });

    const fault = state.takeFault(path);
    // A delay does not end the request: the same rule may then drop, reply or fail, or else the
    // normal answer follows.
    if (fault?.delayMs) {
      await sleep(fault.delayMs);
    }
    if (fault?.drop) {
      dropReply(req);
      return;
    }
    // Tested with `in` rather than by truth, so a rule whose reply is null still sends "null". It
    // also wins over `status`.
    if (fault && 'reply' in fault) {
      res
        .writeHead(200, { 'content-type': 'application/json; charset=utf-8' })
        .end(JSON.stringify(fault.reply));
      return;
    }
    if (fault?.status) {
      res.writeHead(fault.status, { 'content-type': 'text/plain' }).end('simulated failure');
      return;
    }

    // A handler that returns true ends the request here. `serveStatic` stands last because it
    // answers whatever path it gets, with a file, the index page or an error status.
    if (!isApi) {
      if (method === 'GET' && serveStoredPicture(state, url.pathname, res)) {
        return;
      }
      if (method === 'GET' && serveGraphViewer(state, req, url, res)) {
        return;
      }
      if (method === 'GET' && serveReportViewer(state, req, url, res)) {
        return;
      }
      if ((method === 'GET' || method === 'HEAD') && serveTestStream(req, url, res)) {
        return;
      }
      if (
        options.testControls &&
        method === 'GET' &&
        (await serveWorkerAtPresent(options.wwwDir, url.pathname, res))
      ) {
        return;
      }
      return serveStatic(options.wwwDir, url.pathname, res, editionEdits(server));
    }
    if (serveStationPicture(state, url.pathname.slice(API_PREFIX.length), res)) {
      return;
    }
    const { status, reply } = await router.handle({
      method,
      pathname: url.pathname.slice(API_PREFIX.length),
      query: url.searchParams,
      body,
      token: sessionToken(req),
      host: req.headers.host,
      state,
    });
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(reply));
  };

  const server = createServer((req, res) => {
    // Catches rejections from the async handler; a 500 can be sent only while no headers have gone
    // out.
    handle(req, res).catch((error: unknown) => {
      console.error('simulator error', error);
      if (!res.headersSent) {
        res.writeHead(500).end();
      }
    });
  });

  const pushServer = attachPushServer(server, state);

  return new Promise((resolve) => {
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      resolve({
        port: (server.address() as AddressInfo).port,
        state,
        server,
        // `server.close` calls back once its connections have ended, so they are cut first; a
        // client's kept-alive connection could otherwise hold up the promise.
        close: () =>
          new Promise<void>((done) => {
            state.push.reset();
            pushServer.close();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import type { SimState } from '../state';

const PUSH_PATH = '/api/message/';
const CLIENT_ID = /^[0-9a-f]{32}$/;
/** Clients send only pings and resume requests; a larger frame closes that socket (1009). */
const MAX_FRAME_BYTES = 64 * 1024;

/**
 * The push socket on the simulator's own port: "/api/message/<session key>-<32 hex>". The address
 * is split at the last "-", since session keys may hold hyphens.
 */
export function attachPushServer(server: Server, state: SimState): WebSocketServer {
  const wss = new WebSocketServer({
    noServer: true,
    perMessageDeflate: false,
    maxPayload: MAX_FRAME_BYTES,
  });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://sim.local').pathname;
    if (!path.startsWith(PUSH_PATH) || state.push.isDown()) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    const address = decodeURIComponent(path.slice(PUSH_PATH.length));
    const cut = address.lastIndexOf('-');
    const key = cut > 0 ? address.slice(0, cut) : '';
    const clientId = cut > 0 ? address.slice(cut + 1) : '';
    const user = state.userOfSession(key);
    const accepted = user !== undefined && CLIENT_ID.test(clientId);
    wss.handleUpgrade(req, socket, head, (ws) =>
      state.push.opened(ws, accepted ? user : undefined, accepted),
    );
  });
  return wss;
}

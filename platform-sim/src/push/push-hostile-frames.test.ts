/*
 * Sends malformed, oversized and oddly typed input to the push server and checks that it keeps
 * serving everyone else. Each frame goes out from a signed-in socket and from one with an unknown
 * key, while a third socket stays idle to show whether the damage spreads. A second test works
 * below the WebSocket layer with raw bytes, then sends on a socket the server has dropped. Both
 * finish by asking for an HTTP reply and a pong on a new connection.
 */
import { connect } from 'node:net';
import { vi } from 'vitest';
import WebSocket from 'ws';
import { RunningSimulator } from '../server';
import { CLIENT_ID, rawClient, startPushSim } from './push-test-support';

/** What a signed-in client (or a stranger) may send; none of it may stop the server. */
const HOSTILE_FRAMES: [string, string | Buffer][] = [
  ['null', 'null'],
  ['a number', '42'],
  ['a text', '"ping"'],
  ['true', 'true'],
  ['an array', '[{"cmd":"ping"}]'],
  ['invalid JSON', '{"cmd":'],
  ['an empty frame', ''],
  ['cmd null', '{"cmd":null}'],
  ['cmd an object', '{"cmd":{"toString":1}}'],
  ['resume with texts', '{"cmd":"reqResumePushMessage","msgNo":"3","maxRetSize":"x"}'],
  [
    'resume with unconvertible objects',
    '{"cmd":"reqResumePushMessage","msgNo":{"toString":1,"valueOf":1},"maxRetSize":[]}',
  ],
  ['resume with extreme numbers', '{"cmd":"reqResumePushMessage","msgNo":-1e999,"maxRetSize":1e999}'],
  ['a prototype key', '{"__proto__":{"cmd":"ping"},"constructor":null}'],
  ['a binary frame', Buffer.from([0, 1, 2, 255])],
  ['a huge frame', 'x'.repeat(2 * 1024 * 1024)],
];

describe('push server under hostile frames', () => {
  let sim: RunningSimulator;
  let key: string;
  let base: string;

  beforeEach(async () => {
    ({ sim, key, base } = await startPushSim());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => sim.close());

  /** The server still answers HTTP and a fresh socket's ping. */
  async function stillServes(): Promise<void> {
    const res = await fetch(`http://127.0.0.1:${sim.port}/api/main?act=verify`);
    expect(res.status).toBe(200);
    const other = await rawClient(`${base}${key}-${CLIENT_ID}`);
    other.socket.send(JSON.stringify({ cmd: 'ping' }));
    // The pong must be the latest frame, so an earlier one on the same socket would not be enough
    // if something else followed it.
    await vi.waitFor(() => expect(other.frames.at(-1)).toEqual({ cmd: 'pong' }));
    other.socket.close();
  }

  // Some frames are valid JSON that turns hostile only once parsed: 1e999 becomes Infinity, and an
  // object whose toString is 1 throws when converted to text or a number.
  it.each(HOSTILE_FRAMES)('survives %s from signed-in and unknown sockets alike', async (_name, frame) => {
    const bystander = await rawClient(`${base}${key}-${CLIENT_ID}`);
    const signedIn = await rawClient(`${base}${key}-${CLIENT_ID}`);
    const stranger = await rawClient(`${base}nobody-${CLIENT_ID}`);
    for (const client of [signedIn, stranger]) {
      client.socket.send(frame);
      // Frames on one socket arrive in order, so a pong shows the server got past the hostile
      // frame before it.
      client.socket.send(JSON.stringify({ cmd: 'ping' }));
    }
    // The socket either goes on (its ping is answered) or is closed alone.
    await vi.waitFor(() =>
      expect(
        signedIn.frames.some((f) => f['cmd'] === 'pong') || signedIn.socket.readyState === WebSocket.CLOSED,
      ).toBe(true),
    );
    await stillServes();
    // The bystander was connected before the hostile frames went out, so its pong proves that
    // existing sockets survive, not just new ones.
    bystander.socket.send(JSON.stringify({ cmd: 'ping' }));
    await vi.waitFor(() => expect(bystander.frames.at(-1)).toEqual({ cmd: 'pong' }));
    for (const client of [bystander, signedIn, stranger]) {
      client.socket.close();
    }
  });

  it('survives bytes before the handshake ends and frames after the server dropped the socket', async () => {
    await new Promise<void>((resolve) => {
      // A plain TCP connection is needed here, since a WebSocket client would not send such a
      // broken handshake.
      const raw = connect(sim.port, '127.0.0.1', () => {
        raw.write(
          `GET /api/message/${key}-${CLIENT_ID} HTTP/1.1\r\nUpgrade: websocket\r\n\u0000\u00ff{null}\r\n\r\n`,
        );
      });
      raw.on('close', () => resolve());
      // Either ending is accepted, a close or a reset; resolving twice has no effect.
      raw.on('error', () => resolve());
      // Incoming data is discarded, because an unread socket stays paused and might never report
      // its close.
      raw.resume();
    });
    const dropped = await rawClient(`${base}${key}-${CLIENT_ID}`);
    sim.state.push.drop(1001, true);
    // Without a listener, an error event on the socket would be thrown and fail the test.
    dropped.socket.on('error', () => undefined);
    dropped.socket.send('null');
    await stillServes();
  });
});

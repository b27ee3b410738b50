import WebSocket from 'ws';
import { RunningSimulator, startSimulator } from '../server';
import type { SocketLike } from '../../../src/messages/worker/web-socket-worker';

/** A simulator on a free loopback port, with a session for the demo user. */
export async function startPushSim(): Promise<{ sim: RunningSimulator; key: string; base: string }> {
  const sim = await startSimulator({ port: 0, wwwDir: '/nonexistent', testControls: true });
  const key = 'test-demo-push-1';
  sim.state.sessions.set(key, 1001);
  return { sim, key, base: `ws://127.0.0.1:${sim.port}/api/message/` };
}

export const CLIENT_ID = '0123456789abcdef0123456789abcdef';

/** The `ws` client in place of the browser's WebSocket. */
export const wsSocket = (url: string) => new WebSocket(url) as unknown as SocketLike;

/** A raw client that keeps every frame it receives. */
export async function rawClient(
  url: string,
): Promise<{ socket: WebSocket; frames: Record<string, unknown>[] }> {
  const socket = new WebSocket(url);
  const frames: Record<string, unknown>[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(data.toString()) as Record<string, unknown>));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return { socket, frames };
}

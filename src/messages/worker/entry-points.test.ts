/*
 * Checks that a page's requests reach the handler under its own port number and that the reply
 * returns on the same port. The handler used here repeats the type and id and puts the port number
 * into the payload, so a mix-up would show in what the ports posted.
 */
import type { WorkerMessage } from '../model';
import { dedicatedEntry, sharedEntry } from './entry-points';

class FakePort {
  onmessage: ((message: MessageEvent) => void) | null = null;
  readonly posted: WorkerMessage[] = [];
  started = false;
  postMessage(message: WorkerMessage): void {
    this.posted.push(message);
  }
  start(): void {
    this.started = true;
  }
  send(data: unknown): void {
    this.onmessage?.({ data } as MessageEvent);
  }
}

describe('worker entry points', () => {
  const echo = {
    handle: vi.fn((port: number, data: unknown, reply: (m: WorkerMessage) => void) => {
      const { type, id } = data as WorkerMessage;
      reply({ type, id, payload: port });
    }),
  };

  it('numbers the ports of the shared worker 1 and 2 and answers each on its own port', () => {
    const connect = sharedEntry(echo, () => undefined);
    const [first, second] = [new FakePort(), new FakePort()];
    connect({ ports: [first] });
    connect({ ports: [second] });
    // Both pages send the same type and id, so only the port number in the payload tells the
    // replies apart.
    first.send({ type: 'fetch', id: 0, payload: -1 });
    second.send({ type: 'fetch', id: 0, payload: -1 });
    expect([first.started, second.started]).toEqual([true, true]);
    expect(first.posted).toEqual([{ type: 'fetch', id: 0, payload: 1 }]);
    expect(second.posted).toEqual([{ type: 'fetch', id: 0, payload: 2 }]);
  });

  it('serves the dedicated worker’s page as port 1', () => {
    const posted: WorkerMessage[] = [];
    // The dedicated entry has no port to count, so its number is fixed at 1.
    dedicatedEntry(echo, (reply) => posted.push(reply))({ data: { type: 'heartBeat', id: 7 } });
    expect(posted).toEqual([{ type: 'heartBeat', id: 7, payload: 1 }]);
  });
});

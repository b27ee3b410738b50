import type { WorkerMessage } from '../model';
import type { WorkerRequests } from './worker-requests';

interface PortLike {
  onmessage: ((message: MessageEvent) => void) | null;
  postMessage(message: WorkerMessage): void;
  start(): void;
}

/** The shared worker's `onconnect`: each connecting page gets the next port number, 1 first. */
export function sharedEntry(
  requests: Pick<WorkerRequests, 'handle'>,
  log: (text: string) => void = console.log,
) {
  let portNumber = 0;
  return (event: { ports: readonly PortLike[] }) => {
    log('onconnect');
    const port = event.ports[0];
    portNumber += 1;
    const portNo = portNumber;
    port.onmessage = (message) => requests.handle(portNo, message.data, (reply) => port.postMessage(reply));
    port.start();
  };
}

/** The dedicated worker's `onmessage`: its one page is port 1. */
export function dedicatedEntry(
  requests: Pick<WorkerRequests, 'handle'>,
  post: (reply: WorkerMessage) => void,
) {
  return (message: { data: unknown }) => requests.handle(1, message.data, post);
}

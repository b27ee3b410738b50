// Entry point of the worker shared by all pages of the app.
import { MessagesWorker } from './messages-worker';
import { WorkerRequests } from './worker-requests';

const scope = self as unknown as SharedWorkerGlobalScope;
const requests = new WorkerRequests(() => new MessagesWorker());
let portNumber = 0;

scope.onconnect = (event: MessageEvent) => {
  console.log('onconnect');
  const port = event.ports[0];
  portNumber += 1;
  const portNo = portNumber;
  port.onmessage = (message: MessageEvent) =>
    requests.handle(portNo, message.data, (reply) => port.postMessage(reply));
  port.start();
};

// Entry point of the worker dedicated to one page.
import { MessagesWorker } from './messages-worker';
import { WorkerRequests } from './worker-requests';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const requests = new WorkerRequests(() => new MessagesWorker());

scope.onmessage = (message: MessageEvent) =>
  requests.handle(1, message.data, (reply) => scope.postMessage(reply));

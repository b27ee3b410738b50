// Entry point of the worker dedicated to one page.
import { dedicatedEntry } from './entry-points';
import { MessagesWorker } from './messages-worker';
import { WorkerRequests } from './worker-requests';

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = dedicatedEntry(new WorkerRequests(() => new MessagesWorker()), (reply) =>
  scope.postMessage(reply),
);

// Entry point of the worker shared by all pages of the app.
import { sharedEntry } from './entry-points';
import { MessagesWorker } from './messages-worker';
import { WorkerRequests } from './worker-requests';

const scope = self as unknown as SharedWorkerGlobalScope;
scope.onconnect = sharedEntry(new WorkerRequests(() => new MessagesWorker()));

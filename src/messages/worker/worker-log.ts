/** Where the worker writes; never the socket address, a session key or a socket error event. */
export interface WorkerLog {
  log(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

export const consoleLog: WorkerLog = {
  log: (...values) => console.log(...values),
  error: (...values) => console.error(...values),
};

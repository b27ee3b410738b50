export const BATCH_WINDOW_MS = 200;

/**
 * Gathers records for a window that opens with the first one and closes 200 ms later. At the
 * close it hands on the batch and the value of `mark()` at that moment (the socket's message number).
 */
export class BatchWindow<T, M> {
  private records: T[] = [];
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly mark: () => M,
    private readonly closed: (batch: T[], mark: M) => void,
    private readonly windowMs = BATCH_WINDOW_MS,
  ) {}

  add(record: T): void {
    this.records.push(record);
    this.timer ??= setTimeout(() => this.close(), this.windowMs);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.records = [];
  }

  private close(): void {
    const batch = this.records;
    this.records = [];
    this.timer = undefined;
    this.closed(batch, this.mark());
  }
}

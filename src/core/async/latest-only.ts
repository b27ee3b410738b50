/**
 * Keeps only the latest of a series of asynchronous loads: each `take()` voids every earlier one,
 * and `voidAll()` voids them all (the view ended). A load checks its guard when it settles and
 * draws nothing when a newer load has started since.
 */
export class LatestOnly {
  private generation = 0;

  /** Starts a load; the guard answers true while no newer load was started or everything voided. */
  take(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }

  voidAll(): void {
    this.generation++;
  }

  /**
   * Runs `start` as the latest load and hands its result (or failure) on only while it still is.
   * A failure is handed to `failed`, never thrown.
   */
  run<T>(start: () => Promise<T>, done: (value: T) => void, failed: (error: unknown) => void): void {
    const current = this.take();
    let pending: Promise<T>;
    try {
      pending = start();
    } catch (error) {
      failed(error);
      return;
    }
    pending.then(
      (value) => current() && done(value),
      (error: unknown) => current() && failed(error),
    );
  }
}

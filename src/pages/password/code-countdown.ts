/** Seconds the code button waits. */
export const COUNTDOWN_SECONDS = 60;
export const IDLE_LABEL = '获取';

/**
 * The code button's label: "60秒" at once, one second less each second down to "0秒", then
 * "获取" again. Never negative; `stop` ends it early.
 */
export class CodeCountdown {
  label = IDLE_LABEL;
  private remaining = 0;
  private timer?: ReturnType<typeof setInterval>;

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.running) {
      return;
    }
    this.remaining = COUNTDOWN_SECONDS;
    this.label = `${this.remaining}秒`;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.remaining -= 1;
    if (this.remaining < 0) {
      this.stop();
      this.label = IDLE_LABEL;
      return;
    }
    this.label = `${this.remaining}秒`;
  }
}

/** Runs `work` in a task of its own and returns its cancel. */
export type TaskScheduler = (work: () => void) => () => void;

/**
 * The next task through a message channel: the browser draws and takes taps before it, and a
 * frozen test clock, which runs every timer due at once in one go, does not hold it.
 */
export const nextTask: TaskScheduler = (work) => {
  const channel = new MessageChannel();
  channel.port1.addEventListener('message', () => {
    channel.port1.close();
    work();
  });
  channel.port1.start();
  channel.port2.postMessage(null);
  return () => channel.port1.close();
};

/**
 * Shows a long list a slice at a time, so a large reply never holds the main thread. The list is
 * made of groups, each turned into its lines (a divider and its rows) only when the drawing
 * reaches it. Each step appends one slice of lines and lets the browser draw and take taps before
 * the next. Slices never change once made, so a view that draws each slice on its own checks only
 * the new one.
 */
export class GrowingSlices<Group, Line> {
  slices: Line[][] = [];

  /** @param size lines of a slice: what the host's lines cost to draw in well under 100 ms. */
  constructor(
    private readonly size: number,
    private readonly schedule: TaskScheduler = nextTask,
  ) {}

  private groups: readonly Group[] = [];
  private linesOf: (group: Group) => Line[] = () => [];
  /** Lines of the groups reached so far, drawn up to `taken`. */
  private pending: Line[] = [];
  private taken = 0;
  private next = 0;
  private cancel: (() => void) | undefined;

  /** Replaces the list: the first slice is made now, the others each in a task of its own. */
  show(groups: readonly Group[], linesOf: (group: Group) => Line[]): void {
    this.stop();
    this.groups = groups;
    this.linesOf = linesOf;
    this.slices = [];
    this.pending = [];
    this.taken = 0;
    this.next = 0;
    this.step();
  }

  /** Ends the drawing (the view closed). */
  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  private step(): void {
    while (this.pending.length - this.taken < this.size && this.next < this.groups.length) {
      this.pending = this.pending.slice(this.taken).concat(this.linesOf(this.groups[this.next++]));
      this.taken = 0;
    }
    const slice = this.pending.slice(this.taken, this.taken + this.size);
    this.taken += slice.length;
    if (slice.length > 0) {
      this.slices = [...this.slices, slice];
    }
    if (this.taken < this.pending.length || this.next < this.groups.length) {
      this.cancel = this.schedule(() => this.step());
    } else {
      this.cancel = undefined;
    }
  }
}

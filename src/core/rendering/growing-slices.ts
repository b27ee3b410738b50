/** Lines the first slice holds; a real device fits whole. */
const FIRST_LINES = 200;
const MIN_LINES = 20;
const MAX_LINES = 5000;
/** Main-thread time a step may take, with its drawing, before the next slice is made smaller. */
const STEP_MS = 50;

/**
 * Shows a long list a slice at a time, so a large reply never holds the main thread. The list is
 * made of groups, each turned into its lines (a divider and its rows) only when the drawing
 * reaches it. Each step appends one slice of lines and lets the browser draw and take taps before
 * the next; the slice size follows how long the last step and its drawing took. Slices never
 * change once made, so a view that draws each slice on its own checks only the new one.
 */
export class GrowingSlices<Group, Line> {
  slices: Line[][] = [];

  private groups: readonly Group[] = [];
  private linesOf: (group: Group) => Line[] = () => [];
  /** Lines of the groups reached so far, drawn up to `taken`. */
  private pending: Line[] = [];
  private taken = 0;
  private next = 0;
  private size = FIRST_LINES;
  private stepStarted = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Replaces the list: the first slice is made now, the others each in a task of its own. */
  show(groups: readonly Group[], linesOf: (group: Group) => Line[]): void {
    this.stop();
    this.groups = groups;
    this.linesOf = linesOf;
    this.slices = [];
    this.pending = [];
    this.taken = 0;
    this.next = 0;
    this.size = FIRST_LINES;
    this.stepStarted = 0;
    this.step();
  }

  /** Ends the drawing (the view closed). */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private step(): void {
    const now = performance.now();
    if (this.stepStarted > 0) {
      const took = Math.max(now - this.stepStarted, 1);
      this.size = Math.round(Math.min(MAX_LINES, Math.max(MIN_LINES, (this.size * STEP_MS) / took)));
    }
    this.stepStarted = now;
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
      this.timer = setTimeout(() => this.step());
    } else {
      this.timer = undefined;
    }
  }
}

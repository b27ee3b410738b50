/** Frames without the code after which it counts as gone from the view (a frame may fail to decode). */
const FRAMES_TO_LEAVE = 3;

/**
 * Lets a code through once while it stays before the camera: again only after it has left the view
 * or another code was read, so one code held up gives one delivery, not one per frame.
 */
export class RepeatFilter {
  private last?: string;
  private misses = 0;

  /** The codes read in one frame; gives the text to deliver, if any. */
  next(texts: readonly string[]): string | undefined {
    const text = texts[0];
    if (text === undefined) {
      this.misses += 1;
      if (this.misses >= FRAMES_TO_LEAVE) {
        this.last = undefined;
      }
      return undefined;
    }
    this.misses = 0;
    if (text === this.last) {
      return undefined;
    }
    this.last = text;
    return text;
  }
}

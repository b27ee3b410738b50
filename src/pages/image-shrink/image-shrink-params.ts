import { SwipeDirection } from '../../components/swipe/swipe.directive';

/** The preview's parameters: the start position and the form's own picture list (edited in place). */
export interface ImageShrinkParams {
  selectedIndex: number;
  imgUrls: string[];
}

/** The position after a swipe: left shows the next, right the previous, never past either end. */
export function indexAfterSwipe(index: number, count: number, direction: SwipeDirection): number {
  if (direction === 'left') {
    return index < count - 1 ? index + 1 : index;
  }
  return index > 0 ? index - 1 : index;
}

/** The position to show after the picture at `removed` went: the one before it, or the new first. */
export function indexAfterRemoval(removed: number, remaining: number): number | undefined {
  if (remaining === 0) {
    return undefined;
  }
  return Math.min(Math.max(removed - 1, 0), remaining - 1);
}

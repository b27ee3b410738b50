/*
 * Checks that horizontal movement must dominate, and that 20 px counts at 0.5 px/ms but not at
 * 0.1.
 */
import { swipeDirection } from './swipe.directive';

describe('swipe direction', () => {
  it.each([
    [-80, 5, 0, 'left'],
    [80, -5, 0, 'right'],
    [-20, 0, -0.5, 'left'],
    [-20, 0, -0.1, undefined],
    [10, 60, 0, undefined],
    [0, 0, 0, undefined],
  ])('dx %i, dy %i, vx %d → %s', (deltaX, deltaY, velocityX, direction) => {
    expect(swipeDirection(deltaX, deltaY, velocityX)).toBe(direction);
  });
});

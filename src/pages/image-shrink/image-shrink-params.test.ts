/*
 * Checks the position arithmetic of the picture preview: swipes stop at both ends, and a removal
 * picks the neighbour to show or reports that none is left.
 */
import { indexAfterRemoval, indexAfterSwipe } from './image-shrink-params';

describe('picture preview', () => {
  it.each<[number, number, 'left' | 'right', number]>([
    [0, 4, 'left', 1],
    [2, 4, 'left', 3],
    [3, 4, 'left', 3],
    [0, 4, 'right', 0],
    [3, 4, 'right', 2],
    [0, 1, 'left', 0],
  ])('from %i of %i a swipe %s shows %i', (index, count, direction, next) => {
    expect(indexAfterSwipe(index, count, direction)).toBe(next);
  });

  it('removing shows the picture before, or the new first; the last one closes', () => {
    // Repeats the page's order: splice first, then pass the remaining count. Removing position 2
    // of four leaves three, giving position 1, shown as 'b 2/3'.
    const shown = (removed: number, list: string[]) => {
      list.splice(removed, 1);
      const next = indexAfterRemoval(removed, list.length);
      return next === undefined ? 'closed' : `${list[next]} ${next + 1}/${list.length}`;
    };
    expect(shown(2, ['a', 'b', 'c', 'd'])).toBe('b 2/3');
    expect(shown(0, ['a', 'b', 'c', 'd'])).toBe('b 1/3');
    expect(shown(3, ['a', 'b', 'c', 'd'])).toBe('c 3/3');
    expect(shown(0, ['a'])).toBe('closed');
  });
});

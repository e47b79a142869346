import { moveItem } from '@/lib';
import { dropIndex, shiftOf } from './reorder';

// Three rows of 72 with 8 between them: a row dropped one place off puts the watch's tiles in an order the user
// never dragged them into.
const FRAMES = [0, 80, 160].map((y) => ({ y, height: 72 }));

describe('dragging a row', () => {
  it.each([
    // It takes a place once its middle has passed the middle of the row there.
    [0, 79, 0],
    [0, 81, 1],
    [0, 161, 2],
    [0, 500, 2],
    [2, -81, 1],
    [2, -161, 0],
    [1, 0, 1],
  ])('the row at %i moved by %i drops at %i', (from, dy, to) => {
    expect(dropIndex(FRAMES, from, dy)).toBe(to);
  });

  it('moves the row and keeps the others in order; the rows between make way by its height', () => {
    expect(moveItem(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveItem(['a', 'b', 'c', 'd'], 3, 1)).toEqual(['a', 'd', 'b', 'c']);
    expect([0, 1, 2, 3].map((index) => shiftOf(index, 0, 2, 72))).toEqual([0, -72, -72, 0]);
    expect([0, 1, 2, 3].map((index) => shiftOf(index, 3, 1, 72))).toEqual([0, 72, 72, 0]);
  });
});

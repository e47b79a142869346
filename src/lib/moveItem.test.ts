import { moveItem } from './moveItem';

const ROWS = ['a', 'b', 'c', 'd'] as const;

describe('moving one item of a list', () => {
  it.each([
    ['down', 0, 2, ['b', 'c', 'a', 'd']],
    ['up', 3, 1, ['a', 'd', 'b', 'c']],
    ['to the end', 1, 3, ['a', 'c', 'd', 'b']],
    ['to its own place', 2, 2, ['a', 'b', 'c', 'd']],
    // A drop computed past either end lands there, never wraps round from the other end.
    ['past the end', 0, 9, ['b', 'c', 'd', 'a']],
    ['above the top', 2, -1, ['c', 'a', 'b', 'd']],
    // No item there: nothing moves and nothing is made up in its place.
    ['from past the end', 4, 0, ['a', 'b', 'c', 'd']],
    ['from above the top', -1, 2, ['a', 'b', 'c', 'd']],
  ])('%s (%i to %i)', (_case, from, to, expected) => {
    expect(moveItem(ROWS, from, to)).toEqual(expected);
  });

  it('hands back a new list and leaves the given one as it was', () => {
    const list = ['a', 'b'];
    const next = moveItem(list, 0, 1);
    expect(list).toEqual(['a', 'b']);
    expect(next).not.toBe(list);
    expect(moveItem(list, 0, 0)).not.toBe(list);
    expect(moveItem([], 0, 0)).toEqual([]);
  });
});

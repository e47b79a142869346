/*
 * Exercises the pure list functions of the metric editor, from the watch's answer to the numbers
 * sent back. A case builds a list with buildPropertyList, changes it through toggledList or
 * sortedList, and compares the order of the items or what propsOf gives. The metric numbers used
 * here need a label in the catalogue, since buildPropertyList drops the others and the expected
 * lists would come out short.
 */
import { DEVICE_MODEL } from '@/core';
import {
  buildPropertyList,
  hasPropertyChanges,
  hiddenValuesFor,
  propsOf,
  sortedList,
  toggledList,
  type WatchMetricEntry,
} from './activitiesProperties';

const entries = (on: readonly number[], off: readonly number[] = []): WatchMetricEntry[] => [
  ...on.map((value) => ({ value, isEnabled: true })),
  ...off.map((value) => ({ value, isEnabled: false })),
];
const values = (list: { propertyValue: number }[] | null) => list?.map((item) => item.propertyValue) ?? null;

describe('the metric editor list', () => {
  it.each([
    // [watch on, watch off, switched, list on afterwards (null: refused)]
    ['two on cannot lose one', [2, 3], [9], 2, null],
    ['none on refuses every switch', [], [2, 3, 9], 2, null],
    ['one on takes a second', [2], [3, 9], 3, [2, 3]],
    ['one on cannot lose it', [2], [3, 9], 2, null],
    ['three on may lose one', [2, 3, 9], [], 3, [2, 9]],
  ])('%s', (_case, on, off, value, after) => {
    // What counts is how many are on after the switch: with none on, switching 2 on leaves one,
    // below the minimum of two, so the result is null.
    const next = toggledList(buildPropertyList(entries(on, off), []), value);
    expect(next && propsOf(next)).toEqual(after);
  });

  it('a switch off and on again is no change; a drag over metrics off between those on is one', () => {
    const start = buildPropertyList([...entries([2]), ...entries([], [9]), ...entries([11])], []);
    // Switching 9 on gives three on and switching it off gives two, so neither step is refused. A
    // refusal would fall back to an empty list, which counts as a change.
    const twice = toggledList(toggledList(start, 9) ?? [], 9) ?? [];
    expect(hasPropertyChanges(start, twice)).toBe(false);
    const enabled = start.filter((item) => item.isEnabled);
    // The same order of those on, yet the metric off moves last.
    const dragged = sortedList(start, enabled);
    expect(values(dragged)).toEqual([2, 11, 9]);
    expect(hasPropertyChanges(start, dragged)).toBe(true);
    expect(hasPropertyChanges(null, dragged)).toBe(false);
  });

  it('a drag puts the hidden metrics after those on and before those off, and sends them', () => {
    const hidden = hiddenValuesFor(DEVICE_MODEL.TARVO_VESK, 3);
    // The watch reports 19 as off, but it is hidden for this model and exercise, so it is built as
    // on and appears in the sent list below.
    const start = buildPropertyList([...entries([2, 4]), ...entries([], [19]), ...entries([11, 20])], hidden);
    expect(start.filter((item) => item.isHidden).every((item) => item.isEnabled)).toBe(true);
    // Distance, current and average speed do not count: only two listed metrics are on.
    expect(toggledList(start, 2)).toBeNull();
    const listed = start.filter((item) => item.isEnabled && !item.isHidden).reverse();
    expect(propsOf(sortedList(start, listed))).toEqual([11, 2, 4, 19, 20]);
    expect(hiddenValuesFor(DEVICE_MODEL.TARVO_ZOVIK, 3)).toEqual([]);
    expect(hiddenValuesFor(DEVICE_MODEL.TARVO_VESK, 2)).toEqual([]);
  });

  it('reads an answer without a list as an empty one', () => {
    expect(buildPropertyList(undefined, [])).toEqual([]);
  });
});

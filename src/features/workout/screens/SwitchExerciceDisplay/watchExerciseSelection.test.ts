/*
 * Pins the rules of the watch menu's selection: when a press may change it, when two selections
 * count as equal, and how cards and saved codes are ordered.
 */
import { DEVICE_MODEL } from '@/core';
import { DEFAULT_TARVO_VESK } from '@/features/devices';
import { cardOrder, platesOf, sameMembers, switched } from './watchExerciseSelection';

describe('switching an exercise of the watch menu', () => {
  // Each row gives the case, the selection, the pressed code, the maximum and the result; null
  // means that the press changes nothing.
  it.each([
    ['adds below the maximum', [1, 2], 3, 3, [1, 2, 3]],
    ['refuses to add past the maximum', [1, 2, 3], 4, 3, null],
    ['removes at the maximum', [1, 2, 3], 2, 3, [1, 3]],
    ['refuses to remove the last one', [2], 2, 3, null],
    ['removes from a default list above the maximum', DEFAULT_TARVO_VESK, 1, 12, DEFAULT_TARVO_VESK.slice(1)],
  ])('%s', (_, selected, code, max, expected) => {
    expect(switched(selected, code, max)).toEqual(expected);
  });

  it('compares sets by their members only', () => {
    expect(sameMembers([1, 2, 3], [3, 1, 2])).toBe(true);
    expect(sameMembers([1, 2], [1, 2, 3])).toBe(false);
  });

  it('puts the selected cards first, and saves the menu by name', () => {
    const model = DEVICE_MODEL.TARVO_VESK;
    // Corrida (2), Caminhada (1), Bike (3), Yoga (18): selected Yoga and Corrida.
    expect(cardOrder([2, 1, 3, 18], [18, 2], model)).toEqual([2, 18, 3, 1]);
    // By name alone the order is Bike, Corrida, Yoga.
    expect(platesOf([18, 2, 3], model)).toEqual([3, 2, 18]);
  });
});

/*
 * Checks the pure functions behind the live layouts without rendering anything: accuracy to
 * picture, goal to label, the metric split, the cells and the bottom box height.
 */
import { assets } from '@/assetsV2';

import { EXERCISE_INFO_TYPE, GOAL_TYPES } from '../catalogue';
import { bottomBoxHeightOf } from './ActivityWithMap';
import { cellsOf, goalLabelOf, gpsPictureOf, splitMetrics } from './useLiveLayout';

const T = EXERCISE_INFO_TYPE;
const g = assets.general;

describe('the live layouts', () => {
  // Each limit belongs to the stronger picture: 20 is still strong and 20.5 is medium. A null
  // accuracy reads the same as one beyond 100.
  it.each([
    [20, g.gpsStrong],
    [20.5, g.gpsMedium],
    [50, g.gpsMedium],
    [100, g.gpsWeak],
    [101, g.gpsNone],
    [null, g.gpsNone],
  ])('read an accuracy of %p m as its GPS picture', (accuracy, picture) => {
    expect(gpsPictureOf(accuracy)).toBe(picture);
  });

  // Time goals are held in seconds, so 1800 reads as 0h30.
  it.each([
    [{ type: GOAL_TYPES.CALORIES, value: 300 }, 'Meta: 300kcal'],
    [{ type: GOAL_TYPES.DISTANCE, value: 5 }, 'Meta: 5km'],
    [{ type: GOAL_TYPES.TIME, value: 1800 }, 'Meta: 0h30'],
    [{ type: GOAL_TYPES.TIME, value: 2700 }, 'Meta: 0h45'],
    [{ type: null, value: 0 }, 'Sem meta'],
  ])('label the goal %p as %p', (goal, label) => {
    expect(goalLabelOf(goal)).toBe(label);
  });

  it('split a list without distance: the first other metric on top, the rest below, no time', () => {
    const split = splitMetrics([T.TIME, T.CALORIES, T.AVERAGE_BPM]);
    expect(split).toEqual({ top: [T.CALORIES], bottom: [T.AVERAGE_BPM] });
    expect(cellsOf(split.top, null, true).map((cell) => cell.name)).toEqual(['Tempo', 'Calorias']);
    // Distance takes the top place even though calories come before it in the list.
    expect(splitMetrics([T.TIME, T.CALORIES, T.DISTANCE, T.STEPS])).toEqual({
      top: [T.DISTANCE],
      bottom: [T.CALORIES, T.STEPS],
    });
  });

  it('leave no gap for metrics without a live cell, and start with the chronometer', () => {
    // Five types give three cells: time is skipped as a type, two have no live cell, and the
    // chronometer leads. With no record the values read 0.
    const cells = cellsOf([T.TIME, T.MAXIMUM_PACE, T.CALORIES, T.ELEVATION_GAIN, T.STEPS], null, true);
    expect(cells.map((cell) => [cell.name, cell.value])).toEqual([
      ['Tempo', 'NativeChronometer'],
      ['Calorias', 0],
      ['Passos', 0],
    ]);
  });

  it('open the bottom box taller for more than 8 metrics', () => {
    expect([bottomBoxHeightOf(8), bottomBoxHeightOf(9)]).toEqual([200, 240]);
  });
});

/*
 * Runs the goal check against small activity records, one table row per case, covering which
 * distance source counts, the units and the missing record.
 */
import type { CoreActivity } from '@/watch';

import { GOAL_TYPES } from '../../catalogue';
import { goalReached } from './useActivityAction';

describe('the goal check', () => {
  // The given fields are spread last, so they override the zero defaults.
  const run = (fields: Partial<CoreActivity>): CoreActivity => ({
    secondsDuration: 0,
    calories: 0,
    ...fields,
  });
  // Distance goals are in kilometres and records in metres: 1000 m meets a goal of 1, while 900 m
  // does not, even beside 1200 m from the watch. The row without a record uses a goal of 0,
  // because 0 >= 0 would otherwise pass.
  it.each<[string, Parameters<typeof goalReached>[0], CoreActivity | null, boolean]>([
    [
      'GPS distance with location on',
      { type: GOAL_TYPES.DISTANCE, value: 1 },
      run({ locationEnabled: true, gpsDistanceInMeters: 1000, watchDistanceInMeters: 900 }),
      true,
    ],
    [
      'not the watch distance with location on',
      { type: GOAL_TYPES.DISTANCE, value: 1 },
      run({ locationEnabled: true, gpsDistanceInMeters: 900, watchDistanceInMeters: 1200 }),
      false,
    ],
    [
      'the watch distance with location off',
      { type: GOAL_TYPES.DISTANCE, value: 1 },
      run({ locationEnabled: false, gpsDistanceInMeters: 0, watchDistanceInMeters: 1000 }),
      true,
    ],
    ['no distance without a record', { type: GOAL_TYPES.DISTANCE, value: 0 }, null, false],
    ['time', { type: GOAL_TYPES.TIME, value: 60 }, run({ secondsDuration: 60 }), true],
    ['calories short', { type: GOAL_TYPES.CALORIES, value: 300 }, run({ calories: 299 }), false],
    ['no goal', { type: null, value: 0 }, run({ secondsDuration: 100 }), false],
  ])('%s', (_, goal, activity, reached) => {
    expect(goalReached(goal, activity)).toBe(reached);
  });
});

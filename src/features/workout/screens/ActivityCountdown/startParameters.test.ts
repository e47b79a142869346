/*
 * Checks the conversions around a workout's start: a goal selection to its stored record, that
 * record to the parameters sent to the watch, and a refusal code to an error kind. The first table
 * runs the two goal steps in a chain, so it covers their units together.
 */
import { DEVICE_MODEL } from '@/core';
import { GOAL_TYPES } from '../../catalogue';
import { NO_GOAL } from '../../exercise';
import { goalLabel, goalRecordOf } from '../Goals/useGoals';
import { errorKindOf, startParametersOf } from './useActivityCountdown';

const ALERT = { enabled: true, frequency: 160 };

describe('the goal handed to the watch', () => {
  it.each([
    [
      '30 minutes',
      { goalType: 'time', value: 30 },
      { durationInSecondsGoal: 1800, distanceInMetersGoal: 0, caloriesGoal: 0 },
    ],
    [
      '1 h 30 min',
      { goalType: 'time', value: 90 },
      { durationInSecondsGoal: 5400, distanceInMetersGoal: 0, caloriesGoal: 0 },
    ],
    [
      '5 km',
      { goalType: 'distance', value: 5 },
      { durationInSecondsGoal: 0, distanceInMetersGoal: 5000, caloriesGoal: 0 },
    ],
    [
      '300 kcal',
      { goalType: 'calories', value: 300 },
      { durationInSecondsGoal: 0, distanceInMetersGoal: 0, caloriesGoal: 300 },
    ],
    ['no goal', null, { durationInSecondsGoal: 0, distanceInMetersGoal: 0, caloriesGoal: 0 }],
    [
      'a goal of 0',
      { goalType: 'calories', value: 0 },
      { durationInSecondsGoal: 0, distanceInMetersGoal: 0, caloriesGoal: 0 },
    ],
  ] as const)('%s', (_, selection, goals) => {
    // Thirty minutes become 1800 seconds in the record and pass through unchanged, while 5 km stay
    // 5 in the record and become 5000 metres here. Comparing the whole object also proves that the
    // other goal fields are 0.
    const record = startParametersOf(2, DEVICE_MODEL.TARVO_VESK, goalRecordOf(selection), ALERT);
    expect(record).toEqual({ type: 2, locationEnabled: true, hrMaxEnabled: true, hrMaxValue: 160, ...goals });
  });

  it('holds a time goal in seconds and shows it in hours and minutes', () => {
    expect(goalRecordOf({ goalType: 'time', value: 65 })).toEqual({ type: GOAL_TYPES.TIME, value: 3900 });
    // 65 minutes split into 1 hour and 5 minutes, padded to two digits; asked for another goal
    // type, the label is null.
    expect(goalLabel({ goalType: 'time', value: 65 }, 'time')).toBe('1h05');
    expect(goalLabel({ goalType: 'time', value: 65 }, 'calories')).toBeNull();
    // toBe demands the shared NO_GOAL object itself, not an equal copy.
    expect(goalRecordOf(null)).toBe(NO_GOAL);
  });

  it('asks for the route only for exercises with a map on the paired model', () => {
    expect(startParametersOf(4, DEVICE_MODEL.TARVO_VESK, NO_GOAL, ALERT).locationEnabled).toBe(true);
    expect(startParametersOf(4, DEVICE_MODEL.TARVO_ZOVIK, NO_GOAL, ALERT).locationEnabled).toBe(false);
  });
});

describe('errorKindOf', () => {
  // Digit strings are parsed like numbers; 'x' parses to NaN, which equals no code and so falls to
  // the generic kind.
  it.each([
    [1, 'ongoingActivity'],
    ['1', 'ongoingActivity'],
    [2, 'lowBattery'],
    ['2', 'lowBattery'],
    [3, 'genericError'],
    [4, 'genericError'],
    [0, 'genericError'],
    [-1, 'genericError'],
    ['x', 'genericError'],
  ] as const)('reads %p as %p', (code, kind) => {
    expect(errorKindOf(code)).toBe(kind);
  });
});

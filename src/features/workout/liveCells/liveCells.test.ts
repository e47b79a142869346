/*
 * Runs the live cell generators on small hand-written workout records and checks the value each
 * one writes. One test pins the zero form of the whole set, a table covers fallbacks and rounding,
 * and the last checks which metrics have no generator. Labels, icons and units are not compared.
 */
import type { CoreActivity } from '@/watch';

import { EXERCISE_INFO_TYPE } from '../catalogue';
import { itemGenerators } from './itemGenerators';

const T = EXERCISE_INFO_TYPE;
/**
 * The generator map is partial, so a metric without a cell fails here with its type in the
 * message.
 */
const value = (type: keyof typeof itemGenerators, activity?: CoreActivity | null) => {
  const generator = itemGenerators[type];
  if (!generator) throw new Error(`no live cell for ${type}`);
  return generator(activity).value;
};

describe('the live cells', () => {
  it('write every metric in its zero form before live data arrives', () => {
    // Integer-like keys come out of Object.keys in ascending order, so the expected list follows
    // the catalogue's numeric codes, not the order in which the generators are written.
    const zero = Object.keys(itemGenerators).map((type) =>
      value(Number(type) as keyof typeof itemGenerators, null),
    );
    expect(zero).toEqual([
      '00:00:00', // time
      '0,00', // distance
      0,
      0,
      0, // steps
      `0'00"`, // pace
      '0,00', // speed
      '0', // swimming distance
      'Outros',
      0,
      0,
      0,
      0,
      0, // cadence
      '0', // step size
      0,
      0,
      0,
      0,
    ]);
  });

  // Worked numbers: 1000 m over 1250 steps is 100000 / 1250 = 80, and 90061 s is 25 h 1 min 1 s,
  // whose hours wrap past 24 to 01.
  it.each<[string, keyof typeof itemGenerators, CoreActivity, string | number]>([
    [
      'the watch distance without GPS',
      T.DISTANCE,
      { gpsDistanceInMeters: 0, watchDistanceInMeters: 850 },
      '0,85',
    ],
    ['the GPS distance first', T.DISTANCE, { gpsDistanceInMeters: 1234, watchDistanceInMeters: 900 }, '1,23'],
    [
      'the step size from distance and steps',
      T.STEP_SIZE,
      { watchDistanceInMeters: 1000, steps: 1250 },
      '80',
    ],
    [
      'the watch step size when given',
      T.STEP_SIZE,
      { stepSize: 72, watchDistanceInMeters: 1000, steps: 10 },
      '72',
    ],
    ['the GPS speed first', T.SPEED, { gpsSpeedKmH: 12.3, watchSpeedKmH: 9 }, '12,30'],
    ['the watch speed without GPS', T.SPEED, { gpsSpeedKmH: 0, watchSpeedKmH: 9 }, '9,00'],
    ['an unpadded pace', T.AVERAGE_PACE, { minAveragePace: 5, secondsAveragePace: 7 }, `5'7"`],
    ['hours of the day', T.TIME, { secondsDuration: 90061 }, '01:01:01'],
    ['a swim in whole metres', T.SWIMMING_DISTANCE, { watchDistanceInMeters: 1250.6 }, '1251'],
    ['a stroke style', T.SWIMMING_STROKE_STYLE, { swimmingStrokeStyle: 1 }, 'Estilo Livre'],
  ])('%s', (_, type, activity, expected) => {
    expect(value(type, activity)).toBe(expected);
  });

  it('give no cell for metrics the live screens leave out', () => {
    for (const type of [T.MAXIMUM_PACE, T.FASTEST_SPEED, T.ELEVATION_GAIN, T.BPM_INTERVAL, T.ROLLING_PACE]) {
      expect(itemGenerators[type]).toBeUndefined();
    }
  });
});

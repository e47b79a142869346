/*
 * Pins the two rules that a day of breathing rates is shown by: labels start at two sleeps, and
 * the mean divides by the number of sleeps before it is rounded.
 */
import { respiratoryDayMean, respiratoryLabels } from './respiratoryDay';

/**
 * Leaving out the mean gives undefined, which still counts as a sleep: 12 and nothing make 12 / 2
 * = 6.
 */
const sleep = (min: number, max: number, mean?: number) => ({ min, max, mean });

describe('a day of respiratory rate', () => {
  it('labels each sleep by its range only when there are two or more', () => {
    expect(respiratoryLabels([sleep(12, 18, 15)])).toEqual([]);
    expect(respiratoryLabels([sleep(12, 18, 15), sleep(13, 16, 14)])).toEqual([
      '12-18resp/min',
      '13-16resp/min',
    ]);
    expect(respiratoryLabels(null)).toEqual([]);
  });

  it.each([
    ['one sleep', [sleep(9, 12, 10.5)], 11],
    ['halves upward', [sleep(9, 12, 10), sleep(10, 12, 11)], 11],
    ['10.4 down', [sleep(9, 12, 10.4)], 10],
    ['a missing mean counts as 0 among the sleeps', [sleep(9, 12, 12), sleep(9, 12)], 6],
    ['no means at all', [sleep(0, 0, 0)], 0],
    ['no sleeps', [], 0],
  ])('mean: %s', (_case, sleeps, mean) => {
    expect(respiratoryDayMean(sleeps)).toBe(mean);
  });
});

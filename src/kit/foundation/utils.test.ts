/*
 * Checks the version parser on full, pre-release and two-part texts, the random integer near both
 * ends of its range, and the sleep on a fake clock.
 */
import { getRandomInt, parseToolkitVersion, sleep } from './utils';

describe('parseToolkitVersion', () => {
  it.each([
    ['0.76.9', { major: 0, minor: 76, patch: 9 }],
    ['0.78.0-rc.1', { major: 0, minor: 78, patch: 0 }],
    ['1.2', { major: 1, minor: 2, patch: 0 }],
  ])('reads %s', (text, version) => {
    expect(parseToolkitVersion(text)).toEqual(version);
  });
});

describe('getRandomInt', () => {
  it('stays within low to high − 1', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(getRandomInt(3, 7)).toBe(3);
    // Stands for the top end, since Math.random never returns 1; 7 itself must stay out of reach.
    random.mockReturnValue(0.9999);
    expect(getRandomInt(3, 7)).toBe(6);
  });
});

describe('sleep', () => {
  it('completes only when its timer runs out', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = sleep(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

/*
 * Checks the timing and random helpers without real waiting or real chance: fake timers are
 * installed before each test and removed after it, and Math.random is replaced where a draw
 * matters. Delays are tested from both sides, one millisecond short and then exactly on time.
 */
import { getRandomInt, run, setLoadingFalseDelayed, sleep } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sleep', () => {
  it('completes after the given time, not before', async () => {
    const done = jest.fn();
    void sleep(1000).then(done);
    // The async form of advancing also lets promise callbacks run. With the plain form, the then
    // callback might not have run yet when the next line looks.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('run', () => {
  it('calls the block at once and hands back its result', async () => {
    const order: string[] = [];
    const result = run(async () => {
      order.push('block');
      return 7;
    });
    // Pushed before the result is awaited, so the order proves that the block starts synchronously
    // inside run.
    order.push('after');
    expect(order).toEqual(['block', 'after']);
    await expect(result).resolves.toBe(7);
  });
});

describe('getRandomInt', () => {
  // The upper bound is excluded: a draw just under 1 between 5 and 10 gives 9, and between 1 and 2
  // the answer is 1 at both ends of the draw.
  it.each([
    [1, 2, 0.999999, 1],
    [1, 2, 0, 1],
    [5, 10, 0, 5],
    [5, 10, 0.999999, 9],
    [-3, 3, 0.5, 0],
  ])('getRandomInt(%d, %d) with a draw of %d is %d', (min, max, draw, result) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomInt(min, max)).toBe(result);
  });
});

describe('setLoadingFalseDelayed', () => {
  // Passing undefined selects the default parameter, so the first row pins the 100 ms default.
  it.each([
    [undefined, 100],
    [500, 500],
  ])('with a delay of %p sets false after %d ms', (delay, wait) => {
    const setLoading = jest.fn();
    setLoadingFalseDelayed(setLoading, delay);
    jest.advanceTimersByTime(wait - 1);
    expect(setLoading).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setLoading).toHaveBeenCalledTimes(1);
    expect(setLoading).toHaveBeenCalledWith(false);
  });
});

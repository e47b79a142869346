/*
 * Drives the two timer helpers on Jest's fake clock, so a limit of 1000 ms passes only when a test
 * advances it. Promise outcomes are gathered in a plain object that the assertions read between
 * clock steps, while the stall watch is judged by how often a mock was called.
 */
import { stallWatch, withinTimeLimit } from './timeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the wait came to so far: its value or its failure, nothing while it runs. */
function outcomeOf<T>(promise: Promise<T>): { value?: T; error?: unknown } {
  // Returned empty and filled in later by the callbacks, so a test must let pending promise
  // callbacks run before reading it. Passing a rejection handler also keeps an expected failure
  // from surfacing as an unhandled one.
  const seen: { value?: T; error?: unknown } = {};
  promise.then(
    (value) => void (seen.value = value),
    (error: unknown) => void (seen.error = error),
  );
  return seen;
}

// A native call that never settles must not hold its caller for good.
describe('a wait within a time limit', () => {
  const late = new Error('tempo esgotado');

  it('fails once the limit passes first, and stays failed when the work settles later', async () => {
    let finish: (value: string) => void = () => undefined;
    const wait = outcomeOf(withinTimeLimit(new Promise<string>((r) => (finish = r)), 1000, () => late));
    // Stopping at 999 and then adding 1 pins the limit to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(wait).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.error).toBe(late);
    finish('tarde');
    // Advancing by zero still lets promise callbacks run, so a late value that got through would
    // be visible on the next line.
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.value).toBeUndefined();
  });

  // The work is given as a function so that the rejected promise is only created inside its test,
  // where a handler is attached at once.
  it.each([
    ['its value', () => Promise.resolve('pronto'), { value: 'pronto' }],
    ['its own failure', () => Promise.reject(new Error('recusado')), { error: new Error('recusado') }],
  ])(
    'hands on %s when the work settles in time, and leaves no timer behind',
    async (_case, work, outcome) => {
      const wait = outcomeOf(withinTimeLimit(work(), 1000, () => late));
      await jest.advanceTimersByTimeAsync(0);
      expect(wait).toEqual(outcome);
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});

describe('a watch on a job that reports its progress', () => {
  it('runs its stall once the limit passes with no news, counted from the latest news', () => {
    const stalled = jest.fn();
    const watch = stallWatch(1000, stalled);
    watch.news();
    jest.advanceTimersByTime(900);
    watch.news();
    // By now 1800 ms have passed since the first news but only 900 since the second; the 100 added
    // below completes the limit.
    jest.advanceTimersByTime(900);
    expect(stalled).not.toHaveBeenCalled();
    expect(watch.running()).toBe(true);
    jest.advanceTimersByTime(100);
    expect(stalled).toHaveBeenCalledTimes(1);
    expect(watch.running()).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(stalled).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once stopped', () => {
    const stalled = jest.fn();
    const watch = stallWatch(1000, stalled);
    watch.news();
    watch.stop();
    jest.advanceTimersByTime(5000);
    expect(stalled).not.toHaveBeenCalled();
  });
});

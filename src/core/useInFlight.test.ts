/*
 * Exercises the guard that admits one piece of work at a time, by hand through begin and end,
 * through run, and with a delayed clearing of the drawn flag. The guard itself changes at once,
 * while busy follows with a redraw, so the tests check both.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInFlight } from './useInFlight';

describe('useInFlight', () => {
  it('lets one of two presses of the same draw through, and draws busy until the end', () => {
    const { result } = renderHook(() => useInFlight());
    const { begin, end } = result.current;
    let taken: boolean[] = [];
    act(() => {
      // Both calls happen before any redraw, so busy is still false for the second; only the ref
      // can refuse it.
      taken = [begin(), begin()];
    });
    expect(taken).toEqual([true, false]);
    expect(result.current.busy).toBe(true);
    act(() => end());
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });

  it('runs one task at a time and is free again after one that fails', async () => {
    const { result } = renderHook(() => useInFlight());
    let finish: (value?: unknown) => void = () => undefined;
    // Each call replaces finish, so it settles the promise of the latest start.
    const slow = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.run(slow);
      void result.current.run(slow);
    });
    expect(slow).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await first;
    });

    const failing = jest.fn(() => Promise.reject(new Error('sem rede')));
    // The task's error reaches the caller of run, yet the guard is freed in its finally block,
    // which lets the next run start.
    await act(() => expect(result.current.run(failing)).rejects.toThrow('sem rede'));
    act(() => void result.current.run(slow));
    expect(slow).toHaveBeenCalledTimes(2);
    expect(result.current.isRunning()).toBe(true);
    await act(async () => finish());
    expect(result.current.isRunning()).toBe(false);
  });

  it('drops the drawn flag the given delay after the end, and a new begin keeps it up', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useInFlight(100));
    act(() => void result.current.begin());
    act(() => result.current.end());
    act(() => jest.advanceTimersByTime(99));
    expect(result.current.busy).toBe(true);
    // At 99 of the 100 ms the clearing is still pending; begin cancels that timer, so the 200 ms
    // that follow leave busy true.
    act(() => void result.current.begin());
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.busy).toBe(true);
    act(() => result.current.end());
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.busy).toBe(false);
    jest.useRealTimers();
  });
});

/*
 * Checks when the app-rating prompt becomes due, from what is in storage and the clock. Each test
 * writes the stored values first, then mounts the provider and loads them, and only then bumps a
 * counter or records a prompt. The outcome is read in two places: the flag held in a ref, and the
 * raw text left in storage. The clock is fixed, since the rule compares the last prompt's time
 * with now.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { EvaluationStoreProvider, useEvaluationContext } from './index';

/**
 * The stored times below are day first and in local time, which has to be UTC-3 for them to line
 * up with this instant.
 */
const NOW = new Date('2026-12-20T05:56:00-03:00');

beforeEach(async () => {
  // The three functions left real let promises and storage calls settle while the date and the
  // timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Yields the raw text, so a counter reads as '0' and a time keeps its JSON quotes.
 */
const stored = (key: string) => AsyncStorage.getItem(`@${key}`);
const given = (entries: Record<string, unknown>) =>
  AsyncStorage.setMany(
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [`@${key}`, JSON.stringify(value)])),
  );

/**
 * Returns the context as it was after the load. Later checks on it still see changes because the
 * flag and the last time are refs, read through `.current`.
 */
async function loaded() {
  const view = renderHook(() => useEvaluationContext(), { wrapper: EvaluationStoreProvider });
  await act(() => view.result.current.actions.getCacheEvaluationData());
  return view.result.current;
}

// The prompt must come after ten uses and not within a month of the last one; a counter stored wrongly shifts it.
describe('the app-rating store', () => {
  it('on a fresh installation enables the prompt at the tenth face and stores the counter as 0', async () => {
    await given({ watchDisplayCounter: 9 });
    const store = await loaded();
    expect(store.data.enableEvaluationModalRef.current).toBe(false);
    // 9 + 1 reaches ten with no earlier prompt stored, so the flag goes on and the counter is
    // stored as 0, not 10.
    act(() => store.actions.bumpDisplayCounter());
    // Advancing by 0 ms moves no time; it gives the store's write, which the action does not wait
    // for, a chance to land.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.data.enableEvaluationModalRef.current).toBe(true);
    expect(await stored('watchDisplayCounter')).toBe('0');
  });

  it('less than a month after a prompt keeps counting past ten, with the prompt off', async () => {
    // 1 December is 19 days before the fixed now, so the bump from 9 is stored as 10 and nothing
    // is reset.
    await given({ lastEvaluationTime: '01/12/2026 10:00', exerciseCounter: 9 });
    const store = await loaded();
    act(() => store.actions.bumpExerciseCounter());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.data.enableEvaluationModalRef.current).toBe(false);
    expect(await stored('exerciseCounter')).toBe('10');
  });

  it('counts a prompt exactly one calendar month back as passed, without resetting the counters', async () => {
    await given({ lastEvaluationTime: '20/11/2026 05:56', watchDisplayCounter: 12 });
    const store = await loaded();
    expect(store.data.enableEvaluationModalRef.current).toBe(true);
    expect(await stored('watchDisplayCounter')).toBe('12');
  });

  // Calendar months: a shorter month ends on its last day, and a time just past the month is not "one month".
  it.each([
    ['31/01/2027 10:00', '2027-02-28T09:59:00-03:00', false, '12'],
    ['31/01/2027 10:00', '2027-02-28T10:00:00-03:00', true, '12'],
    ['28/02/2027 10:00', '2027-03-30T10:00:00-03:00', false, '0'],
  ])(
    'after a prompt at %s, a load at %s enables it: %s; the counter stays %s',
    async (last, now, on, count) => {
      // The clock must be moved before the load, which is when the month is judged. One month
      // after 31 January 10:00 is 28 February 10:00: at 09:59 the prompt stays off, at 10:00 it
      // goes on. One month after 28 February is 28 March, so by 30 March the month is past and the
      // counter goes back to 0.
      jest.setSystemTime(new Date(now));
      await given({ lastEvaluationTime: last, watchDisplayCounter: 12 });
      const store = await loaded();
      expect(store.data.enableEvaluationModalRef.current).toBe(on);
      expect(await stored('watchDisplayCounter')).toBe(count);
    },
  );

  it('resets both counters at a load more than a month after the prompt', async () => {
    // That month ended on 19 December at 05:55, a day and a minute before now, so both 12 and 4
    // are dropped.
    await given({ lastEvaluationTime: '19/11/2026 05:55', watchDisplayCounter: 12, exerciseCounter: 4 });
    const store = await loaded();
    expect(store.data.enableEvaluationModalRef.current).toBe(false);
    expect([await stored('watchDisplayCounter'), await stored('exerciseCounter')]).toEqual(['0', '0']);
  });

  it('takes a counter at 0 to 1 without applying the rule', async () => {
    await given({ watchDisplayCounter: 0, exerciseCounter: 10 });
    const store = await loaded();
    // Put off by hand because the exercise counter already stands at 10: if the bump from 0
    // applied the rule, the flag could come back on and show it.
    store.data.enableEvaluationModalRef.current = false;
    act(() => store.actions.bumpDisplayCounter());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.data.enableEvaluationModalRef.current).toBe(false);
    expect(await stored('watchDisplayCounter')).toBe('1');
  });

  it('records a prompt as the JSON text of the local time and turns the prompt off', async () => {
    await given({ watchDisplayCounter: 10 });
    const store = await loaded();
    expect(store.data.enableEvaluationModalRef.current).toBe(true);
    // The load turned the prompt on from the stored 10; recording it must turn the flag off and
    // write the time.
    act(() => store.actions.setShownEvaluationModal());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.data.enableEvaluationModalRef.current).toBe(false);
    expect(await stored('lastEvaluationTime')).toBe('"20/12/2026 05:56"');
    // The load right after reads the time just written.
    await act(() => store.actions.getCacheEvaluationData());
    expect(store.data.lastEvaluation.current).toBe('20/12/2026 05:56');
  });
});

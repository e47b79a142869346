/*
 * Checks when the rating store declares its prompt due and what it leaves in storage. Entries are
 * written first, then the provider is mounted and loaded, so the counts start from stored values
 * as they would after a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { EvaluationStoreProvider, useEvaluationContext } from './index';

/**
 * The month rule compares against this instant: 20/11/2026 05:56 plus one month is exactly now,
 * which is no longer "before", so the prompt is due.
 */
const NOW = new Date('2026-12-20T05:56:00-03:00');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const stored = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(`@${key}`)) ?? 'null') as unknown;

async function loaded(entries: Record<string, unknown>) {
  await AsyncStorage.setMany(
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [`@${key}`, JSON.stringify(value)])),
  );
  const view = renderHook(() => useEvaluationContext(), { wrapper: EvaluationStoreProvider });
  await act(() => view.result.current.actions.getCacheEvaluationData());
  return view.result.current;
}

describe('counting workouts started from the phone', () => {
  it.each([
    ['never prompted, the tenth workout makes the prompt due and stores 0', {}, 9, true, 0],
    [
      'prompted a week ago, the tenth workout keeps counting',
      { lastEvaluationTime: '13/12/2026 10:00' },
      9,
      false,
      10,
    ],
    [
      'prompted exactly a month ago, the month counts as passed',
      { lastEvaluationTime: '20/11/2026 05:56' },
      9,
      true,
      0,
    ],
    ['a first workout counts 1, the rule waits for the next', {}, 0, false, 1],
  ])('%s', async (_, last, count, due, storedCount) => {
    // From 9 the bump gives 10, which runs the rule and goes back to 0 when due. From 0 it just
    // sets 1 without running the rule.
    const store = await loaded({ ...last, exerciseCounter: count });
    store.actions.bumpExerciseCounter();
    expect(store.data.enableEvaluationModalRef.current).toBe(due);
    expect(await stored('exerciseCounter')).toBe(storedCount);
  });

  it('starts both counts afresh at a load more than a month after the last prompt', async () => {
    // 01/10 plus a month is 01/11, already past on 20/12, so 7 and 4 are replaced by zeros.
    await loaded({ lastEvaluationTime: '01/10/2026 08:00', exerciseCounter: 7, watchDisplayCounter: 4 });
    expect([await stored('exerciseCounter'), await stored('watchDisplayCounter')]).toEqual([0, 0]);
  });
});

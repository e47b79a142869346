/*
 * Checks the exercise search, the grid's cells and the throttle as plain functions, without
 * rendering a screen. Search and grid work on exercise codes, which the tests turn into names
 * where that reads better. The throttle runs on fake timers, so its windows can be checked to the
 * millisecond.
 */
import { DEVICE_MODEL } from '@/core';
import { ACTIVITIES_INFO_LIST, EXERCISE_CATEGORY, TARVO_VESK_ACTIVITIES } from '../../catalogue';
import { gridCells, gridCodes, normaliseForSearch, searchExercises } from './exerciseGrid';
import { latestThrottle } from './latestThrottle';

const VESK = DEVICE_MODEL.TARVO_VESK;
const names = (codes: readonly number[]) => codes.map((code) => ACTIVITIES_INFO_LIST.get(code).getName(VESK));

describe('the exercise search', () => {
  it.each([
    ['a query without accents finds a name with them', 'judo', ['Judô']],
    ['a query with accents finds a name without them', 'pilátes', ['Pilates']],
    ['two words match in either order, each anywhere', 'esteira corrida', ['Corrida Esteira']],
    [
      'a word inside a name broken by a zero-width space',
      'caminhada',
      ['Caminha\u200bda', 'Caminha\u200bda Esteira'],
    ],
    ['capitals and runs of blanks count for nothing', '  KRAV   maga ', ['Krav Magá']],
  ])('%s', (_, query, expected) => {
    // Both sides are sorted because the order of the matches is not part of this check.
    expect(names(searchExercises(TARVO_VESK_ACTIVITIES, query, VESK)).sort()).toEqual(expected.sort());
  });

  it('with punctuation only, matches every exercise', () => {
    // Punctuation is dropped before matching, so "?!" leaves no word that could exclude an
    // exercise.
    expect(searchExercises(TARVO_VESK_ACTIVITIES, '?!', VESK)).toEqual(TARVO_VESK_ACTIVITIES);
    expect(normaliseForSearch('Arre\u200bmesso de Peso!')).toBe('arremesso de peso');
  });
});

describe('the grid', () => {
  // Five codes make an odd count, and 18 is the only one that the yoga query and the miscellaneous
  // chip below should find.
  const list = [1, 2, 3, 4, 18];

  it('fills an odd last row with an empty cell', () => {
    const cells = gridCells(list);
    expect(cells).toHaveLength(6);
    expect(cells[5]).toBeNull();
    expect(gridCells([1, 2])).toHaveLength(2);
  });

  it('searches every exercise whatever the chip, else shows the chip’s exercises', () => {
    const input = { exercises: list, recent: [216], model: VESK };
    // The query wins over the chip: 18 is found although the recent list holds only 216.
    expect(gridCodes({ ...input, chip: 'recent', query: 'yoga' })).toEqual([18]);
    // A recent exercise outside the model's list still shows under "Recentes".
    expect(gridCodes({ ...input, chip: 'recent', query: '' })).toEqual([216]);
    // A query of blanks counts as empty, so the chip decides.
    expect(gridCodes({ ...input, chip: EXERCISE_CATEGORY.MISCELLANEOUS, query: ' ' })).toEqual([18]);
    // `toBe` asks for the very same array, not an equal copy.
    expect(gridCodes({ ...input, chip: 'all', query: '' })).toBe(list);
  });
});

describe('latestThrottle', () => {
  // Fake timers must be in place before a throttle is used, or its window would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies the first value at once, then the latest of each window at its end', () => {
    const applied: string[] = [];
    const throttle = latestThrottle((text: string) => applied.push(text), 500);
    throttle.push('c');
    throttle.push('co');
    throttle.push('cor');
    expect(applied).toEqual(['c']);
    jest.advanceTimersByTime(500);
    // "co" is never applied, as "cor" replaced it within the same window.
    expect(applied).toEqual(['c', 'cor']);
    // Applying "cor" at 500 ms opened a new window, so "corr" has to wait until 1000 ms.
    throttle.push('corr');
    jest.advanceTimersByTime(499);
    expect(applied).toEqual(['c', 'cor']);
    jest.advanceTimersByTime(1);
    expect(applied).toEqual(['c', 'cor', 'corr']);
    // A quiet window closes the throttle: the next value goes at once.
    jest.advanceTimersByTime(500);
    throttle.push('corri');
    expect(applied.at(-1)).toBe('corri');
  });

  it('forgets a waiting value when reset', () => {
    const applied: string[] = [];
    const throttle = latestThrottle((text: string) => applied.push(text), 500);
    throttle.push('a');
    throttle.push('ab');
    throttle.reset('');
    jest.advanceTimersByTime(1000);
    // The reset applies its own value at once and drops "ab"; the 1000 ms before this check would
    // have let a leftover timer fire.
    expect(applied).toEqual(['a', '']);
  });
});

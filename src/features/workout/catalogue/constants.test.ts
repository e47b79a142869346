/*
 * Pins the per-model exercise code lists and the swimming stroke labels to literal values. The
 * lists are checked for length, uniqueness, order and overlap, so an edit to one has to be matched
 * here.
 */
import {
  DUZ_ACTIVITIES,
  SWIMMING_STYLE_LABELS,
  TARVO_AND_TILVAR_ACTIVITIES,
  TARVO_VESK_ACTIVITIES,
  TARVO_ZOVIK_ACTIVITIES,
  ZID_ACTIVITES,
} from './index';

describe('exercise lists per model', () => {
  // Guards the transcription of the long lists: a dropped, doubled or misplaced code shows up here.
  it.each([
    ['ZID_ACTIVITES', ZID_ACTIVITES, 12],
    ['TARVO_AND_TILVAR_ACTIVITIES', TARVO_AND_TILVAR_ACTIVITIES, 14],
    ['TARVO_VESK_ACTIVITIES', TARVO_VESK_ACTIVITIES, 100],
    ['TARVO_ZOVIK_ACTIVITIES', TARVO_ZOVIK_ACTIVITIES, 110],
    ['DUZ_ACTIVITIES', DUZ_ACTIVITIES, 95],
  ])('%s has its length and no code twice', (_, list, length) => {
    expect(list).toHaveLength(length);
    // Length alone would miss one code dropped while another is doubled: 12 entries would remain,
    // but the set would hold 11.
    expect(new Set(list).size).toBe(length);
  });

  it('keeps the ZID order, with the two swims added for the watches that hold them', () => {
    expect(ZID_ACTIVITES).toEqual([2, 3, 1, 9, 21, 6, 12, 10, 22, 24, 18, 8]);
    expect(TARVO_AND_TILVAR_ACTIVITIES).toEqual([...ZID_ACTIVITES, 54, 55]);
  });

  it('shares seventy codes between the three large lists and keeps the model-only codes apart', () => {
    const vesk = new Set(TARVO_VESK_ACTIVITIES);
    const zovik = new Set(TARVO_ZOVIK_ACTIVITIES);
    const duz = new Set(DUZ_ACTIVITIES);
    expect(TARVO_VESK_ACTIVITIES.filter((code) => zovik.has(code) && duz.has(code))).toHaveLength(70);
    // `filter` returns a new array, so the in-place sort leaves the catalogue's list as it was.
    // The comparator is needed because the default sort compares numbers as text.
    const only = (own: readonly number[], a: Set<number>, b: Set<number>) =>
      own.filter((code) => !a.has(code) && !b.has(code)).sort((x, y) => x - y);
    // Of the 100 codes here, 70 are in all three lists and 4 are found in this one alone, which
    // leaves 26 shared with exactly one other list.
    expect(only(TARVO_VESK_ACTIVITIES, zovik, duz)).toEqual([213, 252, 260, 276]);
    expect(only(TARVO_ZOVIK_ACTIVITIES, vesk, duz)).toEqual([9, 301, 309, 314, 340, 341, 342, 343, 344]);
    expect(only(DUZ_ACTIVITIES, vesk, zovik)).toEqual([
      262, 277, 278, 279, 282, 284, 285, 288, 289, 291, 292, 293, 300, 302,
    ]);
  });
});

describe('SWIMMING_STYLE_LABELS', () => {
  it.each([
    [0, 'Medley'],
    [3, 'Nado de costas'],
    [4, 'Borboleta'],
    [5, 'Outros'],
    [undefined, 'Outros'],
  ])('labels stroke %p as %p', (code, label) => {
    expect(SWIMMING_STYLE_LABELS.get(code).label).toBe(label);
  });
});

/*
 * Checks where a new field lands in the list, above all the pace, and that removal goes by place.
 */
import { withField, withoutField } from './speedometerFields';

describe('adding a speedometer field', () => {
  // In the third row the added bpm is not what moves: the pace already stood at index 1, so it
  // goes to index 2, before the new last entry.
  it.each([
    [['bpm', 'distance', 'calories'], 'average_pace', ['bpm', 'distance', 'average_pace', 'calories']],
    [['bpm', 'average_pace'], 'distance', ['bpm', 'average_pace', 'distance']],
    [['distance', 'average_pace', 'calories'], 'bpm', ['distance', 'calories', 'average_pace', 'bpm']],
    [[], 'average_pace', ['average_pace']],
    [['bpm'], 'elevation', ['bpm', 'elevation']],
  ])('%j + %s gives %j', (list, key, expected) => {
    expect(withField(list, key)).toEqual(expected);
  });

  it('removes the entry at the cell’s place only', () => {
    expect(withoutField(['bpm', 'distance', 'calories'], 1)).toEqual(['bpm', 'calories']);
  });
});

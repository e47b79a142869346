/*
 * Checks the loop search on bare tables first, then the full table check that relies on it. The
 * error patterns pin the table name, the place and the order of names in a loop. The folder checks
 * run before the loop search, so a table with both faults reports the folder.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertTable, findLoop } from './tables.mjs';

describe('a table of who may use whom', () => {
  it('finds the loop it holds, from where it closes', () => {
    assert.equal(findLoop({ home: ['devices'], devices: ['cycle'], cycle: [] }), null);
    // A name used but without a row uses nothing.
    assert.equal(findLoop({ home: ['devices', 'faces'], devices: ['faces'] }), null);
    assert.deepEqual(findLoop({ a: ['b'], b: ['c'], c: ['a'] }), ['a', 'b', 'c', 'a']);
    // The trail is home, devices, cycle when devices comes up again at index 1; slicing from there
    // drops home, which only leads into the loop.
    assert.deepEqual(findLoop({ home: ['devices'], devices: ['cycle'], cycle: ['devices'] }), [
      'devices',
      'cycle',
      'devices',
    ]);
    assert.deepEqual(findLoop({ self: ['self'] }), ['self', 'self']);
  });

  it('stops the config on a loop, a name that is no folder, or a folder without a row', () => {
    const folders = ['cards', 'controls', 'foundation'];
    const uses = { foundation: [], controls: ['foundation'], cards: ['controls'] };
    assert.doesNotThrow(() => assertTable('KIT_USES', uses, folders, { everyFolder: true }));
    // The spread keeps `foundation` as the first key, so the walk, and the loop in the message,
    // start there.
    assert.throws(
      () => assertTable('KIT_USES', { ...uses, foundation: ['cards'] }, folders),
      /KIT_USES holds a loop: foundation → cards → controls → foundation\./,
    );
    assert.throws(
      () => assertTable('AREA_USES', { ...uses, cards: ['charts'] }, folders, { where: 'src/kit' }),
      /AREA_USES names 'charts', which is not a folder of src\/kit\./,
    );
    const { cards: _cards, ...withoutCards } = uses;
    assert.doesNotThrow(() => assertTable('KIT_USES', withoutCards, folders));
    assert.throws(
      () => assertTable('KIT_USES', withoutCards, folders, { everyFolder: true, where: 'src/kit' }),
      /src\/kit\/cards has no row in KIT_USES\./,
    );
  });
});

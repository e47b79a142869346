/*
 * Each case pairs a model, feeds a settings document to the workout-menu setter and compares the
 * list held on the phone, and usually the menu the simulated watch received. The expected menus
 * are written out as codes, so a change to the defaults or to their order fails here. The setter
 * takes one of three paths: usable codes are kept, a menu with no usable code becomes the paired
 * model's default, and a record without `plates` is ignored.
 */
import { DEVICE_MODEL, type WatchModel } from '@/core';
import type { UserSettingsDocument } from '@/user';
import { outcome, renderPaired, sim, withDeviceTestSetup } from '../../testing';

withDeviceTestSetup();

/**
 * Default menus in display order; arrays are compared position by position, so reordering one is a
 * failure too.
 */
const SIX = [2, 12, 3, 10, 22, 8];
const ELEVEN = [2, 3, 10, 1, 22, 24, 21, 18, 6, 54, 55];
const FOURTEEN = [2, 12, 3, 10, 1, 22, 9, 24, 21, 18, 6, 54, 55, 8];

// The watch's workout menu comes from the document, or from the model's defaults when it holds none; the user
// starts workouts from it on the wrist.
describe('setWatchSportFromUserSettings', () => {
  // Each row gives the case name, paired model, document, expected codes and the `paired_model`
  // expected on the watch. In the keyed row, position 0 holds 54 and position 1 holds 3, so the
  // result is [54, 3] once the null is dropped.
  it.each<[string, WatchModel, UserSettingsDocument, number[], unknown]>([
    ['no menu, Tarvo Vesk', DEVICE_MODEL.TARVO_VESK, {}, ELEVEN, null],
    ['a null menu, Tarvo', DEVICE_MODEL.SORVEL_TARVO, { exercise_change: null }, FOURTEEN, null],
    ['no menu, Link Sorvel', DEVICE_MODEL.LINK_SORVEL, {}, SIX, null],
    [
      'a menu keyed by position, with a null entry',
      DEVICE_MODEL.TARVO_ZOVIK,
      { exercise_change: { plates: { '1': 3, '0': 54, '2': null }, paired_model: 'Tarvo Zovik' } },
      [54, 3],
      'Tarvo Zovik',
    ],
    [
      'a menu of null entries only',
      DEVICE_MODEL.TARVO_RBX,
      { exercise_change: { plates: [null], paired_model: 'Tarvo Rubrano' } },
      FOURTEEN,
      'Tarvo Rubrano',
    ],
  ])('%s', async (_case, model, document, plates, pairedModel) => {
    const view = await renderPaired(model);
    await outcome(() => view.result.current.setters.setWatchSportFromUserSettings(document, true));
    expect(view.result.current.watchDisplay.data.watchExerciseList).toEqual(plates);
    // With no stored record the setter builds one whose `paired_model` is null; a stored record
    // keeps its own name even when its codes are replaced by the default.
    expect(sim.setting('setSportPlate')).toEqual({ plates, paired_model: pairedModel });
  });

  it('leaves the document it was given as it was', async () => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_VESK);
    // The null entry forces the held list to differ from the input, so filtering in place would
    // change the snapshot taken below.
    const document = { exercise_change: { plates: { '0': 2, '1': null }, paired_model: null } };
    const before = JSON.stringify(document);
    await outcome(() => view.result.current.setters.setWatchSportFromUserSettings(document, false));
    expect(JSON.stringify(document)).toBe(before);
    expect(view.result.current.watchDisplay.data.watchExerciseList).toEqual([2]);
    expect(sim.setting('setSportPlate')).toBeUndefined();
  });

  it('does nothing for a menu without plates', async () => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_VESK);
    await outcome(() =>
      view.result.current.setters.setWatchSportFromUserSettings(
        { exercise_change: { paired_model: null } },
        true,
      ),
    );
    // Still the store's initial empty list: missing `plates` returns early, whereas `[null]` would
    // have brought in the default menu.
    expect(view.result.current.watchDisplay.data.watchExerciseList).toEqual([]);
    expect(sim.setting('setSportPlate')).toBeUndefined();
  });

  it('fails with an error when the watch refuses', async () => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_VESK);
    // The empty document still leads to a watch write, of the default menu, and that write is what
    // fails.
    sim.fault('setSportPlate', 'error');
    const { error } = await outcome(() =>
      view.result.current.setters.setWatchSportFromUserSettings({}, true),
    );
    expect(error).toBeInstanceOf(Error);
  });
});

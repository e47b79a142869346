/*
 * Feeds the hand-washing store user-settings documents through the paired stores, then compares
 * what the store holds with what the simulated watch was given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEVICE_MODEL } from '@/core';
import { EVERY_DAY, type UserSettingsDocument } from '@/user';
import { outcome, renderPaired, sim, withWatchTimers } from '../../testing/stores';

withWatchTimers();
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Written out instead of importing the store's `INITIAL_STATE`, so a changed interval or enabled
 * flag there fails these cases.
 */
const DEFAULT = { enabled: false, interval: 30, repeat: EVERY_DAY };

// Whatever the document holds is completed from the default, and that one record is held and sent.
describe('setHandWashingReminderFromUserSettings', () => {
  it.each<[string, UserSettingsDocument | null, boolean, object, unknown]>([
    [
      'a partial record is completed, without a window',
      { hand_washing_reminder: { enabled: true, interval: 60 } },
      true,
      { enabled: true, interval: 60, repeat: EVERY_DAY },
      { enabled: true, interval: 60, repeat: EVERY_DAY },
    ],
    ['no record: the default, sent', {}, true, DEFAULT, DEFAULT],
    ['an empty record: the default', { hand_washing_reminder: {} }, true, DEFAULT, DEFAULT],
    ['no document: the default, not sent', null, false, DEFAULT, undefined],
  ])('%s', async (_case, document, send, held, onWatch) => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_VESK);
    // The store holds null until its first set, so the record found afterwards can only come from
    // the call below.
    expect(view.result.current.handWashing.data.handWashingReminderSettings).toBeNull();
    await outcome(() => view.result.current.setters.setHandWashingReminderFromUserSettings(document, send));

    expect(view.result.current.handWashing.data.handWashingReminderSettings).toEqual(held);
    // With `send` false no command goes out, hence `undefined` in the last row although the store
    // does hold the default.
    expect(sim.setting('setHandWashingReminder')).toEqual(onWatch);
  });
});

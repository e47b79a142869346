/*
 * Applies water reminders from the settings document and compares the record held with the one
 * sent to the simulated watch. Both come from the same object, so they must match field for field.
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
 * Has no `enabled` on purpose, and carries `notifyFlag` to show that a field the type does not
 * name survives.
 */
const reminder = { startHour: '07:00', endHour: '21:00', interval: 60, repeat: EVERY_DAY, notifyFlag: 3 };

// The record goes to the watch unchanged, extra fields included; only a missing switch is filled in (off).
describe('setWaterReminderFromUserSettings', () => {
  // Columns: name, document, whether to send, record held, record on the watch. The switch is
  // filled in only when it is missing or null, so the `true` of the second case stays.
  it.each<[string, UserSettingsDocument, boolean, object, unknown]>([
    [
      'a record without its switch is applied off, extra fields and all',
      { water_reminder: reminder },
      true,
      { ...reminder, enabled: false },
      { ...reminder, enabled: false },
    ],
    [
      'a record, not sent',
      { water_reminder: { ...reminder, enabled: true } },
      false,
      { ...reminder, enabled: true },
      undefined,
    ],
  ])('%s', async (_case, document, send, held, onWatch) => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_RBX);
    await outcome(() => view.result.current.setters.setWaterReminderFromUserSettings(document, send));

    expect(view.result.current.water.data.waterReminder).toEqual(held);
    expect(sim.setting('setWaterReminderV2')).toEqual(onWatch);
  });

  it('a document without one keeps the record set earlier and sends nothing', async () => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_RBX);
    const { setWaterReminderFromUserSettings } = view.result.current.setters;
    await outcome(() =>
      setWaterReminderFromUserSettings({ water_reminder: { ...reminder, enabled: true } }, true),
    );
    // With no `water_reminder` the setter returns before it touches store or watch, so the single
    // command counted below is the first call's.
    await outcome(() => setWaterReminderFromUserSettings({}, true));

    expect(view.result.current.water.data.waterReminder).toEqual({ ...reminder, enabled: true });
    expect(sim.sent('setWaterReminderV2')).toHaveLength(1);
  });
});

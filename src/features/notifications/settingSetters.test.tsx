/*
 * Runs the setters that apply a user settings document against a paired, simulated watch that has
 * been told to refuse one command. Each table row names the setter, the command to fail, a
 * document that leads to that command and the watch model; `outcome` then hands back the error or
 * the value. Event reminders are tested apart, because their setter completes in spite of the
 * refusal and leaves only a log entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEVICE_MODEL, Logger, type WatchModel } from '@/core';
import type { UserSettingsDocument } from '@/user';
import type { CommandName } from '@/platform/watchSimulator';
import { outcome, renderPaired, sim, withWatchTimers } from './testing/stores';
import type { NotificationSettingSetters } from './useNotificationSettingSetters';

withWatchTimers();
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The settings push waits for each sending setter and logs its failure: a watch refusal must reach it as an Error,
// never as a success.
describe('a watch that refuses the value', () => {
  const { SORVEL_TARVO, TARVO_VESK } = DEVICE_MODEL;
  // Movement reminders appear twice because the command to refuse depends on the model. An empty
  // document is enough where a missing key still leads to a command, as with do-not-disturb, which
  // sends "off".
  it.each<[keyof NotificationSettingSetters, CommandName, UserSettingsDocument, WatchModel]>([
    ['saveReminderFromUserSettings', 'setAlarm', { reminders: [] }, SORVEL_TARVO],
    ['setNotificationsFromUserSettings', 'manageNotifications', {}, SORVEL_TARVO],
    ['setQuickReplyFromUserSettings', 'sendQuickMsgReplyInfo2Device', {}, SORVEL_TARVO],
    [
      'setSedentarismAlertFromUserSettings',
      'setSedentaryMode',
      { sedentarism_alert: { selectedItem: '30', selectedDays: [1] } },
      SORVEL_TARVO,
    ],
    ['setMovementReminderFromUserSettings', 'setWalkReminder', {}, SORVEL_TARVO],
    ['setMovementReminderFromUserSettings', 'getDeviceGoals', {}, TARVO_VESK],
    [
      'setWaterReminderFromUserSettings',
      'setWaterReminderV2',
      { water_reminder: { enabled: true } },
      SORVEL_TARVO,
    ],
    ['setHandWashingReminderFromUserSettings', 'setHandWashingReminder', {}, SORVEL_TARVO],
    ['setAutomaticNotDisturbFromUserSettings', 'setNotDisturb', {}, SORVEL_TARVO],
    ['setNotDisturbFromUserSettings', 'setNotDisturb', {}, SORVEL_TARVO],
  ])('%s fails with an Error when %s fails', async (setter, command, document, model) => {
    const view = await renderPaired(model);
    // Set after the pairing, so the pairing itself runs without the fault.
    sim.fault(command, 'error');
    // The `true` asks for sending; without it the refused command would not be reached.
    const { error } = await outcome(() => view.result.current.setters[setter](document, true));
    expect(error).toBeInstanceOf(Error);
  });

  it('the event reminders complete anyway, and the refusal is only logged', async () => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_ZOVIK);
    sim.fault('setEventReminder', 'error');
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const reminder = {
      remindId: 1,
      title: 'Consulta',
      note: '',
      date: '12/05/2025',
      hour: '10:00:00',
      repeatDateValue: 1,
    };
    const result = await outcome(() =>
      view.result.current.setters.setEventRemindersFromUserSettings({ event_reminders: [reminder] }, true),
    );
    // `toEqual` ignores undefined properties, so this really proves that no error came back.
    expect(result).toEqual({ value: undefined });
    // The list is held although the watch refused it.
    expect(view.result.current.eventReminder.data.eventReminders).toEqual([reminder]);
    expect(logged).toHaveBeenCalledWith('setEventReminder', expect.any(String));
  });
});

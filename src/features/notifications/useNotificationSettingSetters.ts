/*
 * Collects ten settings-push setters from nine stores' action records into one object, so that a
 * caller holding the user's settings document can reach them all through a single hook. The hook
 * reads each record, and the memo copies the function references out of them without calling any.
 * No setting is held here: the work happens in the store whose setter is called.
 */
import { useMemo } from 'react';
import { useAutomaticNotDisturbActions, useDontDisturbActions } from './stores/doNotDisturb';
import { useEventReminderActions } from './stores/eventReminder';
import { useHandWashingReminderActions } from './stores/handWashingReminder';
import { useMovementReminderActions } from './stores/movementReminder';
import { useNotificationActions } from './stores/notification';
import { useReminderActions } from './stores/reminder';
import { useSedentarismActions } from './stores/sedentarism';
import { useWaterReminderActions } from './stores/waterReminder';
import type { SettingSetter } from './watchSetting';

/**
 * Every member has the same signature, so a caller can pass the whole settings document and the
 * sendToWatch flag to each without knowing which part it reads. The promised value is unknown: a
 * caller can wait for it or handle its failure, but not rely on a result.
 */
export type NotificationSettingSetters = {
  saveReminderFromUserSettings: SettingSetter;
  setNotificationsFromUserSettings: SettingSetter;
  /**
   * Comes from the same store as the setter above, which is why ten setters need only nine action
   * records.
   */
  setQuickReplyFromUserSettings: SettingSetter;
  setSedentarismAlertFromUserSettings: SettingSetter;
  setMovementReminderFromUserSettings: SettingSetter;
  setWaterReminderFromUserSettings: SettingSetter;
  setHandWashingReminderFromUserSettings: SettingSetter;
  setAutomaticNotDisturbFromUserSettings: SettingSetter;
  setNotDisturbFromUserSettings: SettingSetter;
  setEventRemindersFromUserSettings: SettingSetter;
};

/**
 * The settings push's setters of this folder's stores, by name. Built from the stores' action records, which never
 * change, so the record is made once.
 */
export function useNotificationSettingSetters(): NotificationSettingSetters {
  // These hooks run unconditionally and in a fixed order, as React requires; do not put one behind
  // a condition.
  const reminder = useReminderActions();
  const notification = useNotificationActions();
  const sedentarism = useSedentarismActions();
  const movement = useMovementReminderActions();
  const water = useWaterReminderActions();
  const handWashing = useHandWashingReminderActions();
  const automaticNotDisturb = useAutomaticNotDisturbActions();
  const dontDisturb = useDontDisturbActions();
  const eventReminder = useEventReminderActions();

  // The memo compares whole records, so one replaced record rebuilds the object. A further store
  // has to appear in the type, in the object and in this dependency list, otherwise the memo could
  // keep an outdated setter. The functions are taken off their records, so they must not rely on
  // `this` being the record.
  return useMemo(
    () => ({
      saveReminderFromUserSettings: reminder.saveReminderFromUserSettings,
      setNotificationsFromUserSettings: notification.setNotificationsFromUserSettings,
      setQuickReplyFromUserSettings: notification.setQuickReplyFromUserSettings,
      setSedentarismAlertFromUserSettings: sedentarism.setSedentarismAlertFromUserSettings,
      setMovementReminderFromUserSettings: movement.setMovementReminderFromUserSettings,
      setWaterReminderFromUserSettings: water.setWaterReminderFromUserSettings,
      setHandWashingReminderFromUserSettings: handWashing.setHandWashingReminderFromUserSettings,
      setAutomaticNotDisturbFromUserSettings: automaticNotDisturb.setAutomaticNotDisturbFromUserSettings,
      setNotDisturbFromUserSettings: dontDisturb.setNotDisturbFromUserSettings,
      setEventRemindersFromUserSettings: eventReminder.setEventRemindersFromUserSettings,
    }),
    [
      reminder,
      notification,
      sedentarism,
      movement,
      water,
      handWashing,
      automaticNotDisturb,
      dontDisturb,
      eventReminder,
    ],
  );
}

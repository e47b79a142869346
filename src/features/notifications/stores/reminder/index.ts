import { createStore } from '@/core';
import { useReminderData } from './useReminderData';

const reminderStore = createStore('Reminder', useReminderData);

export const ReminderStoreProvider = reminderStore.Provider;
/** `{data, actions}` of the alarm store; fails outside its provider. */
export const useReminderContext = reminderStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useReminder = reminderStore.useStore;
export const useReminderActions = reminderStore.useActions;
export { useReminderData, type ReminderData } from './useReminderData';
export { type ReminderAlarm } from './alarms';

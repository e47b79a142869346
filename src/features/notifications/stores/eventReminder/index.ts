import { createStore } from '@/core';
import { useEventReminderData } from './useEventReminderData';

const eventReminderStore = createStore('EventReminder', useEventReminderData);

export const EventReminderStoreProvider = eventReminderStore.Provider;
/** `{data, actions}` of the event reminder store; fails outside its provider. */
export const useEventReminderContext = eventReminderStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useEventReminder = eventReminderStore.useStore;
export const useEventReminderActions = eventReminderStore.useActions;
export {
  useEventReminderData,
  toWatchEventReminder,
  EventReminderRepeatType,
  EventReminderOperationType,
  type EventReminder,
  type EventReminderData,
} from './useEventReminderData';
export { getNextAvailableTime, withSameMinuteRule, momentOf, DATE_FORMAT, HOUR_FORMAT } from './sameMinute';

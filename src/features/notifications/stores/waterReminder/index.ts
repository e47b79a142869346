import { createStore } from '@/core';
import { useWaterReminderData } from './useWaterReminderData';

const waterReminderStore = createStore('WaterReminder', useWaterReminderData);

export const WaterReminderStoreProvider = waterReminderStore.Provider;
/** `{data, actions}` of the water reminder store; fails outside its provider. */
export const useWaterReminderContext = waterReminderStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useWaterReminder = waterReminderStore.useStore;
export const useWaterReminderActions = waterReminderStore.useActions;
export { useWaterReminderData, type WaterReminder, type WaterReminderData } from './useWaterReminderData';

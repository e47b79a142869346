import { createStore } from '@/core';
import { useHandWashingReminderData } from './useHandWashingReminderData';

const handWashingReminderStore = createStore('HandWashingReminder', useHandWashingReminderData);

export const HandWashingReminderStoreProvider = handWashingReminderStore.Provider;
/** `{data, actions}` of the hand-washing reminder store; fails outside its provider. */
export const useHandWashingReminderContext = handWashingReminderStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useHandWashingReminder = handWashingReminderStore.useStore;
export const useHandWashingReminderActions = handWashingReminderStore.useActions;
export {
  useHandWashingReminderData,
  type HandWashingReminder,
  type HandWashingReminderData,
} from './useHandWashingReminderData';

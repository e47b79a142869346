import { createStore } from '@/core';
import { useHandWashingReminderData } from './useHandWashingReminderData';

const handWashingReminderStore = createStore('HandWashingReminder', useHandWashingReminderData);

export const HandWashingReminderStoreProvider = handWashingReminderStore.Provider;
/** `{data, actions}` of the hand-washing reminder store; fails outside its provider. */
export const useHandWashingReminderContext = handWashingReminderStore.useContext;
export const useHandWashingReminderActions = handWashingReminderStore.useActions;
export {
  useHandWashingReminderData,
  type HandWashingReminder,
  type HandWashingReminderData,
} from './useHandWashingReminderData';

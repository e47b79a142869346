import { createStore } from '@/core';
import { useMovementReminderData } from './useMovementReminderData';

const movementReminderStore = createStore('MovementReminder', useMovementReminderData);

export const MovementReminderStoreProvider = movementReminderStore.Provider;
/** `{data, actions}` of the movement reminder store; fails outside its provider. */
export const useMovementReminderContext = movementReminderStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useMovementReminder = movementReminderStore.useStore;
export const useMovementReminderActions = movementReminderStore.useActions;
export {
  useMovementReminderData,
  mapMovementReminderAppToCore,
  calculateStepsByHour,
  type MovementReminderData,
  type MovementReminderRecord,
} from './useMovementReminderData';

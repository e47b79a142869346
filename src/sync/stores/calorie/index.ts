import { createStore } from '@/core';
import { useCalorieHistoryData } from './useCalorieHistoryData';

const store = createStore('CalorieHistory', useCalorieHistoryData);

export const CalorieHistoryStoreProvider = store.Provider;
/** `{data, actions}` of the calorie history: today's calories for Home, the day to month histories, the sync. */
export const useCalorieHistoryContext = store.useContext;
/** The store's actions alone; draws nothing again when the data changes. */
export const useCalorieHistoryActions = store.useActions;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useCalorieHistory = store.useStore;
export type { CalorieHistoryData } from './useCalorieHistoryData';

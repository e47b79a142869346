import { createStore } from '@/core';
import { useCalorieHistoryData } from './useCalorieHistoryData';

const store = createStore('CalorieHistory', useCalorieHistoryData);

export const CalorieHistoryStoreProvider = store.Provider;
/** `{data, actions}` of the calorie history: today's calories for Home, the day to month histories, the sync. */
export const useCalorieHistoryContext = store.useContext;
export type { CalorieHistoryData, CalorieHistoryActions } from './useCalorieHistoryData';

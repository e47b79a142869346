// The screen-on time store.
import { createStore } from '@/core';
import { useScreenTimeData } from './useScreenTimeData';

const screenTimeStore = createStore('ScreenTime', useScreenTimeData);

export const ScreenTimeStoreProvider = screenTimeStore.Provider;
export const useScreenTimeContext = screenTimeStore.useContext;
export const useScreenTimeActions = screenTimeStore.useActions;

export { AVAILABLE_SCREEN_TIME, useScreenTimeData, type ScreenTimeActions } from './useScreenTimeData';

// The screen-on time store.
import { createStore } from '@/core';
import { useScreenTimeData } from './useScreenTimeData';

const screenTimeStore = createStore('ScreenTime', useScreenTimeData);

export const ScreenTimeStoreProvider = screenTimeStore.Provider;
export const useScreenTimeContext = screenTimeStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useScreenTime = screenTimeStore.useStore;
export const useScreenTimeActions = screenTimeStore.useActions;

export { AVAILABLE_SCREEN_TIME, type ScreenTimeActions } from './useScreenTimeData';

// Three small stores of the app's root: the app's version, the Home tour's answer and the developer log list.
import { createStore } from '../store';
import { useAppInfoData } from './useAppInfoData';
import { useDeveloperData } from './useDeveloperData';
import { useTourData } from './useTourData';

const appInfoStore = createStore('AppInfo', useAppInfoData);
const tourStore = createStore('Tour', useTourData);
const developerStore = createStore('Developer', useDeveloperData);

export const AppInfoStoreProvider = appInfoStore.Provider;
/** `{data, actions}` of the app info store; fails outside its provider. */
export const useAppInfoContext = appInfoStore.useContext;

export const TourStoreProvider = tourStore.Provider;
/** `{data, actions}` of the tour store; fails outside its provider. */
export const useTourContext = tourStore.useContext;
export const useTourActions = tourStore.useActions;

export const DeveloperStoreProvider = developerStore.Provider;
export const useDeveloperContext = developerStore.useContext;

export { useAppInfoData, type AppInfoData } from './useAppInfoData';
export { useTourData, TOUR_STORAGE_KEYS, type TourData, type TourActions } from './useTourData';
export {
  useDeveloperData,
  DEVELOPER_STORAGE_KEYS,
  type DeveloperData,
  type DeveloperActions,
} from './useDeveloperData';

// Four small stores of the app's root: the app's version, the Home tour's answer, the developer log list and when
// the app may ask to be rated.
import { createStore } from '../store';
import { useAppInfoData } from './useAppInfoData';
import { useDeveloperData } from './useDeveloperData';
import { useEvaluationData } from './useEvaluationData';
import { useTourData } from './useTourData';

const appInfoStore = createStore('AppInfo', useAppInfoData);
const tourStore = createStore('Tour', useTourData);
const developerStore = createStore('Developer', useDeveloperData);
const evaluationStore = createStore('Evaluation', useEvaluationData);

export const AppInfoStoreProvider = appInfoStore.Provider;
/** `{data, actions}` of the app info store; fails outside its provider. */
export const useAppInfoContext = appInfoStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useAppInfo = appInfoStore.useStore;

export const TourStoreProvider = tourStore.Provider;
/** `{data, actions}` of the tour store; fails outside its provider. */
export const useTourContext = tourStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useTour = tourStore.useStore;
export const useTourActions = tourStore.useActions;

export const DeveloperStoreProvider = developerStore.Provider;
export const useDeveloperContext = developerStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useDeveloper = developerStore.useStore;

/** The app-rating store: when the app may ask to be rated. */
export const EvaluationStoreProvider = evaluationStore.Provider;
export const useEvaluationContext = evaluationStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useEvaluation = evaluationStore.useStore;
export const useEvaluationActions = evaluationStore.useActions;

export { useAppInfoData, type AppInfoData } from './useAppInfoData';
export { useTourData, TOUR_STORAGE_KEYS, type TourData, type TourActions } from './useTourData';
export {
  useDeveloperData,
  DEVELOPER_STORAGE_KEYS,
  type DeveloperData,
  type DeveloperActions,
} from './useDeveloperData';
export {
  cacheKeys as EVALUATION_STORAGE_KEYS,
  useEvaluationData,
  type EvaluationActions,
  type EvaluationData,
} from './useEvaluationData';

// The watch display store: the workouts the watch's own menu offers.
import { createStore } from '@/core';
import { useWatchDisplayData } from './useWatchDisplayData';

const watchDisplayStore = createStore('WatchDisplay', useWatchDisplayData);

export const WatchDisplayStoreProvider = watchDisplayStore.Provider;
export const useWatchDisplayContext = watchDisplayStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useWatchDisplay = watchDisplayStore.useStore;
export const useWatchDisplayActions = watchDisplayStore.useActions;

export { defaultExercisesFor } from './defaultExercises';
export {
  useWatchDisplayData,
  type SportProperties,
  type WatchDisplayActions,
  type WatchSportInput,
  type WatchSportRecord,
} from './useWatchDisplayData';

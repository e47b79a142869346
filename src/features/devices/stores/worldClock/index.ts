// The world-clock store: the time zones the watch shows beside its own.
import { createStore } from '@/core';
import { useWorldClockData } from './useWorldClockData';

const worldClockStore = createStore('WorldClock', useWorldClockData);

export const WorldClockStoreProvider = worldClockStore.Provider;
export const useWorldClockContext = worldClockStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useWorldClock = worldClockStore.useStore;
export const useWorldClockActions = worldClockStore.useActions;

export {
  WORLD_CLOCK_KEYS,
  isWorldClockNotStored,
  useWorldClockData,
  worldClockPayloadOf,
  type WorldClockActions,
  type WorldClockEntry,
} from './useWorldClockData';

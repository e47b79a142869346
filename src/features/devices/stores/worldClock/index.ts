// The world-clock store: the time zones the watch shows beside its own.
import { createStore } from '@/core';
import { useWorldClockData } from './useWorldClockData';

const worldClockStore = createStore('WorldClock', useWorldClockData);

export const WorldClockStoreProvider = worldClockStore.Provider;
export const useWorldClockContext = worldClockStore.useContext;
export const useWorldClockActions = worldClockStore.useActions;

export {
  WORLD_CLOCK_KEYS,
  useWorldClockData,
  worldClockPayloadOf,
  type WorldClockActions,
  type WorldClockEntry,
} from './useWorldClockData';

import { createStore } from '@/core';
import { useMoodHistoryData } from './useMoodHistoryData';

const store = createStore('MoodHistory', useMoodHistoryData);

export const MoodHistoryStoreProvider = store.Provider;
/** `{data, actions}` of today's mood for Home. */
export const useMoodHistoryContext = store.useContext;
/** The store's actions alone; draws nothing again when the data changes. */
export const useMoodHistoryActions = store.useActions;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useMoodHistory = store.useStore;

export type { MoodHistoryData } from './useMoodHistoryData';

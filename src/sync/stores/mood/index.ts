import { createStore } from '@/core';
import { useMoodHistoryData } from './useMoodHistoryData';

const store = createStore('MoodHistory', useMoodHistoryData);

export const MoodHistoryStoreProvider = store.Provider;
/** `{data, actions}` of today's mood for Home. */
export const useMoodHistoryContext = store.useContext;

export type { MoodHistoryData, MoodHistoryActions } from './useMoodHistoryData';

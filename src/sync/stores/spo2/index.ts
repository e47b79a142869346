import { createStore } from '@/core';
import { useSpo2HistoryData } from './useSpo2HistoryData';

const store = createStore('Spo2History', useSpo2HistoryData);

export const Spo2HistoryStoreProvider = store.Provider;
/** `{data, actions}` of blood oxygen: today's latest value for Home and the day and week views. */
export const useSpo2HistoryContext = store.useContext;
/** The store's actions alone; draws nothing again when the data changes. */
export const useSpo2HistoryActions = store.useActions;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useSpo2History = store.useStore;

export type { Spo2HistoryData, StoredSpo2Resume } from './useSpo2HistoryData';
export {
  Spo2Mapper,
  type VortenaOxygenationHistoryDay,
  type Spo2SyncDay,
  type OxygenationHistory,
  type Spo2PeriodSlot,
  type Spo2PeriodHistory,
} from './spo2Mapper';

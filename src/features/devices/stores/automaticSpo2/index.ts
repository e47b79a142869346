// The automatic blood-oxygen store.
import { createStore } from '@/core';
import { useAutomaticSpo2Data } from './useAutomaticSpo2Data';

const automaticSpo2Store = createStore('AutomaticSpo2', useAutomaticSpo2Data);

export const AutomaticSpo2StoreProvider = automaticSpo2Store.Provider;
export const useAutomaticSpo2Context = automaticSpo2Store.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useAutomaticSpo2 = automaticSpo2Store.useStore;
export const useAutomaticSpo2Actions = automaticSpo2Store.useActions;

export { spo2CheckOf, type AutomaticSpo2Actions } from './useAutomaticSpo2Data';

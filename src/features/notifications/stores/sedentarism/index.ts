import { createStore } from '@/core';
import { useSedentarismData } from './useSedentarismData';

const sedentarismStore = createStore('Sedentarism', useSedentarismData);

export const SedentarismStoreProvider = sedentarismStore.Provider;
/** `{data, actions}` of the sedentary alert store; fails outside its provider. */
export const useSedentarismContext = sedentarismStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useSedentarism = sedentarismStore.useStore;
export const useSedentarismActions = sedentarismStore.useActions;
export {
  useSedentarismData,
  parseSelectDaysToCore,
  type Sedentarism,
  type SedentarismData,
} from './useSedentarismData';

// The beta-programme store: whether the beta invitation was already shown on this phone.
import { createStore } from '@/core';
import { useBetaTesterData } from './useBetaTesterData';

const betaTesterStore = createStore('BetaTester', useBetaTesterData);

export const BetaTesterStoreProvider = betaTesterStore.Provider;
export const useBetaTesterContext = betaTesterStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useBetaTester = betaTesterStore.useStore;
export const useBetaTesterActions = betaTesterStore.useActions;

export {
  BETA_TESTER_STORAGE_KEYS,
  useBetaTesterData,
  type BetaTesterActions,
  type BetaTesterData,
} from './useBetaTesterData';

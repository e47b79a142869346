import { createStore } from '@/core';
import { useAutomaticNotDisturbData } from './useAutomaticNotDisturbData';
import { useDontDisturbData } from './useDontDisturbData';

const dontDisturbStore = createStore('DontDisturb', useDontDisturbData);

export const DontDisturbStoreProvider = dontDisturbStore.Provider;
/** `{data, actions}` of the plain do-not-disturb store; fails outside its provider. */
export const useDontDisturbContext = dontDisturbStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useDontDisturb = dontDisturbStore.useStore;
export const useDontDisturbActions = dontDisturbStore.useActions;

const automaticNotDisturbStore = createStore('AutomaticNotDisturb', useAutomaticNotDisturbData);

export const AutomaticNotDisturbStoreProvider = automaticNotDisturbStore.Provider;
/** `{data, actions}` of the automatic do-not-disturb store; fails outside its provider. */
export const useAutomaticNotDisturbContext = automaticNotDisturbStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useAutomaticNotDisturb = automaticNotDisturbStore.useStore;
export const useAutomaticNotDisturbActions = automaticNotDisturbStore.useActions;

export { useDontDisturbData, type DontDisturbData } from './useDontDisturbData';
export {
  useAutomaticNotDisturbData,
  DEFAULT_NOT_DISTURB_REPEAT,
  type AutomaticNotDisturb,
  type AutomaticNotDisturbData,
  type NotDisturbRepeat,
} from './useAutomaticNotDisturbData';

import { createStore } from '@/core';
import { useHomeStoreData } from './useHomeStoreData';

const homeStore = createStore('HomeStore', useHomeStoreData);

export const HomeStoreStoreProvider = homeStore.Provider;
/** `{data, actions}` of the Home card store; fails outside its provider. */
export const useHomeStoreContext = homeStore.useContext;
export const useHomeStoreActions = homeStore.useActions;
export { useHomeStoreData, type HomeStoreData } from './useHomeStoreData';

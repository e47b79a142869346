import { createStore } from '@/core';
import { useHomeStoreData } from './useHomeStoreData';

const homeStore = createStore('HomeStore', useHomeStoreData);

export const HomeStoreStoreProvider = homeStore.Provider;
/** `{data, actions}` of the Home card store; fails outside its provider. */
export const useHomeStoreContext = homeStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useHomeStore = homeStore.useStore;
export const useHomeStoreActions = homeStore.useActions;
export { useHomeStoreData, type HomeStoreData } from './useHomeStoreData';

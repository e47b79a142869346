// The find-phone store.
import { createStore } from '@/core';
import { useFindPhoneData } from './useFindPhoneData';

const findPhoneStore = createStore('FindPhone', useFindPhoneData);

export const FindPhoneStoreProvider = findPhoneStore.Provider;
export const useFindPhoneContext = findPhoneStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useFindPhone = findPhoneStore.useStore;
export const useFindPhoneActions = findPhoneStore.useActions;

export { useFindPhoneData, type FindPhoneActions } from './useFindPhoneData';

// The find-phone store.
import { createStore } from '@/core';
import { useFindPhoneData } from './useFindPhoneData';

const findPhoneStore = createStore('FindPhone', useFindPhoneData);

export const FindPhoneStoreProvider = findPhoneStore.Provider;
export const useFindPhoneContext = findPhoneStore.useContext;
export const useFindPhoneActions = findPhoneStore.useActions;

export { useFindPhoneData, type FindPhoneActions } from './useFindPhoneData';

import { createStore } from '@/core';
import { useSplashData } from './useSplashData';

const splashStore = createStore('Splash', useSplashData);

export const SplashStoreProvider = splashStore.Provider;
/** `{data, actions}` of the splash store; fails outside its provider. */
export const useSplashContext = splashStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useSplash = splashStore.useStore;
export const useSplashActions = splashStore.useActions;

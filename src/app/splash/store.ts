import { createStore } from '@/core';
import { useSplashData } from './useSplashData';

const splashStore = createStore('Splash', useSplashData);

export const SplashStoreProvider = splashStore.Provider;
/** `{data, actions}` of the splash store; fails outside its provider. */
export const useSplashContext = splashStore.useContext;
export const useSplashActions = splashStore.useActions;

export { SplashStoreProvider, useSplashContext, useSplash, useSplashActions } from './store';
export { useSplashData, type SplashData, type SplashActions } from './useSplashData';
export { Splash, SPLASH_DURATION_MS } from './Splash';

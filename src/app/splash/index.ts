export { SplashStoreProvider, useSplashContext, useSplashActions } from './store';
export { useSplashData } from './useSplashData';
export { Splash, SPLASH_DURATION_MS } from './Splash';

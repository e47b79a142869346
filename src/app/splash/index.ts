export { SplashStoreProvider, useSplashContext, useSplashActions } from './store';
export { useSplashData, type SplashData, type SplashActions } from './useSplashData';
export { Splash, SplashLogo, SPLASH_DURATION_MS } from './Splash';
export { pageSplash } from './pageSplash';

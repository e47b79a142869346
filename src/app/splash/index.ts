export { SplashStoreProvider, useSplashContext, useSplash, useSplashActions } from './store';
export { useSplashData } from './useSplashData';
export { Splash, SplashLogo, SPLASH_DURATION_MS } from './Splash';
export { pageSplash } from './pageSplash';

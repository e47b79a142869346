export { App } from './App';
export { AppBody } from './AppBody';
export { preloadAppBody } from './appBodyLoader';
export { RouterContainer } from './router';
export { pageSplash, SplashStoreProvider } from './splash';
export { Store } from './store';
export { ContextDataInitializer } from './startup';
export { useLogoutHelper } from './logout';
export { APP_REGISTRATION, disableFontScaling } from './entry';

export { MainRouter } from './router';
export {
  MenstrualCycleSetupStack,
  MenstrualCycleStack,
  DeviceStack,
  HelpStack,
  ProfileStack,
  HistoryChartsStack,
} from './routes';

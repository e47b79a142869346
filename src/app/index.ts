export { App } from './App';
export { AppBody } from './AppBody';
export { preloadAppBody } from './appBodyLoader';
export { RouterContainer } from './router';
export { pageSplash, SplashStoreProvider } from './splash';
export { Store } from './store';
export { ContextDataInitializer } from './startup';
export { useLogoutHelper, type LogoutHelper } from './logout';
import { APP_REGISTRATION } from './entry';

export { APP_REGISTRATION, disableFontScaling } from './entry';

/** The name the native side starts the app by. */
export const APP_REGISTRATION_NAME = APP_REGISTRATION.name;
export { MainRouter } from './router';
export {
  MenstrualCycleSetupStack,
  MenstrualCycleStack,
  DeviceStack,
  HelpStack,
  ProfileStack,
  HistoryChartsStack,
} from './routes';

import './registerPlatform';
import './fonts.css';
import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION, disableFontScaling, loadAppBody, pageSplash } from '@/app';

disableFontScaling();
AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
// The page shows its own splash meanwhile; the app's takes its place once it can draw the logo at once, with the
// stores and the screens fetched. A failed fetch is tried again by the root, whose error boundary shows a failure.
void Promise.all([pageSplash.ready(), loadAppBody().catch(() => undefined)]).then(() =>
  AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') }),
);

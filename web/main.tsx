import './registerPlatform';
import './fonts.css';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION, disableFontScaling, pageSplash, preloadAppBody } from '@/app';

disableFontScaling();
AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
// The page shows its own splash meanwhile; the app's takes its place once it can draw the logo at once. The first
// draw goes in slices, so the page stays free to answer meanwhile.
void pageSplash.ready().then(() => {
  preloadAppBody();
  startTransition(() =>
    AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') }),
  );
});

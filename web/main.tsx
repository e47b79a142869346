import './registerPlatform';
import './fonts.css';
import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION, disableFontScaling, pageSplash } from '@/app';

disableFontScaling();
AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
// The page shows its own splash meanwhile; the app's takes its place once it can draw the logo at once.
void pageSplash
  .ready()
  .then(() =>
    AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') }),
  );

// The whole app as the web build starts it, on a phone that has not given the app access to its notifications:
// the first permission steps then ask for it. Built by the test, never shipped.
import '../../web/registerPlatform';
import '../../web/fonts.css';
import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION, disableFontScaling } from '@/app';
import { watchSimulator } from '@/platform/watchSimulator';

watchSimulator.control.setPhone({ notificationServiceEnabled: false });
disableFontScaling();
AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });

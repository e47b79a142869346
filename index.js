/*
 * Calls `disableFontScaling` before registering `App` under the name in `APP_REGISTRATION`.
 */
import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION, disableFontScaling } from './src/app';

disableFontScaling();
AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);

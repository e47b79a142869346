import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION_NAME } from './src/app';

AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => App);

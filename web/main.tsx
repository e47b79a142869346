import './registerPlatform';
import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION_NAME } from '@/app';

AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => App);
AppRegistry.runApplication(APP_REGISTRATION_NAME, { rootTag: document.getElementById('root') });

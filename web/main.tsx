import './registerPlatform';
import './fonts.css';
import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION, disableFontScaling } from '@/app';

disableFontScaling();
AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });

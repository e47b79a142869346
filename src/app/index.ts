export { App } from './App';

/** The name the native side starts the app by. */
export const APP_REGISTRATION_NAME = 'KIVVortena';

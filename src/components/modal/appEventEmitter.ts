import { DeviceEventEmitter } from 'react-native';

/** Asks every visible `BaseModal` to close; carries no arguments. */
export const CLOSE_MODAL_APP_EVENT = 'CLOSE_MODAL_APP_EVENT';

/** The app-wide event bus: the platform's process-wide emitter (`addListener` → subscription with `remove`, `emit`). */
export const appEventEmitter = DeviceEventEmitter;

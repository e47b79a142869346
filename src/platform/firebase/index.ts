export { crashlytics, crashlyticsRecorder } from './crashlytics';
export { analytics, analyticsRecorder } from './analytics';
export { messaging, messagingControl } from './messaging';
export { remoteConfig, remoteConfigControl } from './remoteConfig';
export type * from './types';

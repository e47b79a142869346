export { crashlytics, crashlyticsRecorder } from './crashlytics';
export type { Crashlytics, CrashlyticsRecorder } from './types';

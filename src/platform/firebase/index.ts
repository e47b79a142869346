export { crashlytics, crashlyticsRecorder } from './crashlytics';
export { analytics, analyticsRecorder } from './analytics';
export type { Analytics, AnalyticsRecorder, Crashlytics, CrashlyticsRecorder } from './types';

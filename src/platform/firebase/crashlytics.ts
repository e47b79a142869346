import type { Crashlytics, CrashlyticsRecorder } from './types';

// Nothing leaves the device here: reports are kept so tests and the QA tools can see what the app would send.
const errors: Error[] = [];
const logs: string[] = [];
let attributes: Record<string, string> = {};

export const crashlytics = {
  recordError(error) {
    errors.push(error);
  },
  log(message) {
    logs.push(message);
  },
  setAttribute(name, value) {
    attributes = { ...attributes, [name]: value };
  },
} satisfies Crashlytics;

export const crashlyticsRecorder = {
  errors: () => [...errors],
  logs: () => [...logs],
  attributes: () => ({ ...attributes }),
  reset() {
    errors.length = 0;
    logs.length = 0;
    attributes = {};
  },
} satisfies CrashlyticsRecorder;

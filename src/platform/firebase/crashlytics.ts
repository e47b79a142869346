import type { Crashlytics, CrashlyticsRecorder } from './types';

// Nothing leaves the device here: reports are kept so tests and the QA tools can see what the app would send.
const errors: Error[] = [];
const logs: string[] = [];
let attributes: Record<string, string> = {};
let userId: string | null = null;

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
  setUserId(id) {
    userId = id;
  },
} satisfies Crashlytics;

export const crashlyticsRecorder = {
  errors: () => [...errors],
  logs: () => [...logs],
  attributes: () => ({ ...attributes }),
  userId: () => userId,
  reset() {
    errors.length = 0;
    logs.length = 0;
    attributes = {};
    userId = null;
  },
} satisfies CrashlyticsRecorder;

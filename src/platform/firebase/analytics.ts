import type { Analytics, AnalyticsRecorder } from './types';

// Nothing leaves the device here: what the app sets is kept so tests and the QA tools can see it.
let userProperties: Record<string, string | null> = {};

export const analytics = {
  async setUserProperty(name, value) {
    userProperties = { ...userProperties, [name]: value };
  },
} satisfies Analytics;

export const analyticsRecorder = {
  userProperties: () => ({ ...userProperties }),
  reset() {
    userProperties = {};
  },
} satisfies AnalyticsRecorder;

/*
 * Keeps analytics calls in module-level memory, where the recorder reads them back as copies. Each
 * call that records something first awaits the shared failure check, so a failing call rejects and
 * leaves nothing recorded.
 */
import type { Analytics, AnalyticsEvent, AnalyticsParams, AnalyticsRecorder } from './types';

// Nothing leaves the device here: what the app sets is kept so tests and the QA tools can see it.
let userProperties: Record<string, string | null> = {};
let userId: string | null = null;
const events: AnalyticsEvent[] = [];
/**
 * The reason sits in an object so that even an undefined reason counts as a failure; only null
 * lets calls pass.
 */
let failure: { reason: unknown } | null = null;

const enter = async (): Promise<void> => {
  if (failure) throw failure.reason;
};

const log = async (name: string, params: AnalyticsParams = {}): Promise<void> => {
  await enter();
  // Copies the params, so a caller that later reuses its object does not alter the recorded event.
  events.push({ name, params: { ...params } });
};

export const analytics = {
  logEvent: log,
  logSelectContent: (params) => log('select_content', params),
  logLogin: (params) => log('login', params),
  logJoinGroup: (params) => log('join_group', params),
  async setUserId(id) {
    await enter();
    userId = id;
  },
  async setUserProperty(name, value) {
    await enter();
    userProperties = { ...userProperties, [name]: value };
  },
} satisfies Analytics;

export const analyticsRecorder = {
  events: () => events.map((event) => ({ name: event.name, params: { ...event.params } })),
  userId: () => userId,
  userProperties: () => ({ ...userProperties }),
  failWith(reason) {
    failure = reason === null ? null : { reason };
  },
  reset() {
    userProperties = {};
    userId = null;
    events.length = 0;
    failure = null;
  },
} satisfies AnalyticsRecorder;

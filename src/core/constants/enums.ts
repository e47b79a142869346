import { numericEnumeration, type EnumerationValue } from '../enumeration';

/** The paired watch's connection state as the pairing store keeps it; `UNKNOWN` until the watch module first reports. */
export const PAIRSTATE = Object.freeze({
  DISCONNECTED: 'DISCONNECTED',
  SEARCHING: 'SEARCHING',
  CONNECTED: 'CONNECTED',
  DFU: 'DFU',
  DISCONNECTED_ON_ACTIVITY: 'DISCONNECTED_ON_ACTIVITY',
  DISCONNECTED_BLUETOOTH_OFF: 'DISCONNECTED_BLUETOOTH_OFF',
  UNKNOWN: 'UNKNOWN',
} as const);
export type PairState = (typeof PAIRSTATE)[keyof typeof PAIRSTATE];

export const SIGN_IN_PROVIDER = Object.freeze({
  EMAIL: 'EMAIL',
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
} as const);
export type SignInProvider = (typeof SIGN_IN_PROVIDER)[keyof typeof SIGN_IN_PROVIDER];

/** What a Google or Apple sign-in yields when the user cancels it. */
export const SIGN_IN_CANCELLED = -1;

/** The watch-info store's view of a sync; `STARTED` and `COMPLETE_WATCH` count as running. */
export const SYNC_STATUS = Object.freeze({
  NONE: null,
  STARTED: 'started',
  COMPLETE_WATCH: 'completed_watch',
  COMPLETED: 'completed',
} as const);
export type SyncStatus = (typeof SYNC_STATUS)[keyof typeof SYNC_STATUS];

/** The live workout's state in the exercise store, readable back from its number; no member has the value 1. */
export const ACTIVITY_STATE = numericEnumeration({
  NONE: -1,
  STOPPED: 0,
  STARTED: 2,
  RESUMED: 3,
  PAUSED: 4,
  COMPLETED: 5,
  DISCONNECTED_ON_ACTIVITY: 6,
  FAILED_TO_COMPLETE: 7,
  TRYING_TO_COMPLETE: 8,
});
export type ActivityState = EnumerationValue<typeof ACTIVITY_STATE>;

/** Sleep-stage codes of the watch's sleep records. */
export const SLEEP_TYPE = Object.freeze({
  WAKE_UP: 1,
  LIGHT: 2,
  DEEP: 3,
  REM: 4,
} as const);

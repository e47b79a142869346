/** The states the platform reports; only "active" means the app is in the foreground. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateStatus) => void;

type AppStateSubscription = { remove: () => void };

export type AppStateService = {
  /** The state now; "unknown" while the platform has not said. */
  getCurrentAppState: () => AppStateStatus;
  /** Calls `listener` with each new state until the subscription is removed. */
  subscribeAppState: (listener: AppStateListener) => AppStateSubscription;
};

/** Lets tests and the QA tools move the app between foreground and background. */
export type AppStateController = {
  /** Reports `state` as current and delivers it to every subscriber, as a platform change would. */
  setState: (state: AppStateStatus) => void;
  /** Goes back to what the platform reports. */
  reset: () => void;
  /** How many subscriptions are open: lets owners' tests check they let go. */
  listenerCount: () => number;
};

/** The kinds of connection the phone names. */
export type NetworkType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown';

/**
 * What the phone says about its network; `null` while it has not said (read as not connected). `type` is the kind of
 * connection and `isInternetReachable` whether the internet answers through it; both may be missing from a report.
 */
export type NetworkState = {
  isConnected: boolean | null;
  type?: NetworkType;
  isInternetReachable?: boolean | null;
};

export type NetworkListener = (state: NetworkState) => void;

export type NetworkSubscription = { remove: () => void };

export type NetworkService = {
  /** The state now. */
  getNetworkState: () => NetworkState;
  /** Calls `listener` with each new state until the subscription is removed. */
  subscribeNetworkState: (listener: NetworkListener) => NetworkSubscription;
};

/** Lets tests and the QA tools take the phone off line and back. */
export type NetworkController = {
  /** Reports `state` as current and delivers it to every subscriber, as a platform change would. */
  setState: (state: NetworkState) => void;
  /** Back to what the platform reports. */
  reset: () => void;
  /** How many subscriptions are open: lets owners' tests check they let go. */
  listenerCount: () => number;
};

/*
 * Reports the browser's connection and lets a set state stand in for it. Reads prefer `simulated`
 * and otherwise ask the browser afresh; subscribers are told of browser events and of `setState`
 * alike. The window handlers exist only while somebody is subscribed.
 */
import type { NetworkController, NetworkListener, NetworkService, NetworkState } from './types';

export * from './types';

// The browser tells on- and off-line through `navigator.onLine` and its two window events.
const listeners = new Set<{ listener: NetworkListener }>();
let simulated: NetworkState | null = null;

// The browser names no connection kind: an on-line browser counts as on Wi-Fi.
const browserState = (): NetworkState => {
  // Without a `navigator` the answer is null, neither on nor off line, and the type becomes
  // 'none'.
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: online, type: online ? 'wifi' : 'none', isInternetReachable: online };
};

function deliver(state: NetworkState): void {
  for (const entry of [...listeners]) entry.listener(state);
}

const onBrowserChange = (): void => {
  // A real change ends the simulation, so later reads agree with what is delivered here.
  simulated = null;
  deliver(browserState());
};

export const getNetworkState: NetworkService['getNetworkState'] = () => simulated ?? browserState();

export const subscribeNetworkState: NetworkService['subscribeNetworkState'] = (listener) => {
  const entry = { listener };
  if (listeners.size === 0 && typeof window !== 'undefined') {
    window.addEventListener('online', onBrowserChange);
    window.addEventListener('offline', onBrowserChange);
  }
  listeners.add(entry);
  return {
    remove() {
      // A repeated `remove` deletes nothing and stops here; only the last subscription to go
      // detaches the window handlers.
      if (!listeners.delete(entry) || listeners.size > 0 || typeof window === 'undefined') return;
      window.removeEventListener('online', onBrowserChange);
      window.removeEventListener('offline', onBrowserChange);
    },
  };
};

export const networkController: NetworkController = {
  setState(state) {
    simulated = { ...browserState(), ...state };
    deliver(simulated);
  },
  reset() {
    simulated = null;
  },
  listenerCount: () => listeners.size,
};

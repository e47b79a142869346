import type { NetworkController, NetworkListener, NetworkService, NetworkState } from './types';

export * from './types';

// No network module is linked in this build: the stand-in reports a connected phone until tests or the QA tools
// say otherwise.
const PLATFORM_STATE: NetworkState = Object.freeze({
  isConnected: true,
  type: 'wifi',
  isInternetReachable: true,
});

const listeners = new Set<{ listener: NetworkListener }>();
let current: NetworkState = PLATFORM_STATE;

function deliver(state: NetworkState): void {
  // A copy: a listener may remove itself while it runs.
  for (const entry of [...listeners]) entry.listener(state);
}

export const getNetworkState: NetworkService['getNetworkState'] = () => current;

export const subscribeNetworkState: NetworkService['subscribeNetworkState'] = (listener) => {
  const entry = { listener };
  listeners.add(entry);
  return { remove: () => void listeners.delete(entry) };
};

export const networkController: NetworkController = {
  setState(state) {
    current = { ...PLATFORM_STATE, ...state };
    deliver(current);
  },
  reset() {
    current = PLATFORM_STATE;
  },
  listenerCount: () => listeners.size,
};

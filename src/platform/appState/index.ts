import { AppState, type NativeEventSubscription } from 'react-native';

import type { AppStateController, AppStateListener, AppStateService, AppStateStatus } from './types';

export * from './types';

// One platform subscription feeds every listener, and the controller feeds the same listeners, so a simulated
// change reaches subscribers exactly as a real one does.
type Entry = { listener: AppStateListener };
const entries = new Set<Entry>();
let platformSubscription: NativeEventSubscription | undefined;
let simulated: AppStateStatus | null = null;

function deliver(state: AppStateStatus): void {
  // A copy: a listener may remove itself or subscribe another while it runs.
  for (const entry of [...entries]) entry.listener(state);
}

function onPlatformChange(state: AppStateStatus): void {
  simulated = null;
  deliver(state);
}

export const getCurrentAppState: AppStateService['getCurrentAppState'] = () => {
  if (simulated) return simulated;
  // Read as unknown: the platform may not have a state yet at start-up.
  const current: unknown = AppState.currentState;
  return typeof current === 'string' ? (current as AppStateStatus) : 'unknown';
};

export const subscribeAppState: AppStateService['subscribeAppState'] = (listener) => {
  const entry: Entry = { listener };
  entries.add(entry);
  platformSubscription ??= AppState.addEventListener('change', onPlatformChange);
  return {
    remove() {
      if (!entries.delete(entry) || entries.size > 0) return;
      platformSubscription?.remove();
      platformSubscription = undefined;
    },
  };
};

export const appStateController: AppStateController = {
  setState(state) {
    simulated = state;
    deliver(state);
  },
  reset() {
    simulated = null;
  },
  listenerCount: () => entries.size,
};

/** How long a person spends on one of the phone's settings screens before coming back to the app. */
export const SETTINGS_VISIT_MS = 400;

/**
 * Where the phone's own screens cannot open (the browser), the person still goes there and comes back: the app is
 * in the background now and active again `awayMs` later, as a visit to the phone's settings makes it.
 */
export function visitElsewhere(awayMs: number = SETTINGS_VISIT_MS): void {
  appStateController.setState('background');
  setTimeout(() => appStateController.setState('active'), awayMs);
}

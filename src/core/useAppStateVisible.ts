import { useEffect, useState } from 'react';

import { getCurrentAppState, subscribeAppState, type AppStateStatus } from '@/platform/appState';

export type AppStateVisibility = { appState: AppStateStatus; appStateVisible: boolean };

/**
 * Whether the app is in the foreground now. A first "unknown" counts as visible: the platform may not have reported
 * yet when the first screen shows.
 */
export function currentAppVisibility(): AppStateVisibility {
  const appState = getCurrentAppState();
  return { appState, appStateVisible: appState === 'active' || appState === 'unknown' };
}

/** Calls `listener` at each report of the platform's app state; yields the unsubscribe. */
export function followAppVisibility(listener: (visibility: AppStateVisibility) => void): () => void {
  const subscription = subscribeAppState((appState) =>
    listener({ appState, appStateVisible: appState === 'active' }),
  );
  return () => subscription.remove();
}

/** Whether the app is in the foreground, for the component that calls it. */
export function useAppStateVisible(): AppStateVisibility {
  const [visibility, setVisibility] = useState<AppStateVisibility>(currentAppVisibility);
  useEffect(() => followAppVisibility(setVisibility), []);
  return visibility;
}

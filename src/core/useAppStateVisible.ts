import { useEffect, useState } from 'react';

import { getCurrentAppState, subscribeAppState, type AppStateStatus } from '@/platform/appState';

export type AppStateVisibility = { appState: AppStateStatus; appStateVisible: boolean };

/**
 * Whether the app is in the foreground, for the component that calls it. A first "unknown" counts as visible:
 * the platform may not have reported yet when the first screen shows.
 */
export function useAppStateVisible(): AppStateVisibility {
  const [visibility, setVisibility] = useState<AppStateVisibility>(() => {
    const appState = getCurrentAppState();
    return { appState, appStateVisible: appState === 'active' || appState === 'unknown' };
  });

  useEffect(() => {
    const subscription = subscribeAppState((appState) =>
      setVisibility({ appState, appStateVisible: appState === 'active' }),
    );
    return () => subscription.remove();
  }, []);

  return visibility;
}

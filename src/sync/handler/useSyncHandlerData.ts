import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useAppStateVisible } from '@/core';
import { useUserContext, useUserSettingsActions } from '@/features/account';
import { getNetworkState } from '@/platform/network';
import { usePairingContext } from '@/watch';
import { useWatchInfoContext } from '../watchInfo';
import { useSyncCollaborators } from './collaborators';
import {
  createSyncHandlerEngine,
  initialSyncHandlerState,
  type SyncHandlerActions,
  type SyncHandlerState,
} from './syncHandlerEngine';
import type { SyncCollaborators } from './types';
import { useEffectWithCounter } from './useEffectWithCounter';

export type SyncHandlerData = SyncHandlerState & {
  /** Every sync pushes all settings: the first one of a newly paired watch, or all when the user chose so. */
  shouldSyncFullUserSettings: boolean;
};

const isNetworkConnected = (): boolean => getNetworkState().isConnected === true;

/**
 * The sync handler over the given collaborators: the store's provider passes the real ones, tests pass fakes.
 * Reads the pairing, account and watch-info stores itself.
 */
export function useSyncHandlerState(collaborators: SyncCollaborators): {
  data: SyncHandlerData;
  actions: SyncHandlerActions;
} {
  const watchInfo = useWatchInfoContext();
  const { data: pairing } = usePairingContext();
  const user = useUserContext();
  const userSettings = useUserSettingsActions();
  const { appStateVisible } = useAppStateVisible();
  const [state, setState] = useState(initialSyncHandlerState);
  const [engine] = useState(() =>
    createSyncHandlerEngine(setState, { visible: appStateVisible, pairState: pairing.pairState }),
  );

  const userId = user.data.loggedUser.id;
  const { setUserInfoOnWatch } = user.actions;
  const { startSync, stopSync, resetStore, getLiveData, syncedLongTimeAgo } = watchInfo.actions;
  const { syncIdRef } = watchInfo.data;

  // Before the effects below, on every render: the engine always reads what this render saw.
  useLayoutEffect(() => {
    engine.setDeps({
      pairState: pairing.pairState,
      model: pairing.lastPairedDeviceModel,
      userId,
      watchInfo: { startSync, stopSync, resetStore, getLiveData, syncedLongTimeAgo, syncIdRef },
      userSettings: {
        getWatchSettings: userSettings.getWatchSettings,
        setConfigCompleted: userSettings.setConfigCompleted,
      },
      setUserInfoOnWatch: () => setUserInfoOnWatch(),
      isNetworkConnected,
      collaborators,
    });
  });

  useEffect(() => engine.activate(), [engine]);

  // Every status change, not only those a render happens to see.
  const { subscribeSyncStatus } = watchInfo.actions;
  useEffect(() => subscribeSyncStatus(engine.onSyncStatus), [engine, subscribeSyncStatus]);

  useEffect(() => {
    void engine.runAutomatic({ visible: appStateVisible, pairState: pairing.pairState });
  }, [engine, appStateVisible, pairing.pairState]);

  useEffectWithCounter(
    (runCount) => engine.onPairedModel(runCount, pairing.lastPairedDeviceModel),
    [pairing.lastPairedDeviceModel],
  );

  const data = useMemo<SyncHandlerData>(
    () => ({
      ...state,
      shouldSyncFullUserSettings: !state.hasDoneFullSyncCurrentDevice || state.alwaysSyncFullUserSettings,
    }),
    [state],
  );
  return { data, actions: engine.actions };
}

/** The store's data builder, over the app's own stores. */
export function useSyncHandlerData() {
  return useSyncHandlerState(useSyncCollaborators());
}

import { useEffect, useLayoutEffect, useState } from 'react';
import { useAppStateVisible, useDataSource, useSession, useSessionActions, type StoreBuild } from '@/core';
import { getNetworkState } from '@/platform/network';
import { usePairing } from '@/watch';
import { useWatchInfo, useWatchInfoActions } from '../watchInfo';
import { useGivenSyncCollaborators } from './collaborators';
import { createSyncHandlerEngine, type SyncHandlerActions, type SyncHandlerData } from './syncHandlerEngine';
import type { SyncCollaborators } from './types';
import { useEffectWithCounter } from './useEffectWithCounter';

export type { SyncHandlerData } from './syncHandlerEngine';

const isNetworkConnected = (): boolean => getNetworkState().isConnected === true;

/**
 * The sync handler over the given collaborators: the store's provider passes the real ones, tests pass fakes.
 * Reads the pairing and watch-info stores and the session itself.
 */
export function useSyncHandlerState(
  collaborators: SyncCollaborators,
): StoreBuild<SyncHandlerData, SyncHandlerActions> {
  // Only what the handler reads: a sync's progress and the watch's battery draw it no more.
  const watchInfo = useWatchInfoActions();
  const syncIdRef = useWatchInfo((info) => info.syncIdRef);
  const pairing = usePairing(({ pairState, lastPairedDeviceModel }) => ({
    pairState,
    lastPairedDeviceModel,
  }));
  const userId = useSession((session) => session.user.id);
  const account = useSessionActions();
  const { appStateVisible } = useAppStateVisible();
  const [engine] = useState(() =>
    createSyncHandlerEngine({ visible: appStateVisible, pairState: pairing.pairState }),
  );
  const data = useDataSource(engine.store);

  const { setUserInfoOnWatch } = account;
  const { startSync, stopSync, resetStore, getLiveData, syncedLongTimeAgo } = watchInfo;

  // Before the effects below, on every render: the engine always reads what this render saw.
  useLayoutEffect(() => {
    engine.setDeps({
      pairState: pairing.pairState,
      model: pairing.lastPairedDeviceModel,
      userId,
      watchInfo: { startSync, stopSync, resetStore, getLiveData, syncedLongTimeAgo, syncIdRef },
      userSettings: {
        getWatchSettings: account.getWatchSettings,
        setConfigCompleted: account.setConfigCompleted,
      },
      setUserInfoOnWatch: () => setUserInfoOnWatch(),
      isNetworkConnected,
      collaborators,
    });
  });

  useEffect(() => engine.activate(), [engine]);

  // Every status change, not only those a render happens to see.
  const { subscribeSyncStatus } = watchInfo;
  useEffect(() => subscribeSyncStatus(engine.onSyncStatus), [engine, subscribeSyncStatus]);

  useEffect(() => {
    void engine.runAutomatic({ visible: appStateVisible, pairState: pairing.pairState });
  }, [engine, appStateVisible, pairing.pairState]);

  useEffectWithCounter(
    (runCount) => engine.onPairedModel(runCount, pairing.lastPairedDeviceModel),
    [pairing.lastPairedDeviceModel],
  );

  return { data, actions: engine.actions, source: engine.store };
}

/** The store's data builder, over the collaborators the app gathers. */
export function useSyncHandlerData() {
  return useSyncHandlerState(useGivenSyncCollaborators());
}

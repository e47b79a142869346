import {
  SessionStoreProvider,
  currentAppVisibility,
  followAppVisibility,
  useEngine,
  useMountedSource,
  useSessionActions,
  type StoreBuild,
} from '@/core';
import { getNetworkState } from '@/platform/network';
import { PairingStoreProvider } from '@/watch';
import { WatchInfoStoreProvider, useWatchInfoActions } from '../watchInfo';
import { useGivenSyncCollaborators } from './collaborators';
import {
  createSyncHandlerEngine,
  type SyncHandlerActions,
  type SyncHandlerData,
  type SyncHandlerDeps,
} from './syncHandlerEngine';
import type { SyncCollaborators } from './types';

export type { SyncHandlerData } from './syncHandlerEngine';

const isNetworkConnected = (): boolean => getNetworkState().isConnected === true;

/**
 * The sync handler over the given collaborators: the store's provider passes the real ones, tests pass fakes. The
 * engine follows the pairing, watch-info and session stores and the app's visibility by subscribing to them while
 * the provider is mounted; the provider draws none of their changes.
 */
export function useSyncHandlerState(
  collaborators: SyncCollaborators,
): StoreBuild<SyncHandlerData, SyncHandlerActions> {
  const watchInfo = useWatchInfoActions();
  const watchInfoData = useMountedSource(WatchInfoStoreProvider);
  const pairing = useMountedSource(PairingStoreProvider);
  const session = useMountedSource(SessionStoreProvider);
  const account = useSessionActions();

  return useEngine(() => {
    let visible = currentAppVisibility().appStateVisible;
    const engine = createSyncHandlerEngine({ visible, pairState: pairing.getState().pairState });

    // What the engine reads of the other stores, read when it reads it.
    const deps: SyncHandlerDeps = {
      get pairState() {
        return pairing.getState().pairState;
      },
      get model() {
        return pairing.getState().lastPairedDeviceModel;
      },
      get userId() {
        return session.getState().user.id;
      },
      watchInfo: {
        startSync: watchInfo.startSync,
        stopSync: watchInfo.stopSync,
        resetStore: watchInfo.resetStore,
        getLiveData: watchInfo.getLiveData,
        syncedLongTimeAgo: watchInfo.syncedLongTimeAgo,
        get syncIdRef() {
          return watchInfoData.getState().syncIdRef;
        },
      },
      userSettings: {
        getWatchSettings: account.getWatchSettings,
        setConfigCompleted: account.setConfigCompleted,
      },
      setUserInfoOnWatch: () => account.setUserInfoOnWatch(),
      isNetworkConnected,
      collaborators,
    };
    engine.setDeps(deps);

    return {
      store: engine.store,
      actions: engine.actions,
      start() {
        const stopEngine = engine.activate();
        // Every status change, not only those a render happens to see.
        const stopStatus = watchInfo.subscribeSyncStatus(engine.onSyncStatus);

        let { pairState, lastPairedDeviceModel: model } = pairing.getState();
        let modelRuns = 0;
        void engine.runAutomatic({ visible, pairState });
        engine.onPairedModel(modelRuns++, model);

        const stopPairing = pairing.subscribe((data) => {
          if (data.pairState !== pairState) {
            pairState = data.pairState;
            void engine.runAutomatic({ visible, pairState });
          }
          if (data.lastPairedDeviceModel !== model) {
            model = data.lastPairedDeviceModel;
            engine.onPairedModel(modelRuns++, model);
          }
        });
        const stopVisibility = followAppVisibility(({ appStateVisible }) => {
          if (appStateVisible === visible) return;
          visible = appStateVisible;
          void engine.runAutomatic({ visible, pairState });
        });

        return () => {
          stopVisibility();
          stopPairing();
          stopStatus();
          stopEngine();
        };
      },
    };
  });
}

/** The store's data builder, over the collaborators the app gathers. */
export function useSyncHandlerData() {
  return useSyncHandlerState(useGivenSyncCollaborators());
}

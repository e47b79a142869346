import {
  DEVICE_MODEL,
  Logger,
  createDataSource,
  patchStore,
  readStored,
  removeData,
  storeJsonData,
  type DeviceModel,
  type UserSettingsDocument,
} from '@/core';
import { SyncStep, type AutomaticSyncBlockerValue, type SyncStepValue } from '../constants';
import type { SyncStatus } from '@/core';
import { createAutomaticRunner, type AutomaticSnapshot } from './automaticRunner';
import { syncUserSettings } from './settingsPush';
import { SYNC_HANDLER_STORAGE_KEYS as KEYS } from './storageKeys';
import { createStepsRunner, type StepsRunnerDeps } from './stepsRunner';
import type { PairingView, SyncCollaborators, SyncUserSettingsOptions } from './types';

export type SyncHandlerState = {
  syncStep: SyncStepValue;
  hasDoneFullSyncCurrentDevice: boolean;
  alwaysSyncFullUserSettings: boolean;
  /** When the last full settings push ended (epoch ms), or null. */
  lastDateSyncFullUserSettings: number | null;
};

export type SyncHandlerData = SyncHandlerState & {
  /** Every sync pushes all settings: the first one of a newly paired watch, or all when the user chose so. */
  shouldSyncFullUserSettings: boolean;
};

const shouldSyncFull = (state: SyncHandlerState): boolean =>
  !state.hasDoneFullSyncCurrentDevice || state.alwaysSyncFullUserSettings;
const dataOf = (state: SyncHandlerState): SyncHandlerData => ({
  ...state,
  shouldSyncFullUserSettings: shouldSyncFull(state),
});

// Both flags read true until the cache is loaded: a sync started that early pushes everything.
const initialSyncHandlerState = (): SyncHandlerState => ({
  syncStep: SyncStep.NONE,
  hasDoneFullSyncCurrentDevice: true,
  alwaysSyncFullUserSettings: true,
  lastDateSyncFullUserSettings: null,
});

/**
 * What the handler uses of the other stores, handed in once by its provider when the engine is made; the fields that
 * change are getters over those stores, read when the handler acts.
 */
export type SyncHandlerDeps = PairingView & {
  userId: number;
  watchInfo: {
    startSync: () => boolean;
    stopSync: (syncId?: number) => void;
    /** Ends the sync under way for good and forgets the watch's values. */
    resetStore: () => void;
    getLiveData: () => void;
    syncedLongTimeAgo: () => Promise<boolean>;
    syncIdRef: { current: number };
  };
  userSettings: {
    getWatchSettings: () => Promise<UserSettingsDocument | null>;
    setConfigCompleted: (value: boolean) => void;
  };
  setUserInfoOnWatch: () => void;
  isNetworkConnected: () => boolean;
  collaborators: SyncCollaborators;
};

// Storage failures are reported by the helpers; the store goes on with what it holds.
const ignore = (): void => undefined;

/**
 * The sync handler store outside React: its data store, which the provider's readers follow, is the only place its
 * state is kept; every change is written there at once.
 */
export function createSyncHandlerEngine(initialSnapshot: AutomaticSnapshot) {
  let deps: SyncHandlerDeps | undefined;
  const store = createDataSource<SyncHandlerData>(dataOf(initialSyncHandlerState()));
  const held = (): SyncHandlerData => store.getState();

  const need = (): SyncHandlerDeps => {
    if (!deps) throw new Error('SyncHandler: dependências ainda não recebidas.');
    return deps;
  };

  /** Lays `patch` over the data and works out the derived flag again. */
  function set(patch: Partial<SyncHandlerState>): void {
    const next = { ...held(), ...patch };
    patchStore(store, { ...patch, shouldSyncFullUserSettings: shouldSyncFull(next) });
  }

  const shouldSyncFullUserSettings = (): boolean => held().shouldSyncFullUserSettings;

  function recordFullSyncEnd(endedAt: number): void {
    set({ lastDateSyncFullUserSettings: endedAt });
    storeJsonData(KEYS.lastDateSyncFullUserSettings, endedAt).catch(ignore);
  }

  /** After the settings step of a sync; only a push that reached the watch counts as its first full one. */
  function onFinishUserSettingsSync(reachedWatch: boolean): void {
    if (!reachedWatch) {
      Logger.log('Configurações não chegaram ao relógio; o primeiro sync completo segue pendente.');
      return;
    }
    if (held().hasDoneFullSyncCurrentDevice) return;
    set({ hasDoneFullSyncCurrentDevice: true });
    storeJsonData(KEYS.hasDoneFullSyncCurrentDevice, true).catch(ignore);
  }

  const actions = {
    /** Reads the three stored values, each on its own; a flag never stored reads false. */
    async loadCache(): Promise<void> {
      await Promise.all([
        readStored(KEYS.hasDoneFullSyncCurrentDevice)
          .then((value) => set({ hasDoneFullSyncCurrentDevice: value === true }))
          .catch(ignore),
        readStored(KEYS.alwaysSyncFullUserSettings)
          .then((value) => set({ alwaysSyncFullUserSettings: value === true }))
          .catch(ignore),
        readStored(KEYS.lastDateSyncFullUserSettings)
          .then((value) => set({ lastDateSyncFullUserSettings: value }))
          .catch(ignore),
      ]);
    },

    /** The one way into a sync; the watch-info store may refuse. Yields whether a sync started. */
    startSync(): boolean {
      Logger.log('Sync iniciado', performance.now());
      return need().watchInfo.startSync();
    },

    addAutomaticSyncBlock(reason: AutomaticSyncBlockerValue): void {
      automatic.addAutomaticSyncBlock(reason);
    },

    removeAutomaticSyncBlock(reason: AutomaticSyncBlockerValue): void {
      automatic.removeAutomaticSyncBlock(reason);
    },

    /**
     * Sets the choice at once and stores it; yields once it is stored. A write that fails (storage full) puts the
     * earlier choice back, as the next start would read it, and fails the call so the screen can say so.
     */
    async updateAlwaysSyncFullUserSettings(value: boolean): Promise<void> {
      const previous = held().alwaysSyncFullUserSettings;
      set({ alwaysSyncFullUserSettings: value });
      try {
        await storeJsonData(KEYS.alwaysSyncFullUserSettings, value);
      } catch (failure) {
        // A newer choice made meanwhile is left alone.
        if (held().alwaysSyncFullUserSettings === value) set({ alwaysSyncFullUserSettings: previous });
        throw failure;
      }
    },

    /** The settings push; yields whether it reached the watch (connected, model paired). Never fails. */
    syncUserSettings(options: SyncUserSettingsOptions): Promise<boolean> {
      const d = need();
      return syncUserSettings(options, {
        pairState: d.pairState,
        model: d.model,
        setters: d.collaborators.setters,
        onFullSyncEnd: recordFullSyncEnd,
      });
    },

    /**
     * Ends the sync under way for a logout, before anything is reset: its remaining steps do not run and the watch
     * module's reports of it are dropped, so nothing of it is written once the account's data is wiped.
     */
    stopRunningSync(): void {
      runner.stop();
      need().watchInfo.resetStore();
    },

    /** True once the current sync's uploads have settled, and whenever no sync runs. */
    hasSyncedApi(): boolean {
      const { syncStep } = held();
      return syncStep !== SyncStep.STARTED && syncStep !== SyncStep.WATCH_SYNCED;
    },
  };

  const runnerDeps = (): StepsRunnerDeps => {
    const d = need();
    const c = d.collaborators;
    return {
      pairState: d.pairState,
      model: d.model,
      userId: d.userId,
      isNetworkConnected: d.isNetworkConnected,
      currentSyncId: () => need().watchInfo.syncIdRef.current,
      getLiveData: d.watchInfo.getLiveData,
      stopSync: (syncId) => need().watchInfo.stopSync(syncId),
      setConfigCompleted: d.userSettings.setConfigCompleted,
      getWatchSettings: d.userSettings.getWatchSettings,
      setUserInfoOnWatch: d.setUserInfoOnWatch,
      history: c.history,
      getRemindersFromWatch: c.getRemindersFromWatch,
      getAutomaticActivityInfoWatch: c.getAutomaticActivityInfoWatch,
      syncWeather: c.syncWeather,
      hasActivityRings: c.hasActivityRings,
      syncUserSettings: actions.syncUserSettings,
      shouldSyncFullUserSettings,
      onFinishUserSettingsSync,
    };
  };

  const runner = createStepsRunner(runnerDeps, (syncStep) => set({ syncStep }));
  const automatic = createAutomaticRunner(
    () => ({
      startSync: () => void actions.startSync(),
      syncedLongTimeAgo: () => need().watchInfo.syncedLongTimeAgo(),
      firmwareUpdateStatus: () => need().collaborators.firmwareUpdateStatus,
    }),
    initialSnapshot,
  );

  return {
    actions,
    store,
    setDeps(next: SyncHandlerDeps): void {
      deps = next;
    },
    /** Mount: yields the teardown that drops the pending timers and waits. */
    activate(): () => void {
      const stopRunner = runner.activate();
      const stopAutomatic = automatic.activate();
      return () => {
        stopRunner();
        stopAutomatic();
      };
    },
    onSyncStatus: (status: SyncStatus): void => runner.onStatus(status),
    runAutomatic: (snapshot: AutomaticSnapshot): Promise<void> => automatic.run(snapshot),
    /** A run of the paired-model watch: after the first, the model becoming NONE means the watch was forgotten. */
    onPairedModel(runCount: number, model: DeviceModel): void {
      if (runCount === 0 || model !== DEVICE_MODEL.NONE) return;
      set({ hasDoneFullSyncCurrentDevice: false, lastDateSyncFullUserSettings: null });
      // Removed rather than written as false and null, which is how they read back when absent: a logout forgets
      // the watch after its storage clear has listed the keys, and written values would outlive the clear.
      removeData(KEYS.hasDoneFullSyncCurrentDevice).catch(ignore);
      removeData(KEYS.lastDateSyncFullUserSettings).catch(ignore);
    },
    shouldSyncFullUserSettings,
  };
}

type SyncHandlerEngine = ReturnType<typeof createSyncHandlerEngine>;
export type SyncHandlerActions = SyncHandlerEngine['actions'];

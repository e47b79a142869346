import {
  Logger,
  createDataSource,
  localTimeFormat,
  getData,
  patchStore,
  readStored,
  removeData,
  storeData,
  storeJsonData,
  asError,
} from '@/core';
import { Animations, SYNC_STATUS, type SyncStatus } from '@/core';
import { backgroundTimer, type BackgroundTimerHandle } from '@/platform/backgroundTimer';
import { crashlytics } from '@/platform/firebase';
import { soundPlayer } from '@/platform/soundPlayer';
import { Smartwatch, VortenaEvents } from '@/watch';
import { setSyncZones, storedZone, zoneAt, zonesForSync, type SyncZone } from '../services';
import { lastNight, todaysSteps, type SleepNight, type TimedValue } from './liveData';
import { SYNC_ZONES_KEY, WATCH_INFO_STORAGE_KEYS as KEYS } from './storageKeys';

/** From the sync request to the native module being asked. */
export const SYNC_REQUEST_DELAY_MS = 250;
/** A sync that has not been stopped by then is ended here; it covers uploads and the settings push too. */
export const SYNC_LIMIT_MS = 40000;
/** The watch asks to ring or stop; the answer waits this long on the background timer. */
export const FIND_PHONE_DELAY_MS = 2000;
/** More minutes than this since the last sync started make a return to the foreground sync again. */
export const LONG_AGO_MINUTES = 30;

export type WatchInfoState = {
  batteryStatus: number | null;
  pedometerData: TimedValue<number> | null;
  sleepData: TimedValue<unknown> | null;
  syncProgress: number;
  syncStatus: SyncStatus;
  lastSyncTime: Date | null;
};

export type MutableFlag = { current: boolean };
export type SyncStatusListener = (status: SyncStatus) => void;
export type MutableCount = { current: number };

export type WatchInfoData = WatchInfoState & {
  isSyncOngoingRef: MutableFlag;
  /** The number of the latest sync started (0 before the first). */
  syncIdRef: MutableCount;
};

const initialWatchInfoState = (): WatchInfoState => ({
  batteryStatus: null,
  pedometerData: null,
  sleepData: null,
  syncProgress: 0,
  syncStatus: SYNC_STATUS.NONE,
  lastSyncTime: null,
});

type Timer = ReturnType<typeof setTimeout>;

// Storage writes are not waited for: the helpers report failures and the store keeps its in-memory values.
const ignore = (): void => undefined;

/**
 * The watch-info store outside React: the state moves in the caller's step in the engine's data store, the one place
 * it is kept and which the provider's readers follow, so the sync flag, the sync id and the timers always agree with
 * what the native events did.
 */
export function createWatchInfoEngine() {
  /** A sync was started and has not ended; read directly by the Devices tab and the workout start. */
  const isSyncOngoingRef: MutableFlag = { current: false };
  /** Each started sync gets the next number: work of an earlier sync must not end or move a later one. */
  const syncIdRef: MutableCount = { current: 0 };
  const store = createDataSource<WatchInfoData>({ ...initialWatchInfoState(), isSyncOngoingRef, syncIdRef });
  const held = (): WatchInfoData => store.getState();

  let requestTimer: Timer | undefined;
  let limitTimer: Timer | undefined;
  let progressTimer: Timer | undefined;
  // Set by a reset until the next start: what the watch still reports of the sync it ended belongs to nobody.
  let abandoned = false;
  // The zones kept since the phone first changed zone between syncs, and the zone of the last sync started.
  let keptZones: readonly SyncZone[] = [];
  let lastZone: SyncZone | null = null;
  const findPhoneWaits = new Set<BackgroundTimerHandle>();
  const statusListeners = new Set<{ listener: SyncStatusListener }>();

  function set(patch: Partial<WatchInfoState>): void {
    const before = held().syncStatus;
    patchStore(store, patch);
    const { syncStatus } = held();
    if (syncStatus !== before) announce(syncStatus);
  }

  /**
   * Every change of the status reaches its listeners, in order, a step after it happened: a render may fold two
   * quick changes into one, and the listener may itself stop the sync.
   */
  function announce(status: SyncStatus): void {
    for (const entry of [...statusListeners])
      void Promise.resolve().then(() => {
        if (statusListeners.has(entry)) entry.listener(status);
      });
  }

  function clearLimit(): void {
    if (limitTimer !== undefined) clearTimeout(limitTimer);
    limitTimer = undefined;
  }

  function armLimit(): void {
    clearLimit();
    limitTimer = setTimeout(() => {
      limitTimer = undefined;
      Logger.log('Sync finalizado via timeout');
      set({ syncStatus: SYNC_STATUS.COMPLETED, syncProgress: 0 });
      isSyncOngoingRef.current = false;
    }, SYNC_LIMIT_MS);
  }

  function onFindPhone(payload: { status?: unknown } | null | undefined): void {
    const ring = payload?.status === '1';
    const handle = backgroundTimer.setTimeout(() => {
      findPhoneWaits.delete(handle);
      try {
        if (ring) soundPlayer.playSoundFile('alarm', 'mp3');
        else soundPlayer.stop();
      } catch (error) {
        crashlytics.recordError(asError(error));
        Logger.print.log('cannot play the sound file', error);
      }
    }, FIND_PHONE_DELAY_MS);
    findPhoneWaits.add(handle);
  }

  function onSleepReport(nights: readonly SleepNight[]): void {
    // The nights' start times only: the sleep itself is a health record and stays out of the log.
    Logger.log(
      'card 256848',
      'Evento de sono recebido para os cards da home:',
      nights.map((night) => String(night?.date)).join(', '),
    );
    const night = lastNight(nights);
    Logger.log('card 256848', 'SONO FILTRADO DE HOJE:', night ? night.date : null);
    if (!night) return;
    const sleepData = { data: night.sleep, timestamp: Date.now() };
    set({ sleepData });
    storeJsonData(KEYS.sleepData, sleepData).catch(ignore);
  }

  /** Listens to the watch until the returned teardown, which also drops every pending timer. */
  function subscribe(): () => void {
    const subscriptions = [
      VortenaEvents.onBatteryStatus((level) => {
        if (typeof level === 'number') set({ batteryStatus: level });
      }),
      VortenaEvents.onHistoryPedometer((payload) => {
        const days = payload?.historypedometer;
        // A malformed report says nothing about today; it must not wipe the card.
        if (!Array.isArray(days)) return;
        const pedometerData = { data: todaysSteps(days), timestamp: Date.now() };
        set({ pedometerData });
        storeJsonData(KEYS.pedometerData, pedometerData).catch(ignore);
      }),
      VortenaEvents.onHistorySleep((payload) => {
        const nights = payload?.historysleep;
        if (Array.isArray(nights)) onSleepReport(nights);
      }),
      VortenaEvents.onFindPhone((payload) => onFindPhone(payload)),
      VortenaEvents.onSyncStarted(() => {
        // Only a start the app asked for, once the native request has gone out.
        if (isSyncOngoingRef.current && limitTimer !== undefined) set({ syncStatus: SYNC_STATUS.STARTED });
      }),
      VortenaEvents.onSyncProgress((payload) => {
        const progress = payload?.progress;
        if (typeof progress === 'number' && !abandoned) set({ syncProgress: progress });
      }),
      VortenaEvents.onSyncFinished(() => {
        if (!abandoned) set({ syncStatus: SYNC_STATUS.COMPLETE_WATCH });
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      for (const timer of [requestTimer, limitTimer, progressTimer])
        if (timer !== undefined) clearTimeout(timer);
      requestTimer = limitTimer = progressTimer = undefined;
      for (const handle of findPhoneWaits) backgroundTimer.clearTimeout(handle);
      findPhoneWaits.clear();
    };
  }

  const actions = {
    getBatteryStatus(): void {
      Smartwatch.getBatteryStatus();
    },

    /** "85%", or the empty text while the level is unknown or 0. */
    getBatteryPercentage(): string {
      const { batteryStatus } = held();
      return batteryStatus ? `${batteryStatus}%` : '';
    },

    /** The cached step and sleep cards; a live report that came first wins. */
    async loadLiveDataCaches(): Promise<void> {
      await Promise.all([
        readStored(KEYS.pedometerData)
          .then((cached) => {
            if (cached && held().pedometerData === null) set({ pedometerData: cached });
          })
          .catch(ignore),
        readStored(KEYS.sleepData)
          .then((cached) => {
            if (cached && held().sleepData === null) set({ sleepData: cached });
          })
          .catch(ignore),
      ]);
    },

    async loadSyncCaches(): Promise<void> {
      const [cached, zones, lastText] = await Promise.all([
        readStored(KEYS.lastSyncTime).catch(() => null),
        readStored(SYNC_ZONES_KEY).catch(() => []),
        getData(KEYS.lastSyncTime).catch(() => null),
      ]);
      if (cached && held().lastSyncTime === null) set({ lastSyncTime: cached });
      // A sync already started here knows better than what was stored before it.
      if (lastZone !== null) return;
      keptZones = zones;
      lastZone = storedZone(lastText);
      if (lastZone !== null) setSyncZones(zonesForSync(keptZones, null, lastZone).zones);
    },

    getLiveData(): void {
      Smartwatch.getLiveData();
    },

    /** When the sync under way (or the last one) was started, as at this moment; for work that runs later. */
    getLastSyncTime(): Date | null {
      return held().lastSyncTime;
    },

    /** Starts a sync unless one runs; yields whether it started. */
    startSync(): boolean {
      if (isSyncOngoingRef.current) {
        Logger.log(
          'watchInfoStore.startSync - sync não iniciado por conta do isSyncOngoingRef.',
          isSyncOngoingRef.current,
        );
        return false;
      }
      const { syncStatus } = held();
      if (syncStatus === SYNC_STATUS.STARTED || syncStatus === SYNC_STATUS.COMPLETE_WATCH) {
        Logger.log('watchInfoStore.startSync - sync não iniciado por conta do syncStatus.', syncStatus);
        return false;
      }
      isSyncOngoingRef.current = true;
      abandoned = false;
      syncIdRef.current += 1;
      const id = syncIdRef.current;
      const now = new Date();
      set({ lastSyncTime: now });
      storeData(KEYS.lastSyncTime, localTimeFormat(now)).catch(ignore);
      // The watch's clock takes the phone's zone with this sync; what it wrote before keeps the zone of then.
      const zone = zoneAt(now.getTime());
      const zones = zonesForSync(keptZones, lastZone, zone);
      lastZone = zone;
      setSyncZones(zones.zones);
      if (zones.kept !== null) {
        keptZones = zones.kept;
        storeJsonData(SYNC_ZONES_KEY, zones.kept).catch(ignore);
      }

      if (requestTimer !== undefined) clearTimeout(requestTimer);
      requestTimer = setTimeout(() => {
        requestTimer = undefined;
        // Stopped before the request went out: nothing to ask the watch.
        if (id !== syncIdRef.current || !isSyncOngoingRef.current) return;
        Logger.log('watchInfoStore.startSync - syncDataHistory do Core sendo chamado.');
        Smartwatch.syncDataHistory();
        armLimit();
      }, SYNC_REQUEST_DELAY_MS);
      return true;
    },

    /**
     * Ends the sync. Given the id of the sync it belongs to, a call of an earlier sync (one the limit ended and a
     * newer one replaced) is ignored.
     */
    stopSync(syncId?: number): void {
      if (syncId !== undefined && syncId !== syncIdRef.current) {
        Logger.log('watchInfoStore.stopSync - ignorado: pertence a um sync anterior.', syncId);
        return;
      }
      Logger.log('watchInfoStore.stopSync - stopSync foi chamado.');
      set({ syncStatus: SYNC_STATUS.COMPLETED });
      clearLimit();
      isSyncOngoingRef.current = false;
      const id = syncIdRef.current;
      if (progressTimer !== undefined) clearTimeout(progressTimer);
      progressTimer = setTimeout(() => {
        progressTimer = undefined;
        // A newer sync's progress is not this one's to clear.
        if (id === syncIdRef.current) set({ syncProgress: 0 });
      }, Animations.SYNC_TEXT_DURATION);
    },

    /** More than 30 minutes since the last sync started, or none recorded. */
    async syncedLongTimeAgo(): Promise<boolean> {
      let last: Date | null;
      try {
        last = await readStored(KEYS.lastSyncTime);
      } catch (error) {
        throw asError(error);
      }
      // Nothing readable stored counts as never synced.
      if (!last) return true;
      const minutes = Math.round(Math.abs(Date.now() - last.getTime()) / 60000);
      Logger.print.log('Intervalo em minutos para o último sync é: ', minutes);
      return minutes > LONG_AGO_MINUTES;
    },

    /** Calls `listener` with every later change of the sync status; yields the unsubscribe. */
    subscribeSyncStatus(listener: SyncStatusListener): () => void {
      const entry = { listener };
      statusListeners.add(entry);
      return () => void statusListeners.delete(entry);
    },

    /**
     * Logout: forgets the watch's values and ends the sync under way for good, its request and its limit with it, so
     * that nothing of it can end or move a sync of the next account; the last sync time stays.
     */
    resetStore(): void {
      for (const timer of [requestTimer, limitTimer, progressTimer])
        if (timer !== undefined) clearTimeout(timer);
      requestTimer = limitTimer = progressTimer = undefined;
      abandoned = true;
      set({
        batteryStatus: null,
        pedometerData: null,
        sleepData: null,
        syncProgress: 0,
        syncStatus: SYNC_STATUS.NONE,
      });
      for (const key of Object.values(KEYS)) removeData(key).catch(ignore);
      isSyncOngoingRef.current = false;
    },
  };

  return { actions, isSyncOngoingRef, syncIdRef, store, subscribe };
}

type WatchInfoEngine = ReturnType<typeof createWatchInfoEngine>;
export type WatchInfoActions = WatchInfoEngine['actions'];

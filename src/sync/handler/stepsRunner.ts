import {
  DEFAULT_GOALS,
  DEFAULT_MOVEMENT_REMINDER,
  Logger,
  type DeviceModel,
  type UserSettingsDocument,
  asError,
  failureMessage,
  isRecord,
} from '@/core';
import { SYNC_STATUS, type SyncStatus } from '@/core';
import { crashlytics } from '@/platform/firebase';
import { SyncStep, type SyncStepValue } from '../constants';
import { SYNC_PLAN } from './syncPlan';
import type { HistorySyncs, PairingView, SyncUserSettingsOptions } from './types';

/** Between the end of a sync's work and `COMPLETED`, and between `COMPLETED` and `NONE`. */
const STEP_GAP_MS = 500;

/** What the runner calls, read at the time of use. */
export type StepsRunnerDeps = PairingView & {
  userId: number;
  /** The phone's network as it stands now; unknown counts as not connected. */
  isNetworkConnected: () => boolean;
  /** The number of the latest sync the watch-info store started. */
  currentSyncId: () => number;
  getLiveData: () => void;
  stopSync: (syncId: number) => void;
  setConfigCompleted: (value: boolean) => void;
  getWatchSettings: () => Promise<UserSettingsDocument | null>;
  setUserInfoOnWatch: () => void;
  history: HistorySyncs;
  getRemindersFromWatch: () => Promise<unknown>;
  getAutomaticActivityInfoWatch: () => Promise<unknown>;
  syncWeather: () => Promise<unknown>;
  /** Whether the model's Home shows the activity rings (and so uploads them). */
  hasActivityRings: (model: DeviceModel) => boolean;
  syncUserSettings: (options: SyncUserSettingsOptions) => Promise<boolean>;
  shouldSyncFullUserSettings: () => boolean;
  /** Called after every settings push of a sync, told whether it reached the watch. */
  onFinishUserSettingsSync: (reachedWatch: boolean) => void;
};

export type StatusReaction = 'start' | 'upload' | 'endOffline' | 'complete' | 'none';

/** What a new watch-sync status sets off. */
function statusReaction(status: SyncStatus, networkConnected: boolean): StatusReaction {
  switch (status) {
    case SYNC_STATUS.STARTED:
      return 'start';
    case SYNC_STATUS.COMPLETE_WATCH:
      return networkConnected ? 'upload' : 'endOffline';
    case SYNC_STATUS.COMPLETED:
      return 'complete';
    default:
      return 'none';
  }
}

type Timer = ReturnType<typeof setTimeout>;

/** Runs a call so that one failing at once fails like one failing later. */
const attempt = (work: () => Promise<unknown>): Promise<unknown> => {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(asError(error));
  }
};

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The activity-ring goals of a settings document, with the defaults where it has none. */
function activityRingGoals(settings: UserSettingsDocument): [number, number, number, number] {
  const reminder = isRecord(settings.movement_reminder) ? settings.movement_reminder : {};
  return [
    numberOr(reminder.stepPerHour, DEFAULT_MOVEMENT_REMINDER.stepPerHour),
    numberOr(settings.calories_goal, DEFAULT_GOALS.CALORIES),
    numberOr(settings.exercise_time_goal, DEFAULT_GOALS.EXERCISE_TIME),
    numberOr(reminder.movementTimeGoal, DEFAULT_GOALS.MOVEMENT_TIME),
  ];
}

/**
 * The sync's phases, driven by the watch-info store's status. `publish` hands each new phase to the store.
 *
 * Every run of uploads belongs to the sync that was current when the watch finished. The 40000 ms limit may end
 * that sync while its uploads still run and a newer one may start; from then on the old run's work goes on, but
 * it no longer moves the phase, marks the settings done or stops a sync.
 */
export function createStepsRunner(deps: () => StepsRunnerDeps, publish: (step: SyncStepValue) => void) {
  let step: SyncStepValue = SyncStep.NONE;
  let lastStatus: SyncStatus = SYNC_STATUS.NONE;
  let noneTimer: Timer | undefined;
  const finishTimers = new Set<Timer>();
  // Once the owner has ended, work still under way schedules nothing more.
  let active = true;
  // Runs of syncs up to this number were stopped (a logout): they take no further step of their own.
  let stoppedUpTo = 0;
  const stopped = (syncId: number): boolean => syncId <= stoppedUpTo;

  function setStep(next: SyncStepValue): void {
    if (next === step) return;
    step = next;
    publish(next);
  }

  const owns = (syncId: number): boolean => syncId === deps().currentSyncId();

  function clearNone(): void {
    if (noneTimer !== undefined) clearTimeout(noneTimer);
    noneTimer = undefined;
  }

  function scheduleNone(): void {
    clearNone();
    if (!active) return;
    noneTimer = setTimeout(() => {
      noneTimer = undefined;
      setStep(SyncStep.NONE);
    }, STEP_GAP_MS);
  }

  function later(syncId: number, work: (syncId: number) => void): void {
    if (!active) return;
    const timer = setTimeout(() => {
      finishTimers.delete(timer);
      work(syncId);
    }, STEP_GAP_MS);
    finishTimers.add(timer);
  }

  async function settingsStep(
    syncId: number,
    settings: UserSettingsDocument,
    model: DeviceModel,
  ): Promise<void> {
    const d = deps();
    const plan = SYNC_PLAN.get(model);
    Logger.log('Sobrescrevendo configurações padrões');
    // The record is changed in place: when it is the user settings store's own document, the watch's values go
    // to the server with the next save.
    const reads: Promise<unknown>[] = [];
    if (plan.readsAlarms)
      reads.push(
        attempt(d.getRemindersFromWatch).then((reminders) => {
          settings.reminders = reminders;
        }),
      );
    if (plan.readsAutomaticWorkout)
      reads.push(
        attempt(d.getAutomaticActivityInfoWatch).then((switches) => {
          settings.smart_workout = switches;
        }),
      );
    for (const result of await Promise.allSettled(reads))
      if (result.status === 'rejected')
        Logger.log('Leitura do relógio falhou', failureMessage(result.reason));
    if (stopped(syncId)) return;

    const reached = await d.syncUserSettings({
      userSettings: settings,
      shouldRunFullSync: d.shouldSyncFullUserSettings(),
    });
    if (stopped(syncId)) return;
    deps().onFinishUserSettingsSync(reached);
    deps().setUserInfoOnWatch();
  }

  function finish(syncId: number): void {
    if (!owns(syncId)) {
      Logger.log('Sync anterior finalizado; o sync atual segue.', syncId);
      return;
    }
    setStep(SyncStep.COMPLETED);
    // The limit has already made the status COMPLETED: stopping changes nothing the reaction would see.
    const endedByLimit = lastStatus === SYNC_STATUS.COMPLETED;
    deps().stopSync(syncId);
    if (endedByLimit) scheduleNone();
    Logger.log('Sync finalizado', performance.now());
  }

  async function lastStep(syncId: number, model: DeviceModel): Promise<void> {
    const d = deps();
    Logger.log('Recuperando UserSettings do usuário');
    try {
      const fetched = await d.getWatchSettings();
      if (stopped(syncId)) return;
      // Without a document an empty one serves; a frozen default cannot take the watch's values.
      const settings: UserSettingsDocument =
        fetched === null || fetched === undefined ? {} : Object.isFrozen(fetched) ? { ...fetched } : fetched;
      const work = [settingsStep(syncId, settings, model)];
      if (d.hasActivityRings(model)) {
        const goals = activityRingGoals(settings);
        work.push(attempt(() => d.history.activityRings(...goals)).then(() => undefined));
      }
      await Promise.all(work);
    } catch (error) {
      if (stopped(syncId)) return;
      Logger.log('WatchSettings Error', failureMessage(error));
      if (owns(syncId)) deps().setConfigCompleted(true);
      crashlytics.recordError(asError(error));
    }
    if (stopped(syncId)) return;
    // The weather never holds the sync back.
    attempt(deps().syncWeather).catch((error: unknown) =>
      Logger.log('syncWeather falhou', failureMessage(error)),
    );
    later(syncId, finish);
  }

  async function runUploads(syncId: number): Promise<void> {
    const d = deps();
    const model = d.model;
    const plan = SYNC_PLAN.get(model);
    const h = d.history;
    Logger.log('Sincronizando históricos de forma paralela');
    d.getLiveData();
    const uploads = [
      attempt(h.workouts),
      attempt(h.sleep),
      attempt(h.steps),
      attempt(() => h.heartRate(d.userId)),
    ];
    if (plan.stress) uploads.push(attempt(h.stress));
    if (plan.spo2) uploads.push(attempt(() => h.spo2(String(model))));
    if (plan.calories) uploads.push(attempt(h.calories));
    if (plan.bodyEnergy) uploads.push(attempt(h.bodyEnergy));
    // Each store logs and reports its own failure; a failing metric never stops the sync.
    await Promise.allSettled(uploads);
    if (stopped(syncId)) return;
    Logger.log('Fim da sincronização dos históricos com o backend!');
    if (owns(syncId)) setStep(SyncStep.SENT_API);
    await lastStep(syncId, model);
  }

  /** Reacts to a new watch-sync status; the same status again is no change. */
  function onStatus(status: SyncStatus): void {
    if (status === lastStatus) return;
    lastStatus = status;
    // Any change drops a pending return to NONE.
    clearNone();
    const d = deps();
    switch (statusReaction(status, d.isNetworkConnected())) {
      case 'start':
        Logger.log('Sync iniciado');
        setStep(SyncStep.STARTED);
        d.setConfigCompleted(false);
        break;
      case 'upload':
        Logger.log('Sync finalizado no Core');
        setStep(SyncStep.WATCH_SYNCED);
        void runUploads(d.currentSyncId());
        break;
      case 'endOffline':
        Logger.log('Sync finalizado no Core');
        Logger.log('Sync finalizado por falta de conexão');
        setStep(SyncStep.COMPLETED);
        d.stopSync(d.currentSyncId());
        d.setConfigCompleted(true);
        break;
      case 'complete':
        d.setConfigCompleted(true);
        setStep(SyncStep.COMPLETED);
        scheduleNone();
        break;
      case 'none':
        break;
    }
  }

  /**
   * Logout: the sync under way, and any earlier one still at work, take no further step: no settings read or push,
   * no weather, no phase change; the phase is back at `NONE` now. Uploads already sent finish by themselves.
   */
  function stop(): void {
    stoppedUpTo = Math.max(stoppedUpTo, deps().currentSyncId());
    clearNone();
    for (const timer of finishTimers) clearTimeout(timer);
    finishTimers.clear();
    setStep(SyncStep.NONE);
  }

  /** Drops the pending timers; the work under way ends by itself. */
  function dispose(): void {
    active = false;
    clearNone();
    for (const timer of finishTimers) clearTimeout(timer);
    finishTimers.clear();
  }

  /** For an owner that mounts again (a development remount): yields the teardown. */
  function activate(): () => void {
    active = true;
    return dispose;
  }

  return { onStatus, activate, dispose, stop, getStep: (): SyncStepValue => step };
}

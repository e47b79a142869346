import {
  DEBUG,
  DEVICE_MODEL,
  Logger,
  calculateTimeUntilDate,
  createDataSource,
  followPart,
  patchStore,
  useEngine,
  useMountedSource,
  dayjs,
  failureMessage,
  localDayEdgeText,
  readStored,
  removeData,
  storeData,
  storeJsonData,
  type DataSource,
  type DateInput,
  type WatchModel,
} from '@/core';
import { Api } from '@/api';
import { ActivityHistoryService, type ApiGeoPoint, type AppActivity } from '@/sync';
import {
  PairingStoreProvider,
  Smartwatch,
  VortenaEvents,
  usePairingActions,
  type PairingActions,
  type PairingData,
} from '@/watch';
import { ACTIVITIES_INFO_LIST, EXERCISE_INFO_TYPE } from '../catalogue';
import { ACTIVITY_HISTORY_STORAGE_KEYS as KEYS } from './storageKeys';

/** Today's workout totals for Home; `timestamp` tells readers on which day they were computed. */
export type ExerciseHomeData = {
  data: { calories: number; distanceMeters: number; secondsDuration: number };
  timestamp: number;
};

/** The recovery left by the latest workout that carried a recovery date. */
export type RecoveryTimeStateInfo = {
  activityStartDate: string;
  recoveryTimeDate: string;
  dismissedBanner: boolean;
  finishedRecovery: boolean;
};

/** The exercise types last started on one watch model, the latest first, each once. */
export type RecentActivities = { device: WatchModel; activities: number[] };

/** The recovery time left, in whole hours and the minutes beyond them. */
export type RecoveryTime = { hour: number; minute: number };

/** One day of a month's history: the rounded sums of all its workouts. */
export type MonthlyActivityDay = { date: string; calories: number; duration: number; distance: number };

export type MonthlyHistory = {
  formattedMonthlyActivities: MonthlyActivityDay[];
  monthlyActivities: AppActivity[];
};

export type ActivityHistoryData = {
  /** Whether the exercise picker's tooltip was shown; true until the stored value is loaded. */
  hasSeenSwitchExerciseTooltip: boolean;
  exerciseHomeData: ExerciseHomeData | null;
  recentActivities: RecentActivities | null;
  currentRecoveryTime: RecoveryTime | null;
  currentRecoveryTimeStateInfo: RecoveryTimeStateInfo | null;
  /** The start of the last sync whose workouts all went up, or null; a sync that left one on the watch keeps it. */
  workoutsSyncedAt: Date | null;
};

/** How often the recovery count is recomputed while it runs. */
export const RECOVERY_COUNT_INTERVAL_MS = 60000;

const ignore = () => undefined;

/** Whether the workout's type shows a distance on its own model; an unknown type takes the catalogue's default. */
export const showsDistance = (activity: AppActivity): boolean =>
  ACTIVITIES_INFO_LIST.get(activity.exerciseType)
    .getExerciseInfoTypes(activity.provider)
    .includes(EXERCISE_INFO_TYPE.DISTANCE);

/**
 * One row per day of the month that begins at `monthStart`, with the rounded sums of every workout of the day,
 * whatever its type; workouts outside the month are skipped.
 */
export function formatMonthlyActivities(
  activities: readonly AppActivity[],
  monthStart: DateInput,
): MonthlyActivityDay[] {
  const first = dayjs(monthStart).startOf('day');
  const days = first.daysInMonth();
  const sums = Array.from({ length: days }, () => ({ calories: 0, duration: 0, distance: 0 }));
  for (const activity of activities) {
    if (!activity.startDate) continue;
    const start = dayjs(activity.startDate);
    if (!start.isValid() || !start.isSame(first, 'month')) continue;
    const sum = sums[start.date() - 1];
    sum.calories += activity.calories ?? 0;
    sum.duration += activity.secondsDuration ?? 0;
    sum.distance += activity.distanceMeters ?? 0;
  }
  return sums.map((sum, index) => ({
    date: first.add(index, 'day').format(),
    calories: Math.round(sum.calories),
    duration: Math.round(sum.duration),
    distance: Math.round(sum.distance),
  }));
}

/** Sums of today's workouts; distance only of the types that show one. Not rounded. */
export function generateExerciseHomeData(activities: readonly AppActivity[], now: number): ExerciseHomeData {
  const data = { calories: 0, distanceMeters: 0, secondsDuration: 0 };
  for (const activity of activities) {
    data.calories += activity.calories ?? 0;
    data.secondsDuration += activity.secondsDuration ?? 0;
    if (showsDistance(activity)) data.distanceMeters += activity.distanceMeters ?? 0;
  }
  return { data, timestamp: now };
}

type HistoryDependencies = Pick<PairingActions, 'isTarvoZovik'> & {
  /** The pairing store: the recent types belong to the paired model, and recovery counts on one model only. */
  pairing: DataSource<PairingData>;
};

const INITIAL: ActivityHistoryData = {
  hasSeenSwitchExerciseTooltip: true,
  exerciseHomeData: null,
  recentActivities: null,
  currentRecoveryTime: null,
  currentRecoveryTimeStateInfo: null,
  workoutsSyncedAt: null,
};

/** The workout history store outside React: the watch's workouts go up at each sync; today's totals follow. */
function createActivityHistoryEngine({ pairing, isTarvoZovik }: HistoryDependencies) {
  const store = createDataSource<ActivityHistoryData>(INITIAL);
  const held = (): ActivityHistoryData => store.getState();
  const pairedModel = () => pairing.getState().lastPairedDeviceModel;
  let recoverySchedulerEnabled = false;

  // The recovery count: at once and then every minute, while Home asks for it on the model that counts recovery and
  // an unfinished state exists. A state found finished ends it.
  let counting: { recoveryTimeDate: string; stop: () => void } | null = null;
  const computeRecovery = (): void => {
    const state = held().currentRecoveryTimeStateInfo;
    const left = state ? calculateTimeUntilDate(state.recoveryTimeDate) : null;
    if (left?.isAfter) {
      patchStore(store, { currentRecoveryTime: { hour: left.hours, minute: left.minutes } });
      return;
    }
    patchStore(store, { currentRecoveryTime: null });
    if (state) {
      const finished = { ...state, finishedRecovery: true };
      setRecovery(finished);
      storeJsonData(KEYS.currentRecoveryTimeStateInfo, finished).catch(ignore);
    }
  };
  /** Starts, restarts or ends the count as the scheduler, the model and the recovery state now ask. */
  const reconcileCount = (): void => {
    const info = held().currentRecoveryTimeStateInfo;
    const wanted =
      recoverySchedulerEnabled &&
      pairedModel() === DEVICE_MODEL.TARVO_ZOVIK &&
      info !== null &&
      !info.finishedRecovery
        ? info.recoveryTimeDate
        : null;
    if (counting?.recoveryTimeDate === wanted) return;
    if (counting) {
      const { stop } = counting;
      counting = null;
      stop();
    }
    if (wanted === null) return;
    // The first count right after this change, then one a minute.
    const first = setTimeout(computeRecovery, 0);
    const timer = setInterval(computeRecovery, RECOVERY_COUNT_INTERVAL_MS);
    counting = {
      recoveryTimeDate: wanted,
      stop: () => {
        clearTimeout(first);
        clearInterval(timer);
        patchStore(store, { currentRecoveryTime: null });
      },
    };
  };

  const setHome = (exerciseHomeData: ExerciseHomeData | null) => patchStore(store, { exerciseHomeData });
  function setRecovery(currentRecoveryTimeStateInfo: RecoveryTimeStateInfo | null): void {
    patchStore(store, { currentRecoveryTimeStateInfo });
    reconcileCount();
  }
  const setRecent = (recentActivities: RecentActivities | null) => patchStore(store, { recentActivities });
  const setHasSeenSwitchExerciseTooltip = (hasSeenSwitchExerciseTooltip: boolean) =>
    patchStore(store, { hasSeenSwitchExerciseTooltip });
  const setWorkoutsSyncedAt = (workoutsSyncedAt: Date | null) => patchStore(store, { workoutsSyncedAt });

  /** The list belongs to one model: pairing another drops it, forgetting the watch keeps it. */
  const dropRecentOfOtherModel = (): void => {
    const model = pairedModel();
    const recent = held().recentActivities;
    if (model === null || recent === null || recent.device === model) return;
    setRecent(null);
    removeData(KEYS.recentActivities).catch(ignore);
  };

  /** A workout started on the watch (from the phone or on the watch itself) goes to the front of its model's list. */
  const onStarted = (payload: { type?: unknown } | null | undefined): void => {
    const type = payload?.type;
    const recent = held().recentActivities;
    const device = recent?.device ?? Smartwatch.getLastPairedDeviceModel();
    if (typeof type !== 'number' || !Number.isInteger(type) || device === null) return;
    const before = recent?.activities ?? [];
    const next: RecentActivities = { device, activities: [type, ...before.filter((code) => code !== type)] };
    setRecent(next);
    storeJsonData(KEYS.recentActivities, next).catch(ignore);
  };

  function start(): () => void {
    const started = VortenaEvents.onActivityStartedV2(onStarted);
    dropRecentOfOtherModel();
    // A count asked for before the start, or stopped by an earlier stop, runs from here.
    reconcileCount();
    const stopFollowing = followPart(
      pairing,
      (data) => data.lastPairedDeviceModel,
      () => {
        dropRecentOfOtherModel();
        reconcileCount();
      },
    );
    return () => {
      started.remove();
      stopFollowing();
      counting?.stop();
      counting = null;
    };
  }

  /** The workouts of whole local days: from the first day's 00:00 to the last day's end, every page. */
  const getHistoryBetweenDates = (start: DateInput, end: DateInput): Promise<AppActivity[]> =>
    ActivityHistoryService.getWholeActivityHistoryBetweenDates(
      dayjs(start).startOf('day').format(),
      dayjs(end).endOf('day').format(),
    );

  /** Takes the latest workout into the recovery state, judged against the state held when the read began. */
  function applyLatest(latest: AppActivity, before: RecoveryTimeStateInfo | null): void {
    if (!latest.startDate) return;
    if (before && !dayjs(latest.startDate).isAfter(dayjs(before.activityStartDate))) return;
    const next: RecoveryTimeStateInfo | null = latest.recoveryTimeDate
      ? {
          activityStartDate: latest.startDate,
          recoveryTimeDate: latest.recoveryTimeDate,
          dismissedBanner: false,
          finishedRecovery: false,
        }
      : null;
    setRecovery(next);
    storeJsonData(KEYS.currentRecoveryTimeStateInfo, next).catch(ignore);
  }

  const actions = {
    /** Brings back the four stored values, each as its read completes; totals computed meanwhile win. */
    async loadCache(): Promise<void> {
      await Promise.all([
        readStored(KEYS.hasSeenSwitchExerciseTooltip)
          .then((stored) => setHasSeenSwitchExerciseTooltip(stored === true))
          .catch(ignore),
        readStored(KEYS.exerciseHomeData)
          .then((stored) => {
            if (stored && held().exerciseHomeData === null) setHome(stored);
          })
          .catch(ignore),
        readStored(KEYS.recentActivities)
          .then((stored) => {
            if (stored) setRecent(stored);
          })
          .catch(ignore),
        readStored(KEYS.currentRecoveryTimeStateInfo)
          .then((stored) => {
            if (stored) setRecovery(stored);
          })
          .catch(ignore),
        readStored(KEYS.workoutsSyncedAt)
          // A sync that went through meanwhile is newer.
          .then((stored) => setWorkoutsSyncedAt(held().workoutsSyncedAt ?? stored))
          .catch(ignore),
      ]);
    },

    /** Recomputes today's totals from the server; never fails. */
    async getTodayHistoryActivity(): Promise<void> {
      try {
        const now = new Date();
        const today = await ActivityHistoryService.getActivityHistoryBetweenDates(
          localDayEdgeText(now, 'start'),
          localDayEdgeText(now, 'end'),
        );
        const totals = generateExerciseHomeData(today, now.getTime());
        setHome(totals);
        storeJsonData(KEYS.exerciseHomeData, totals).catch(ignore);
      } catch (failure) {
        Logger.log('useActivityHistoryData - getTodayHistoryActivity - error', failureMessage(failure));
      }
    },

    /** On the model that counts recovery, takes the latest workout into the recovery state; never fails. */
    async getLatestActivities(): Promise<void> {
      if (!isTarvoZovik()) return;
      const before = held().currentRecoveryTimeStateInfo;
      try {
        const [latest] = await ActivityHistoryService.getLatestActivity(1);
        if (latest) applyLatest(latest, before);
      } catch (failure) {
        Logger.log('useActivityHistoryData - getLatestActivity - error', failureMessage(failure));
      }
    },

    /**
     * Uploads every workout the watch holds, all at once, and settles when all have; today's totals and the latest
     * workout are then refreshed in the background. Fails only when the watch cannot be read. Once every workout
     * went up, `startedAt` (the start of the sync, now when not given) becomes the time the workouts synced.
     */
    async syncHistoryData(startedAt?: Date | null): Promise<void> {
      let workouts;
      try {
        workouts = await ActivityHistoryService.getHistoryFromWatch();
      } catch (failure) {
        // The message only: the failure may carry the request that met it.
        Logger.error(DEBUG.BgRed, 'Erro ao sincronizar Activity!', failureMessage(failure));
        throw failure;
      }
      const ids =
        workouts.length > 0
          ? await Promise.all(
              workouts.map((workout) => ActivityHistoryService.sendActivityToService(workout)),
            )
          : [];
      // A workout left on the watch has not synced: the card keeps the time of the last sync that took them all.
      if (ids.every((id) => id !== null)) {
        const syncedAt = startedAt ?? new Date();
        setWorkoutsSyncedAt(syncedAt);
        storeData(KEYS.workoutsSyncedAt, dayjs(syncedAt).format()).catch(ignore);
      } else Logger.log('Exercícios não enviados ficam no relógio para o próximo sync.');
      void actions.getTodayHistoryActivity();
      void actions.getLatestActivities();
      Logger.log(DEBUG.BgYellow, 'Activity History Sincronizado com sucesso!');
    },

    setRecoveryTimeSchedulerEnabled(enabled: boolean): void {
      recoverySchedulerEnabled = enabled;
      reconcileCount();
    },

    /** Hides the Home banner of the present recovery state; a newer workout's state shows it again. */
    dismissCurrentRecoveryTimeStateInfo(): void {
      const state = held().currentRecoveryTimeStateInfo;
      if (!state) return;
      const dismissed = { ...state, dismissedBanner: true };
      setRecovery(dismissed);
      storeJsonData(KEYS.currentRecoveryTimeStateInfo, dismissed).catch(ignore);
    },

    /** The workout's GPS points as the server keeps them, or null when it has none. */
    getActivityLocations(exerciseId: number | string): Promise<ApiGeoPoint[] | null> {
      return ActivityHistoryService.getActivityLocations(exerciseId);
    },

    /**
     * The workouts of the seven days that begin with `weekStart`. Every request reaches the server, so `force`
     * (asked after a delete or a change) always holds.
     */
    getWeeklyHistoryActivity(weekStart: DateInput, force = false): Promise<AppActivity[]> {
      void force;
      return getHistoryBetweenDates(weekStart, dayjs(weekStart).add(6, 'day'));
    },

    /** The month's workouts and one row per day of it; every request reaches the server. */
    async getMonthlyHistoryActivity(monthStart: DateInput, force = false): Promise<MonthlyHistory> {
      void force;
      const first = dayjs(monthStart).startOf('day');
      const monthlyActivities = await getHistoryBetweenDates(first, first.add(1, 'month').subtract(1, 'day'));
      return {
        formattedMonthlyActivities: formatMonthlyActivities(monthlyActivities, first),
        monthlyActivities,
      };
    },

    /** Deletes the workout on the server; changes nothing here (the screens reload their period). */
    async deleteExercise(exerciseId: number | string): Promise<void> {
      await Api.Activity.deleteExercise(exerciseId);
    },

    updateHasSeenSwitchExerciseTooltip(flag: boolean): void {
      setHasSeenSwitchExerciseTooltip(flag);
      storeJsonData(KEYS.hasSeenSwitchExerciseTooltip, flag).catch(ignore);
    },

    /** The logout reset: the tooltip offered again, no totals, no recent types, no recovery state, no sync time. */
    resetExerciseHistory(): void {
      setHasSeenSwitchExerciseTooltip(false);
      setHome(null);
      setRecent(null);
      setRecovery(null);
      setWorkoutsSyncedAt(null);
    },
  };

  return { store, actions, start };
}

/** The workout history store's data builder: one engine for the provider's life. */
export function useActivityHistoryData() {
  const pairing = useMountedSource(PairingStoreProvider);
  const { isTarvoZovik } = usePairingActions();
  return useEngine(() => createActivityHistoryEngine({ pairing, isTarvoZovik }));
}

export type ActivityHistoryActions = ReturnType<typeof createActivityHistoryEngine>['actions'];

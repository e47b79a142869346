import { Api, type EffortOption, type ShareExercise } from '@/api';
import { Logger, createDataSource, isRecord, useEngine } from '@/core';
import { ACTIVITY_STATE, type ActivityState } from '@/core';
import { ActivityHistoryService, mapCoreActivityStatusToApp } from '@/sync';
import { Smartwatch, VortenaCore, VortenaEvents, type CoreActivity } from '@/watch';
import type { GoalType } from '../catalogue';
import { useActivityHistoryActions } from '../history';
import { mergeLiveUpdate } from './liveRecord';

/** The workout's goal: seconds for a time goal, kilometres for distance, kilocalories for calories. */
export type ExerciseGoal = { type: GoalType | null; value: number };

/** What the watch is sent to start a workout, goals not chosen being 0; the store adds the speedometer switch. */
export type ActivityStartParameters = Omit<
  Parameters<typeof Smartwatch.startActivityByType>[0],
  'hasSpeedometer'
>;

/** The held live record; writing it redraws nothing, `newRender` and `activityState` do. */
export type LiveRecordCell = { current: CoreActivity | null };

export type ExerciseData = {
  goal: ExerciseGoal;
  activityState: ActivityState;
  currentActivity: LiveRecordCell;
  /** The last start error the watch reported, as it came (a number or a text of digits). */
  activityErrorCode: number | string | null;
  /** The elapsed seconds of the latest update that moved the clock: the live screens' signal to redraw. */
  newRender: number;
  realTimeSpeedKmH: number;
  shareExercises: ShareExercise[];
  customExercicesList: string[] | null;
};

type Published = Omit<ExerciseData, 'currentActivity'>;

export const NO_GOAL: Readonly<ExerciseGoal> = Object.freeze({ type: null, value: 0 });
const CYCLING = VortenaCore.activityTypes.cycling;

// Once the completed event has been taken, a repeat of it is not uploaded again.
const COMPLETING_STATES: readonly ActivityState[] = [
  ACTIVITY_STATE.COMPLETED,
  ACTIVITY_STATE.TRYING_TO_COMPLETE,
  ACTIVITY_STATE.FAILED_TO_COMPLETE,
];

const INITIAL: Published = {
  goal: NO_GOAL,
  activityState: ACTIVITY_STATE.NONE,
  activityErrorCode: null,
  newRender: 0,
  realTimeSpeedKmH: 0,
  shareExercises: [],
  customExercicesList: null,
};

type Dependencies = { getLatestActivities: () => Promise<void> };

/**
 * The one workout led from the phone: its goal, the live state and record the watch reports, the upload when it
 * ends, and the server calls around a finished workout. State lives in the engine's data store, outside React, so
 * that every handler sees what the one before it wrote, and screens follow it there.
 */
function createExerciseEngine({ getLatestActivities }: Dependencies) {
  const currentActivity: LiveRecordCell = { current: null };
  // A start the countdown gave up on: until the next reset the watch's workout events are not this store's, and a
  // start the watch confirms after all is ended at once, so nothing runs that the person was told had failed.
  let givenUp: { stopSent: boolean } | null = null;
  const store = createDataSource<ExerciseData>({ ...INITIAL, currentActivity });

  const set = (patch: Partial<Published>) => store.setState(patch);
  const setActivityState = (activityState: ActivityState) => {
    Logger.log('useExerciseData - estado do exercício', activityState);
    set({ activityState });
  };

  const actions = {
    setGoal(goal: ExerciseGoal): void {
      set({ goal });
    },

    /** Sends the start; the watch answers with events, and the state follows them. */
    startActivityByType(parameters: ActivityStartParameters): void {
      Smartwatch.startActivityByType({ ...parameters, hasSpeedometer: parameters.type === CYCLING });
    },

    pauseActivity: (): void => Smartwatch.pauseActivity(),
    resumeActivity: (): void => Smartwatch.resumeActivity(),
    stopActivity: (): void => Smartwatch.stopActivity(),
    /** The stop used when the connection was lost. */
    abortActivity: (): void => Smartwatch.stopActivity({ forceStop: true }),

    stopActivityWithoutWaitingCore(): void {
      Smartwatch.stopActivity();
      set({ goal: NO_GOAL });
      setActivityState(ACTIVITY_STATE.COMPLETED);
    },

    /**
     * Uploads the held record and marks the workout complete; also the summary's retry. A workout the server did
     * not take (no id came back) is FAILED_TO_COMPLETE, so the summary offers the retry; the watch keeps it and the
     * next sync sends it again either way.
     */
    async completeOngoingActivity(): Promise<void> {
      if (store.getState().activityState === ACTIVITY_STATE.FAILED_TO_COMPLETE) {
        setActivityState(ACTIVITY_STATE.TRYING_TO_COMPLETE);
      }
      const held = currentActivity.current;
      if (!held) return;
      try {
        const id = await ActivityHistoryService.sendActivityToService(held);
        // Status events go on during the upload: the id goes into whatever is held by now.
        const now = currentActivity.current ?? held;
        currentActivity.current = id === null ? { ...now } : { ...now, id };
        void getLatestActivities();
        setActivityState(id === null ? ACTIVITY_STATE.FAILED_TO_COMPLETE : ACTIVITY_STATE.COMPLETED);
      } catch (failure) {
        Logger.error('useExerciseData - completeOngoingActivity - error', String(failure));
        setActivityState(ACTIVITY_STATE.FAILED_TO_COMPLETE);
      }
    },

    /** Before every start, and at logout: no goal, no state, no record, no error. */
    resetExercise(): void {
      givenUp = null;
      currentActivity.current = null;
      set({ goal: NO_GOAL, activityState: ACTIVITY_STATE.NONE, activityErrorCode: null });
    },

    /**
     * The watch did not confirm the start in time: the store lets go of it (no goal, no state, no record), and a
     * confirmation that comes later ends that workout on the watch.
     */
    giveUpStart(): void {
      givenUp = { stopSent: false };
      currentActivity.current = null;
      set({ goal: NO_GOAL, activityState: ACTIVITY_STATE.NONE });
    },

    setActivityErrorCode(activityErrorCode: number | string | null): void {
      set({ activityErrorCode });
    },

    getExerciseEffortOptions: (): Promise<EffortOption[]> => Api.Activity.getExerciseEffortOptions(),

    updateExerciseEffort: (exerciseId: number | string, effort: number): Promise<void> =>
      Api.Activity.updateExerciseEffort(exerciseId, effort),

    patchExercise: (exerciseId: number | string, changes: object): Promise<unknown> =>
      Api.Activity.patchExercise(exerciseId, changes),

    /** The paired model's share backgrounds, the available ones only; a failure keeps the old list. */
    async getShareExercise(slug?: string | null): Promise<void> {
      const backgrounds = await Api.Activity.getShareExercise(slug);
      set({ shareExercises: backgrounds.filter((background) => background.available === true) });
    },

    /** The user's earlier custom names; a failure leaves an empty list. */
    async getExercicesCustomNames(): Promise<void> {
      try {
        set({ customExercicesList: await ActivityHistoryService.getExercicesCustomNames() });
      } catch {
        set({ customExercicesList: [] });
      }
    },

    async updateCustomName(
      exerciseId: number | string | null | undefined,
      customName: string,
    ): Promise<void> {
      if (exerciseId === null || exerciseId === undefined || exerciseId === '') {
        throw new Error('activityId is null');
      }
      await ActivityHistoryService.updateCustomName(exerciseId, customName);
    },
  };

  /** The watch's live-workout events, for the life of the store; yields the unsubscribe. */
  function listen(): () => void {
    // A start given up on that the watch confirms after all: a forced stop, which the watch keeps nothing of.
    const endLateStart = (late: { stopSent: boolean }) => {
      if (late.stopSent) return;
      late.stopSent = true;
      Logger.log('useExerciseData - início confirmado depois do prazo: exercício encerrado');
      Smartwatch.stopActivity({ forceStop: true });
    };
    const subscriptions = [
      VortenaEvents.onActivityStartedV2(() => {
        if (givenUp) endLateStart(givenUp);
        else setActivityState(ACTIVITY_STATE.STARTED);
      }),

      VortenaEvents.onActivityStatusV2((payload) => {
        if (givenUp) {
          if (isRecord(payload) && mapCoreActivityStatusToApp(payload.status) === ACTIVITY_STATE.STARTED)
            endLateStart(givenUp);
          return;
        }
        // Once complete, the workout is over for the store: late status reports change nothing.
        if (store.getState().activityState === ACTIVITY_STATE.COMPLETED || !isRecord(payload)) return;
        currentActivity.current = payload as CoreActivity;
        setActivityState(mapCoreActivityStatusToApp(payload.status));
      }),

      VortenaEvents.onActivityUpdateV2((payload) => {
        if (givenUp !== null || !isRecord(payload)) return;
        const update = payload as CoreActivity;
        const held = currentActivity.current;
        if (!held) {
          currentActivity.current = update;
          return;
        }
        currentActivity.current = mergeLiveUpdate(held, update);
        const seconds = update.secondsDuration;
        if (typeof seconds === 'number' && seconds !== held.secondsDuration) set({ newRender: seconds });
      }),

      VortenaEvents.onActivityCompletedV2((payload) => {
        // The end of a start given up on is not a workout to upload; the watch keeps any it recorded for the sync.
        if (givenUp !== null || COMPLETING_STATES.includes(store.getState().activityState)) return;
        set({ goal: NO_GOAL });
        setActivityState(ACTIVITY_STATE.TRYING_TO_COMPLETE);
        if (isRecord(payload)) currentActivity.current = { ...(payload as CoreActivity) };
        void actions.completeOngoingActivity();
      }),

      VortenaEvents.onActivityError((payload) => {
        const code: unknown = isRecord(payload) ? payload.errorCode : undefined;
        Logger.log('useExerciseData - erro ao iniciar exercício', code);
        if (typeof code === 'number' || typeof code === 'string') set({ activityErrorCode: code });
      }),

      VortenaEvents.onActivityRealTimeSpeed((payload) => {
        const speed: unknown = isRecord(payload) ? payload.speedKmH : undefined;
        if (typeof speed === 'number' && Number.isFinite(speed)) set({ realTimeSpeedKmH: speed });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }

  return { store, actions, start: listen };
}

/** The exercise store's data builder: one engine for the provider's life, listening from mount to unmount. */
export function useExerciseData() {
  const { getLatestActivities } = useActivityHistoryActions();
  return useEngine(() => createExerciseEngine({ getLatestActivities }));
}

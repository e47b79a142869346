import { ActivityMonitorRangeType } from '@/api';
import {
  DEBUG,
  Logger,
  createDataSource,
  dayjs,
  patchStore,
  type SessionMovementReminder,
  type SessionUser,
} from '@/core';
import { crashlytics } from '@/platform/firebase';
import {
  ActivityMonitorService,
  wallClockLocalForm,
  type ActivityMonitorDay,
  type ActivityMonitorPeriodHistory,
  type ActivityMonitorSample,
} from '../../services';
import {
  createOtherValues,
  createRangeCache,
  createTodayData,
  createTooltipFlag,
  failureMessage,
  followUserChanges,
  historyStoreKeys,
  isLocalToday,
  queryHistoryRange,
  RANGE_UNIT,
  readLastSync,
  writeInBackground,
  type RangeUnits,
  type TodayData,
  type WatchDayLike,
  useHistoryEngine,
  type SessionHost,
} from '../pattern';

export const ACTIVITY_MONITOR_STORAGE_KEYS = Object.freeze({
  ...historyStoreKeys('useActivityMonitorHistoryContext', 'ActivityMonitor'),
  // This key has always named the older accessor.
  tooltip: 'useActivityMonitorContext-hasSeenAutomaticActivityMonitorTooltip',
});

const UNITS: RangeUnits = {
  [ActivityMonitorRangeType.Daily]: RANGE_UNIT.DAY,
  [ActivityMonitorRangeType.Weekly]: RANGE_UNIT.WEEK,
  [ActivityMonitorRangeType.Monthly]: RANGE_UNIT.MONTH,
};

const SYNC_DONE = 'Activity Monitor Sincronizado com sucesso!';
const SYNC_FAILED = 'Falha ao sincroinzar activityMonitorStore: ';

type TimedValue = { timestamp: string; value: number };

/** The goals the session holds for the rings' queries. */
type SessionGoals = Pick<SessionUser, 'calorieGoal' | 'exerciseTimeGoal'> & SessionMovementReminder;

/** A sample's time with the phone's offset, as the date library writes it; a watch text is written by hand. */
const localForm = (timestamp: string): string => wallClockLocalForm(timestamp) ?? dayjs(timestamp).format();

const keepAsGiven = (value: ActivityMonitorSample): ActivityMonitorSample => value;

export type ActivityMonitorHistoryData = {
  todayActivityMonitorData: TodayData<ActivityMonitorPeriodHistory> | null;
  hasSeenAutomaticActivityMonitorTooltip: boolean;
};

function createActivityMonitorHistoryEngine({ session }: SessionHost) {
  const store = createDataSource<ActivityMonitorHistoryData>({
    todayActivityMonitorData: null,
    hasSeenAutomaticActivityMonitorTooltip: true,
  });
  const cache = createRangeCache<ActivityMonitorPeriodHistory>();
  const today = createTodayData<ActivityMonitorPeriodHistory>(
    ACTIVITY_MONITOR_STORAGE_KEYS.today,
    false,
    (todayActivityMonitorData) => patchStore(store, { todayActivityMonitorData }),
  );
  const others = createOtherValues<ActivityMonitorSample>();
  const tooltip = createTooltipFlag(
    ACTIVITY_MONITOR_STORAGE_KEYS.tooltip,
    (hasSeenAutomaticActivityMonitorTooltip) => patchStore(store, { hasSeenAutomaticActivityMonitorTooltip }),
  );

  /** The session's goals as they are now. */
  const goalsNow = (): SessionGoals => {
    const { user, movementReminder } = session.getState();
    return { ...movementReminder, calorieGoal: user.calorieGoal, exerciseTimeGoal: user.exerciseTimeGoal };
  };

  /**
   * The ring period that holds the date. The day, exercise and steps values of today go with every range while
   * they are held, the four goals with every query: the steps and exercise ones given, the others the session's
   * (as `goals`, or as they are now); asking for today's day range also refreshes the Home card.
   */
  async function getHistoryByRange(
    date: string,
    rangeType: number,
    stepsGoal?: number,
    exerciseGoal?: number,
    goals: SessionGoals = goalsNow(),
  ): Promise<ActivityMonitorPeriodHistory> {
    const unit = UNITS[rangeType];
    if (unit === undefined) throw new Error(`Tipo de período inválido: ${rangeType}`);
    const { calorieGoal, exerciseTimeGoal, stepPerHour, movementTimeGoal } = goals;
    const answer = await queryHistoryRange({
      cache,
      date,
      unit,
      rangeType,
      fetch: ActivityMonitorService.getActivityMonitorByRange,
      todayFields: () => {
        const held = others.current();
        // Each sample's time is written once for the three lists.
        const times = held && held.length > 0 ? held.map((value) => localForm(value.timestamp)) : null;
        const list = (pick: (value: ActivityMonitorSample) => number): TimedValue[] | undefined =>
          held && times !== null
            ? held.map((value, i) => ({ timestamp: times[i], value: pick(value) }))
            : undefined;
        const now = dayjs().toISOString();
        const goal = (value: number): TimedValue[] => [{ timestamp: now, value }];
        return {
          calories_other_values: list((value) => value.activityCaloriesValue),
          exercise_time_other_values: list((value) => value.exerciseTimeValue),
          steps_other_values: list((value) => value.stepCountValue),
          steps_goal_other_values: goal(stepsGoal ?? stepPerHour),
          calories_daily_goal_other_values: goal(calorieGoal),
          exercise_time_daily_goal_other_values: goal(exerciseGoal ?? exerciseTimeGoal),
          steps_daily_goal_other_values: goal(movementTimeGoal),
        };
      },
    });
    if (!answer.stale && rangeType === ActivityMonitorRangeType.Daily && isLocalToday(answer.start))
      today.update(answer.values);
    return answer.values;
  }

  const actions = {
    loadCachedData: () => {
      today.load();
      readLastSync<WatchDayLike<ActivityMonitorSample>>(ACTIVITY_MONITOR_STORAGE_KEYS.lastSync, (days) =>
        others.takeFrom(days, keepAsGiven),
      );
      void tooltip.load();
    },
    /**
     * Uploads the rings with the four goals in every record, then refreshes the Home card. Never fails: a failure
     * is logged and reported to the crash reporter, and the sync goes on with the other steps.
     */
    syncHistoryData: async (
      stepsGoal: number,
      caloriesGoal: number,
      exerciseGoal: number,
      movementGoal: number,
    ): Promise<void> => {
      // The session's goals as the sync starts go with its query, as its upload carries the goals it was given.
      const goals = goalsNow();
      try {
        const epoch = cache.epoch();
        let days: ActivityMonitorDay[] | null = await ActivityMonitorService.syncActivityMonitorFromWatch();
        if (!cache.isCurrent(epoch)) return;
        writeInBackground(ACTIVITY_MONITOR_STORAGE_KEYS.lastSync, days);
        others.takeFrom(days, keepAsGiven);
        // The upload holds what it has still to send; the read is not kept here until the sync ends.
        const uploaded = ActivityMonitorService.sendActivityMonitorDaysToService(
          days,
          stepsGoal,
          caloriesGoal,
          exerciseGoal,
          movementGoal,
        );
        days = null;
        await uploaded;
        if (!cache.isCurrent(epoch)) return;
        await getHistoryByRange(
          dayjs().format('YYYY-MM-DD'),
          ActivityMonitorRangeType.Daily,
          stepsGoal,
          exerciseGoal,
          goals,
        );
        Logger.print.log(DEBUG.BgYellow, SYNC_DONE);
      } catch (failure) {
        const message = failureMessage(failure);
        Logger.log(DEBUG.BgRed, SYNC_FAILED, message);
        crashlytics.recordError(failure instanceof Error ? failure : new Error(message));
      }
    },
    getDailyHistory: (date: string) => getHistoryByRange(date, ActivityMonitorRangeType.Daily),
    getWeeklyHistory: (date: string) => getHistoryByRange(date, ActivityMonitorRangeType.Weekly),
    getMonthlyHistory: (date: string) => getHistoryByRange(date, ActivityMonitorRangeType.Monthly),
    /** Reads the stored one-time tooltip flag alone, at every start (see the store registry). */
    loadTooltipFlag: (): void => void tooltip.load(),
    updateHasSeenAutomaticActivityMonitorTooltip: tooltip.update,
    resetStore: () => {
      cache.clear();
      others.set(null);
      today.reset();
      tooltip.reset();
    },
  };

  return { store, actions, start: followUserChanges(session, () => cache.clear()) };
}

export function useActivityMonitorHistoryData() {
  return useHistoryEngine(createActivityMonitorHistoryEngine);
}

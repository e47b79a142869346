/*
 * Builds the heart-rate store's engine around one data source that holds today's readings with
 * their buckets, the automatic-check schedule and the tooltip flag. Range reads, the watch sync
 * and today's data go through the shared daily history, which hands today's data back through
 * `publishToday`. The schedule is handled here, under its own storage key, and reaches the state
 * through `setSchedule`. `loadCachedData` only starts its reads, so the starting values stand
 * until the stored ones arrive.
 */
import { HeartRateRangeTypeV2 } from '@/api';
import { createDataSource, patchStore, storeJsonData, type UserSettingsDocument } from '@/core';
import { Smartwatch } from '@/watch';
import {
  HeartRateHistoryService,
  type HeartRateDay,
  type HeartRateOtherSample,
  type HeartRatePeriodHistory,
} from '../../services';
import {
  createDailyHistory,
  createTooltipFlag,
  historyStoreKeys,
  RANGE_UNIT,
  readInBackground,
  tooltipKey,
  type RangeUnits,
  type TodayData,
  useHistoryEngine,
  type SessionHost,
} from '../pattern';
import { todayBuckets, type HeartRateBucket } from './buckets';

const ACCESSOR = 'useHeartRateHistoryContext';

/**
 * The spread brings the `today` and `lastSync` keys that the daily history takes through `CONFIG`;
 * the tooltip and the schedule are read and written under the two keys added here.
 */
export const HEART_RATE_STORAGE_KEYS = Object.freeze({
  ...historyStoreKeys(ACCESSOR, 'HeartRate'),
  tooltip: tooltipKey(ACCESSOR, 'AutomaticHeartRate'),
  monitoring: 'monitoring_cache_key',
});

/** The watch's automatic heart-rate check: on or off, its hours ("HH:mm") and minutes between readings. */
export type HeartRateSchedule = { enabled: boolean; startHour: string; endHour: string; interval: number };

/**
 * In force until a stored schedule has been read, and again after a reset. The check is off here,
 * unlike in `DOCUMENT_DEFAULTS`, where a settings document that says nothing means on.
 */
const STARTING_SCHEDULE: HeartRateSchedule = Object.freeze({
  enabled: false,
  startHour: '00:00',
  endHour: '00:00',
  interval: 0,
});
// What a settings document without `heart_beat` (or a field of it) stands for.
const DOCUMENT_DEFAULTS: HeartRateSchedule = Object.freeze({
  enabled: true,
  startHour: '00:00',
  endHour: '23:59',
  interval: 5,
});

/**
 * A range type missing from this map makes `getHistoryByRange` throw, so a new range needs its
 * unit here as well as its action.
 */
const UNITS: RangeUnits = {
  [HeartRateRangeTypeV2.Daily]: RANGE_UNIT.DAY,
  [HeartRateRangeTypeV2.Weekly]: RANGE_UNIT.WEEK,
  [HeartRateRangeTypeV2.Monthly]: RANGE_UNIT.MONTH,
  [HeartRateRangeTypeV2.Annual]: RANGE_UNIT.YEAR,
};

type HeartRateOtherValue = { value: number; timestamp: string };

/**
 * Heart rate as the shared daily history sees it. With `nullWhenChartEmpty`, a daily answer whose
 * chart is empty counts as no data for today, and the buckets are then made from null, as at the
 * start.
 */
const CONFIG = {
  keys: HEART_RATE_STORAGE_KEYS,
  units: UNITS,
  dailyRangeType: HeartRateRangeTypeV2.Daily,
  fetchRange: HeartRateHistoryService.getHeartRateByRange,
  // These pairs go out as `other_values` in a query for the current day, so other fields of the
  // watch's sample are left behind.
  convertOtherValue: ({ value, timestamp }: HeartRateOtherSample): HeartRateOtherValue => ({
    value,
    timestamp,
  }),
  nullWhenChartEmpty: true,
  texts: {
    success: 'HeartRate History Sincronizado com sucesso!',
    failure: 'Erro ao sincronizar HeartRate History!',
  },
};

/**
 * Guards what comes back from storage. The object and null checks come before any field is read,
 * so a stored null gives false and does not throw. Only the types are checked, not that the hours
 * are "HH:mm" or that the interval is in some range.
 */
const isSchedule = (value: unknown): value is HeartRateSchedule => {
  const s = value as HeartRateSchedule;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof s.enabled === 'boolean' &&
    typeof s.startHour === 'string' &&
    typeof s.endHour === 'string' &&
    typeof s.interval === 'number'
  );
};

/** The schedule a settings document holds, each missing field at its default. */
function scheduleFromDocument(document: UserSettingsDocument | null | undefined): HeartRateSchedule {
  // A missing document or `heart_beat` becomes an empty object, so every field falls to its
  // default. The type checks keep `false` and 0 as real values: `{ enabled: false, interval: 10 }`
  // gives off, "00:00" to "23:59", 10 minutes.
  const beat: Partial<HeartRateSchedule> = document?.heart_beat ?? {};
  return {
    enabled: typeof beat.enabled === 'boolean' ? beat.enabled : DOCUMENT_DEFAULTS.enabled,
    startHour: typeof beat.startHour === 'string' ? beat.startHour : DOCUMENT_DEFAULTS.startHour,
    endHour: typeof beat.endHour === 'string' ? beat.endHour : DOCUMENT_DEFAULTS.endHour,
    interval: typeof beat.interval === 'number' ? beat.interval : DOCUMENT_DEFAULTS.interval,
  };
}

/**
 * The four `monitoring` fields are a `HeartRateSchedule` laid flat; `setSchedule` and `scheduleOf`
 * turn one form into the other, so a new schedule field has to be added to both.
 */
export type HeartRateHistoryData = {
  todayHeartRateData: TodayData<HeartRatePeriodHistory> | null;
  today12HoursData: HeartRateBucket[];
  monitoringEnabled: boolean;
  monitoringStartHour: string;
  monitoringEndHour: string;
  monitoringInterval: number;
  hasSeenAutomaticHeartRateTooltip: boolean;
};

/**
 * The tooltip flag starts as seen, so the tooltip is not announced as new before the stored flag
 * has been read.
 */
const startingData = (): HeartRateHistoryData => ({
  todayHeartRateData: null,
  today12HoursData: todayBuckets(null),
  monitoringEnabled: STARTING_SCHEDULE.enabled,
  monitoringStartHour: STARTING_SCHEDULE.startHour,
  monitoringEndHour: STARTING_SCHEDULE.endHour,
  monitoringInterval: STARTING_SCHEDULE.interval,
  hasSeenAutomaticHeartRateTooltip: true,
});

const scheduleOf = (data: HeartRateHistoryData): HeartRateSchedule => ({
  enabled: data.monitoringEnabled,
  startHour: data.monitoringStartHour,
  endHour: data.monitoringEndHour,
  interval: data.monitoringInterval,
});

function createHeartRateHistoryEngine({ session, sessionActions }: SessionHost) {
  const store = createDataSource<HeartRateHistoryData>(startingData());
  const history = createDailyHistory<HeartRatePeriodHistory, HeartRateOtherSample, HeartRateOtherValue>(
    CONFIG,
    {
      session,
      publishToday: (todayHeartRateData) => {
        // The buckets are drawn from today's data: made again only when it changes.
        if (todayHeartRateData === store.getState().todayHeartRateData) return;
        // Both fields go in one patch, so the buckets in the state belong to the data beside them.
        patchStore(store, { todayHeartRateData, today12HoursData: todayBuckets(todayHeartRateData) });
      },
    },
  );
  const tooltip = createTooltipFlag(HEART_RATE_STORAGE_KEYS.tooltip, (hasSeenAutomaticHeartRateTooltip) =>
    patchStore(store, { hasSeenAutomaticHeartRateTooltip }),
  );
  // Changes the state only; writing the key, the watch or the account's settings is up to the
  // caller.
  const setSchedule = (schedule: HeartRateSchedule) =>
    patchStore(store, {
      monitoringEnabled: schedule.enabled,
      monitoringStartHour: schedule.startHour,
      monitoringEndHour: schedule.endHour,
      monitoringInterval: schedule.interval,
    });
  const { getHistoryByRange, sync } = history;
  // Binds a range type to make one action per period. Only `values` is passed on, so callers do
  // not see the `stale` mark that the daily history checks before it updates today's data.
  const query = (rangeType: number) => async (date: string) =>
    (await getHistoryByRange(date, rangeType)).values;

  /** Each step waited for; a failing step ends the action and leaves the state as it was. */
  async function setHeartRateAutomaticCheck(
    enabled: boolean,
    startHour: string,
    endHour: string,
    interval: number,
    saveInSettings = true,
    sendToWatch = true,
  ): Promise<void> {
    // The watch comes first: if it rejects the call, neither the storage key nor the account's
    // settings take hours it did not accept.
    if (sendToWatch) await Smartwatch.setHeartRateAutomaticCheck(enabled, startHour, endHour, interval);
    const next = { enabled, startHour, endHour, interval };
    await storeJsonData(HEART_RATE_STORAGE_KEYS.monitoring, next);
    if (saveInSettings)
      await sessionActions.setHeartRateAutomaticCheckInWatchSettings(enabled, startHour, endHour, interval);
    // Comes last, so the state shows the new schedule only once every requested step has
    // succeeded.
    setSchedule(next);
  }

  const actions = {
    setHeartRateAutomaticCheck,
    /** The schedule of the document's `heart_beat`, not saved back to it. */
    setHeartRateAutomaticCheckFromUserSettings: (
      settings: UserSettingsDocument,
      send = true,
    ): Promise<void> => {
      // With `send` false as well, only the storage key and the state change.
      const { enabled, startHour, endHour, interval } = scheduleFromDocument(settings);
      return setHeartRateAutomaticCheck(enabled, startHour, endHour, interval, false, send);
    },
    // Switches the flag in the state and keeps the current hours and interval; nothing is stored
    // or sent.
    setMonitoringEnabled: (enabled: boolean) => setSchedule({ ...scheduleOf(store.getState()), enabled }),
    loadCachedData: () => {
      history.loadCachedData();
      void tooltip.load();
      // The stored value may have any shape: one that fails `isSchedule` is ignored and the
      // schedule in the state stays.
      readInBackground<unknown>(HEART_RATE_STORAGE_KEYS.monitoring, (value) => {
        if (isSchedule(value)) setSchedule(value);
      });
    },
    // The shared sync knows nothing of accounts, so the user id is bound into the upload here.
    syncHistoryData: (userId: number): Promise<void> =>
      sync<HeartRateDay>(HeartRateHistoryService.getHeartRateDataFromWatch, (days) =>
        HeartRateHistoryService.sendDaysToService(userId, days),
      ),
    getDailyHistory: query(HeartRateRangeTypeV2.Daily),
    getWeeklyHistory: query(HeartRateRangeTypeV2.Weekly),
    getMonthlyHistory: query(HeartRateRangeTypeV2.Monthly),
    getAnnualHistory: query(HeartRateRangeTypeV2.Annual),
    /** Reads the stored one-time tooltip flag alone, at every start (see the store registry). */
    loadTooltipFlag: (): void => void tooltip.load(),
    updateHasSeenAutomaticHeartRateTooltip: tooltip.update,
    resetHeartRateHistory: () => {
      history.reset();
      tooltip.reset();
      // Only the state goes back to the starting schedule; this call does not touch the
      // `monitoring` key.
      setSchedule(STARTING_SCHEDULE);
    },
  };

  return { store, actions, start: history.start };
}

export function useHeartRateHistoryData() {
  return useHistoryEngine(createHeartRateHistoryEngine);
}

export type HeartRateHistoryActions = ReturnType<typeof createHeartRateHistoryEngine>['actions'];

import { createDataSource, dayjs, patchStore, type DateInput } from '@/core';
import { StressRangeTypeV2 } from '@/api';
import {
  StressHistoryService,
  type StressDay,
  type StressOtherSample,
  type StressPeriodHistory,
} from '../../services';
import {
  createOtherValues,
  createRangeCache,
  createTodayData,
  createTooltipFlag,
  followUserChanges,
  queryHistoryRange,
  RANGE_UNIT,
  readLastSync,
  runLoggedSync,
  writeInBackground,
  type RangeUnit,
  type TodayData,
  useHistoryEngine,
  type SessionHost,
} from '../pattern';

const STRESS_STORAGE_KEYS = Object.freeze({
  today: 'useStressHistoryContext-todayStressData',
  lastSync: 'useStressHistoryContext-lastSyncStressData',
  // Flags stored by earlier versions live under the heart-rate store's prefix.
  settingsTooltip: 'useHeartRateHistoryContext-hasSeenStressSettingsTooltip',
} as const);

/** A running stress sample of today, sent with the queries of the current period. */
export type StressOtherValue = { value: number; timestamp: string };

export type StressHistoryData = {
  todayStressData: TodayData<StressPeriodHistory> | null;
  hasSeenStressSettingsTooltip: boolean;
};

const SYNC_TEXTS = {
  success: 'Stress History Sincronizado com sucesso!',
  failure: 'Erro ao sincronizar Stress!',
} as const;

const toOtherValue = (sample: StressOtherSample): StressOtherValue => ({
  value: sample.value,
  timestamp: sample.timestamp,
});

function createStressHistoryEngine({ session }: SessionHost) {
  const store = createDataSource<StressHistoryData>({
    todayStressData: null,
    hasSeenStressSettingsTooltip: true,
  });
  const today = createTodayData<StressPeriodHistory>(STRESS_STORAGE_KEYS.today, true, (todayStressData) =>
    patchStore(store, { todayStressData }),
  );
  const others = createOtherValues<StressOtherValue>();
  const tooltip = createTooltipFlag(STRESS_STORAGE_KEYS.settingsTooltip, (hasSeenStressSettingsTooltip) =>
    patchStore(store, { hasSeenStressSettingsTooltip }),
  );
  const cache = createRangeCache<StressPeriodHistory>();
  // Storage reads are voided by a reset only: start-up begins them in the same turn as it restores the user.
  let resets = 0;

  const getHistoryByRange = (date: DateInput, unit: RangeUnit, rangeType: number) =>
    queryHistoryRange({
      cache,
      date,
      unit,
      rangeType,
      fetch: StressHistoryService.getStressByRange,
      todayFields: (current) => {
        const held = others.current();
        return current && held?.length ? { other_values: held } : undefined;
      },
    });

  const historyOf = (unit: RangeUnit, rangeType: number) => async (date: DateInput) =>
    (await getHistoryByRange(date, unit, rangeType)).values;

  /** Today's daily range (always current, so never from the cache) becomes Home's stress card. */
  const setHomeCard = async (): Promise<void> => {
    const answer = await getHistoryByRange(dayjs(), RANGE_UNIT.DAY, StressRangeTypeV2.Daily);
    if (!answer.stale) today.update(answer.values);
  };

  const actions = {
    /** Starts the three reads and returns; each lands on its own. */
    loadCachedData(): void {
      const started = resets;
      const unchanged = () => started === resets;
      today.load(unchanged);
      readLastSync<StressDay>(STRESS_STORAGE_KEYS.lastSync, (days) => {
        if (unchanged()) others.takeFrom(days, toOtherValue);
      });
      void tooltip.load();
    },

    syncHistoryData: (): Promise<void> =>
      runLoggedSync(SYNC_TEXTS, async () => {
        const epoch = cache.epoch();
        let days: StressDay[] | null = await StressHistoryService.getStressDataFromWatch();
        // A reset while the watch answered: this read belongs to the account that signed out.
        if (!cache.isCurrent(epoch)) return;
        writeInBackground(STRESS_STORAGE_KEYS.lastSync, days);
        others.takeFrom(days, toOtherValue);
        // The upload holds what it has still to send; the read is not kept here until the sync ends.
        const uploaded = StressHistoryService.sendDaysToService(days);
        days = null;
        await uploaded;
        await setHomeCard();
      }),

    getDailyHistory: historyOf(RANGE_UNIT.DAY, StressRangeTypeV2.Daily),
    getWeeklyHistory: historyOf(RANGE_UNIT.WEEK, StressRangeTypeV2.Weekly),
    getMonthlyHistory: historyOf(RANGE_UNIT.MONTH, StressRangeTypeV2.Monthly),

    /** Reads the stored one-time tooltip flag alone, at every start (see the store registry). */
    loadTooltipFlag: (): void => void tooltip.load(),
    updateHasSeenStressSettingsTooltip: (flag: boolean): void => tooltip.update(flag),

    resetStore(): void {
      resets += 1;
      cache.clear();
      today.reset();
      others.set(null);
      tooltip.reset();
    },
  };

  return { store, actions, start: followUserChanges(session, () => cache.clear()) };
}

export function useStressHistoryData() {
  return useHistoryEngine(createStressHistoryEngine);
}

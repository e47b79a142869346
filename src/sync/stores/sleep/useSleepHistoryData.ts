import {
  DEBUG,
  createDataSource,
  isEnumerationValue,
  readStored,
  storeJsonData,
  Logger,
  type DateInput,
} from '@/core';
import { SleepRangeTypeV2, SleepRating } from '@/api';
import {
  mapCoreSleepHistoryToApi,
  SleepHistoryService,
  type SleepPeriodHistory,
  type SleepRespiratoryRatePeriod,
  type WatchSleepNight,
} from '../../services';
import { checkDateInCurrentSleepPeriod } from '../currentSleepPeriod';
import {
  createRangeCache,
  existsCachedHistory,
  followUserChanges,
  getFormattedRangeDates,
  queryHistoryRange,
  RANGE_UNIT,
  runLoggedSync,
  type RangeUnit,
  useHistoryEngine,
  type SessionHost,
} from '../pattern';
import {
  calendarDay,
  respiratoryQueryOtherValues,
  respiratoryRateOtherValues,
  sleepOtherValues,
  type SleepRatingsMap,
} from './sleepOtherValues';

const SLEEP_STORAGE_KEYS = Object.freeze({
  ratings: 'useSleepHistoryContext-sleepRatingsCache',
} as const);

/** The id the server gives a night it does not hold yet (one sent as today's other values). */
export const LOCAL_SLEEP_ID = '00000000-0000-0000-0000-000000000000';

const SYNC_TEXTS = {
  success: 'Sleep History Sincronizado com sucesso!',
  failure: 'Erro ao sincronizar Sleep!',
} as const;

// The mapper answers a missing id with the empty text: such a night is not on the server either.
const isLocalSleepId = (sleepId: string | number) => sleepId === LOCAL_SLEEP_ID || sleepId === '';

/** The stored days whose rating is one the server takes; the table has checked each day's record. */
const knownRatings = (stored: Record<string, { date: string; rating: unknown }>): SleepRatingsMap => {
  const kept: SleepRatingsMap = {};
  for (const [day, entry] of Object.entries(stored))
    if (isEnumerationValue(SleepRating, entry.rating)) kept[day] = { ...entry, rating: entry.rating };
  return kept;
};

const EMPTY_DATA: Record<string, never> = Object.freeze({});

function createSleepEngine({ session }: SessionHost) {
  let ratings: SleepRatingsMap = {};
  // The nights of the current sleep period in the last watch read: they travel as other values, not as uploads.
  let held: readonly WatchSleepNight[] = [];
  const sleepCache = createRangeCache<SleepPeriodHistory>();
  const respiratoryCache = createRangeCache<SleepRespiratoryRatePeriod[]>();
  // Storage reads are voided by a reset only: start-up begins them in the same turn as it restores the user.
  let resets = 0;

  const writeRatings = () => {
    storeJsonData(SLEEP_STORAGE_KEYS.ratings, ratings).catch(() => undefined);
  };

  const sleepHistory = (unit: RangeUnit, rangeType: number) => async (date: DateInput) =>
    (
      await queryHistoryRange({
        cache: sleepCache,
        date,
        unit,
        rangeType,
        fetch: SleepHistoryService.getSleepByRange,
        // Read when the query is sent: a sync that lands meanwhile changes only later queries.
        todayFields: (current) =>
          current
            ? {
                other_values: sleepOtherValues(held, ratings),
                respiratory_rate_other_values: respiratoryRateOtherValues(held),
              }
            : undefined,
      })
    ).values;

  const respiratoryHistory = (unit: RangeUnit, rangeType: number) => async (date: DateInput) =>
    (
      await queryHistoryRange({
        cache: respiratoryCache,
        date,
        unit,
        rangeType,
        fetch: SleepHistoryService.getSleepRespiratoryRateByRange,
        todayFields: (current) => ({
          use_multiple_data: true,
          other_values: current ? respiratoryQueryOtherValues(held, ratings) : undefined,
        }),
      })
    ).values;

  const forgetFetched = () => {
    sleepCache.clear();
    respiratoryCache.clear();
  };

  const actions = {
    /** Starts the read of the ratings and returns; a stored map replaces the one in memory. */
    loadCachedData(): void {
      const started = resets;
      readStored(SLEEP_STORAGE_KEYS.ratings)
        .then((stored) => {
          if (started === resets && stored) ratings = knownRatings(stored);
        })
        .catch(() => undefined);
    },

    /**
     * Watch to server, holding back the nights of the current sleep period; a night the server already holds
     * (409) loses its local rating, which the server now keeps.
     */
    syncHistoryData: (): Promise<void> =>
      runLoggedSync(SYNC_TEXTS, async () => {
        const epoch = sleepCache.epoch();
        const nights = await SleepHistoryService.getSleepDataFromWatch();
        // A reset or another user while the watch answered: this read belongs to the previous account.
        if (!sleepCache.isCurrent(epoch)) return;
        const current = nights.filter((night) => checkDateInCurrentSleepPeriod(night.date));
        held = current;
        const body = mapCoreSleepHistoryToApi(nights.filter((night) => !current.includes(night)));
        // The count only: the body is health data.
        Logger.print.log(DEBUG.BgMagenta, 'mappedData', `${body.sleep_monitor.length} sonos`);
        if (body.sleep_monitor.length === 0) return;
        const stored = await SleepHistoryService.sendHistoryToService(body);
        if (!sleepCache.isCurrent(epoch)) return;
        const uploaded = new Set(stored.map((entry) => calendarDay(entry.registered_at)));
        ratings = Object.fromEntries(Object.entries(ratings).filter(([day]) => !uploaded.has(day)));
        writeRatings();
      }),

    getDailyHistory: sleepHistory(RANGE_UNIT.DAY, SleepRangeTypeV2.Daily),
    getWeeklyHistory: sleepHistory(RANGE_UNIT.WEEK, SleepRangeTypeV2.Weekly),
    getMonthlyHistory: sleepHistory(RANGE_UNIT.MONTH, SleepRangeTypeV2.Monthly),
    getDailyRespiratoryRateHistory: respiratoryHistory(RANGE_UNIT.DAY, SleepRangeTypeV2.Daily),
    getWeeklyRespiratoryRateHistory: respiratoryHistory(RANGE_UNIT.WEEK, SleepRangeTypeV2.Weekly),
    getMonthlyRespiratoryRateHistory: respiratoryHistory(RANGE_UNIT.MONTH, SleepRangeTypeV2.Monthly),

    /**
     * Rates the night of the viewed day. Last night, not uploaded yet, keeps its rating here until the server
     * holds it; any other night is rated on the server, and the cached day shows the rating at once (and its old
     * one again if the server refuses).
     */
    async updateSleepRatingDaily(sleepId: string | number, rating: SleepRating, date: DateInput) {
      if (checkDateInCurrentSleepPeriod(date) && isLocalSleepId(sleepId)) {
        const day = calendarDay(date);
        ratings = { ...ratings, [day]: { date: day, rating } };
        writeRatings();
        return undefined;
      }
      const { formattedStartDate, formattedEndDate } = getFormattedRangeDates(date, RANGE_UNIT.DAY);
      const cached = existsCachedHistory(formattedStartDate, formattedEndDate, sleepCache.entries());
      const first = cached?.values.chartData?.[0];
      const before = first?.rating ?? null;
      if (first) first.rating = rating;
      try {
        return await SleepHistoryService.updateSleepRating(sleepId, rating);
      } catch (failure) {
        // The server kept the old rating: so does the cached day, unless another rating came meanwhile.
        if (first && first.rating === rating) first.rating = before;
        throw failure;
      }
    },

    resetSleepStore(): void {
      resets += 1;
      ratings = {};
      held = [];
      forgetFetched();
    },
  };
  // Nothing of this store is drawn: Home's sleep cards read the watch-info store.
  return { store: createDataSource(EMPTY_DATA), actions, start: followUserChanges(session, forgetFetched) };
}

export function useSleepHistoryData() {
  return useHistoryEngine(createSleepEngine);
}

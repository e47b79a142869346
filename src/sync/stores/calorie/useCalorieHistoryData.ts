/*
 * Connects calories to the shared daily-history engine and exposes the result as a store's data
 * and actions. A sync reads days from the watch and sends them through the calorie service, and
 * the engine publishes today's history into the data source. Range queries use the same engine, so
 * they share its cache and its reset.
 */
import { createDataSource, patchStore } from '@/core';
import { CalorieRangeTypeV2 } from '@/api';
import {
  CalorieHistoryService,
  type CalorieDay,
  type CaloriePeriodHistory,
  type CalorieSample,
} from '../../services';
import {
  createDailyHistory,
  historyStoreKeys,
  RANGE_UNIT,
  type RangeUnits,
  type TodayData,
  useHistoryEngine,
  type SessionHost,
} from '../pattern';

export const CALORIE_STORAGE_KEYS = historyStoreKeys('useCalorieHistoryContext', 'Calorie');

/** Today's calories not yet uploaded, as the range query takes them. */
type CalorieOtherValue = { activity_calories: number; rest_calories: number; timestamp: string };

const UNITS: RangeUnits = {
  [CalorieRangeTypeV2.Daily]: RANGE_UNIT.DAY,
  [CalorieRangeTypeV2.Weekly]: RANGE_UNIT.WEEK,
  [CalorieRangeTypeV2.Monthly]: RANGE_UNIT.MONTH,
  [CalorieRangeTypeV2.Annual]: RANGE_UNIT.YEAR,
};

/**
 * Renames the fields for the server and keeps the two parts apart: 12 active and 70 at rest stay
 * two numbers, with no total sent. Other fields of the sample are left out.
 */
const toOtherValue = (value: CalorieSample): CalorieOtherValue => ({
  activity_calories: value.activityCaloriesValue,
  rest_calories: value.restCaloriesValue,
  timestamp: value.timestamp,
});

/**
 * With `nullWhenChartEmpty`, a day for which the server has no chart is published as null rather
 * than as a history of zeros.
 */
const CONFIG = {
  keys: CALORIE_STORAGE_KEYS,
  units: UNITS,
  dailyRangeType: CalorieRangeTypeV2.Daily,
  fetchRange: CalorieHistoryService.getCalorieByRange,
  convertOtherValue: toOtherValue,
  nullWhenChartEmpty: true,
  texts: {
    success: 'Calorie History Sincronizado com sucesso!',
    failure: 'Erro ao sincronizar Calorie History!',
  },
};

export type CalorieHistoryData = { todayCalorieData: TodayData<CaloriePeriodHistory> | null };

/**
 * The data source is created inside the factory, so each engine has its own data.
 */
function createCalorieHistoryEngine({ session }: SessionHost) {
  const store = createDataSource<CalorieHistoryData>({ todayCalorieData: null });
  const history = createDailyHistory<CaloriePeriodHistory, CalorieSample, CalorieOtherValue>(CONFIG, {
    session,
    publishToday: (todayCalorieData) => patchStore(store, { todayCalorieData }),
  });
  const { getHistoryByRange, sync } = history;
  // The range type is bound once per action; the caller passes a date and receives the history
  // without the engine's wrapper around it.
  const query = (rangeType: number) => async (date: string) =>
    (await getHistoryByRange(date, rangeType)).values;

  const actions = {
    loadCachedData: history.loadCachedData,
    syncHistoryData: (): Promise<void> =>
      sync<CalorieDay>(CalorieHistoryService.getCalorieHistoryDataFromWatch, (days) =>
        CalorieHistoryService.sendDaysToService(days),
      ),
    getDailyHistory: query(CalorieRangeTypeV2.Daily),
    getWeeklyHistory: query(CalorieRangeTypeV2.Weekly),
    getMonthlyHistory: query(CalorieRangeTypeV2.Monthly),
    resetStore: history.reset,
  };
  return { store, actions, start: history.start };
}

/**
 * The factory is declared at module level, so the hook passes the same function on every render.
 */
export function useCalorieHistoryData() {
  return useHistoryEngine(createCalorieHistoryEngine);
}

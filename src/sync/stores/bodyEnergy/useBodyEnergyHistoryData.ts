/*
 * Binds the shared daily-history engine to body energy. The configuration supplies the storage
 * keys, range units, server query and sample conversion, and the engine returns the sync, range
 * queries, cache loading and reset that become the store's actions. Today's result travels back
 * through `publishToday` into the data source, whose one field is what screens read.
 */
import { createDataSource, patchStore } from '@/core';
import { VortenaBodyEnergyRangeTypeV2 } from '@/api';
import {
  BodyEnergyHistoryService,
  mapCoreBodyEnergyOtherValuesToBackend,
  type BodyEnergyDay,
  type BodyEnergyOtherValue,
  type BodyEnergyPeriodHistory,
  type BodyEnergySample,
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

/**
 * The first argument is plain text, not a reference to the hook, so renaming the hook leaves it as
 * it is.
 */
export const BODY_ENERGY_STORAGE_KEYS = historyStoreKeys('useBodyEnergyHistoryContext', 'BodyEnergy');

const UNITS: RangeUnits = {
  [VortenaBodyEnergyRangeTypeV2.Daily]: RANGE_UNIT.DAY,
  [VortenaBodyEnergyRangeTypeV2.Weekly]: RANGE_UNIT.WEEK,
  [VortenaBodyEnergyRangeTypeV2.Monthly]: RANGE_UNIT.MONTH,
  [VortenaBodyEnergyRangeTypeV2.Annual]: RANGE_UNIT.YEAR,
};

const CONFIG = {
  keys: BODY_ENERGY_STORAGE_KEYS,
  units: UNITS,
  dailyRangeType: VortenaBodyEnergyRangeTypeV2.Daily,
  fetchRange: BodyEnergyHistoryService.getBodyEnergyByRange,
  // The mapper works on lists while the engine converts one sample at a time, so the sample is
  // wrapped and the first result taken out.
  convertOtherValue: (value: BodyEnergySample): BodyEnergyOtherValue =>
    mapCoreBodyEnergyOtherValuesToBackend([value])[0],
  nullWhenChartEmpty: true,
  texts: {
    success: 'Body Energy History sincronizado com sucesso!',
    failure: 'Erro ao sincronizar Body Energy History!',
  },
};

export type BodyEnergyHistoryData = { todayBodyEnergyData: TodayData<BodyEnergyPeriodHistory> | null };

function createBodyEnergyHistoryEngine({ session }: SessionHost) {
  const store = createDataSource<BodyEnergyHistoryData>({ todayBodyEnergyData: null });
  const history = createDailyHistory<BodyEnergyPeriodHistory, BodyEnergySample, BodyEnergyOtherValue>(
    CONFIG,
    {
      session,
      publishToday: (todayBodyEnergyData) => patchStore(store, { todayBodyEnergyData }),
    },
  );
  const { getHistoryByRange, sync } = history;
  // Fixes the range type and leaves a function of the date alone. Callers get just `values` from
  // the engine's result, and a failed query rejects through to them.
  const query = (rangeType: number) => async (date: string) =>
    (await getHistoryByRange(date, rangeType)).values;

  const actions = {
    loadCachedData: history.loadCachedData,
    // Both service functions are handed over uncalled, so the engine decides when to read and when
    // to send. They must not rely on `this` being the service.
    syncHistoryData: (): Promise<void> =>
      sync<BodyEnergyDay>(
        BodyEnergyHistoryService.getBodyEnergyHistoryDataFromWatch,
        BodyEnergyHistoryService.sendDaysToService,
      ),
    getDailyHistory: query(VortenaBodyEnergyRangeTypeV2.Daily),
    getWeeklyHistory: query(VortenaBodyEnergyRangeTypeV2.Weekly),
    getMonthlyHistory: query(VortenaBodyEnergyRangeTypeV2.Monthly),
    resetStore: history.reset,
  };
  return { store, actions, start: history.start };
}

export function useBodyEnergyHistoryData() {
  return useHistoryEngine(createBodyEnergyHistoryEngine);
}

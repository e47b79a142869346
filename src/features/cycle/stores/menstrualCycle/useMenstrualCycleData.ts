import {
  createDataSource,
  dayjs,
  patchStore,
  useEngine,
  readStored,
  removeData,
  storeData,
  storeJsonData,
  isRecord,
  Logger,
  type StoredValue,
} from '@/core';
import {
  dayTypeOf,
  type MenstrualCycleHistory,
  type PeriodRecord,
  type SymptomCreateBody,
  type SymptomRecord,
  type SymptomUpdateBody,
} from '@/api';
import { useUserSettingsActions, type UserSettingsActions, type UserSettingsDocument } from '@/user';
import { Api } from '@/services';
import { Smartwatch, usePairingActions, type PairingActions } from '@/watch';
import {
  MENSTRUAL_EMPTY_STATE,
  formatSymptomsByMonth,
  historyWindow,
  type MenstrualCycleConfig,
  type MonthSymptoms,
} from '../../records';
import { CYCLE_STORAGE_KEYS as KEYS } from '../../storageKeys';
import { watchMenstrualConfigOf } from '../../watchConfig';

export type MenstrualCycleData = {
  menstrualCycleConfig: MenstrualCycleConfig | null;
  menstrualCycleHistory: MenstrualCycleHistory | null;
  lastUpdateTime: number | null;
  isLoadingHistory: boolean;
  symptoms: readonly SymptomRecord[];
  symptomsThreeLastMonths: readonly MonthSymptoms[];
};

type StoredHistory = NonNullable<StoredValue<typeof KEYS.menstrualHistoryData>>;

/** The stored history as the store holds it, each calendar day of a type the app draws. */
const storedHistoryOf = (stored: StoredHistory): MenstrualCycleHistory => ({
  ...stored,
  previsionData: {
    ...stored.previsionData,
    calendarInfos: Object.fromEntries(
      Object.entries(stored.previsionData.calendarInfos).map(([day, info]) => [
        day,
        { ...info, dataType: dayTypeOf(info.dataType) },
      ]),
    ),
  },
});

/** A failed load fails with the `title` of the server's answer, or with nothing when none came. */
const titleOfAnswer = (answer: unknown): string | undefined => {
  const body = isRecord(answer) ? answer.data : undefined;
  return isRecord(body) && typeof body.title === 'string' ? body.title : undefined;
};

type CycleDependencies = Pick<UserSettingsActions, 'setMenstrualCycleInUserSettings'> &
  Pick<PairingActions, 'isSorvelTarvo'>;

const INITIAL: MenstrualCycleData = {
  menstrualCycleConfig: null,
  menstrualCycleHistory: null,
  lastUpdateTime: null,
  isLoadingHistory: false,
  symptoms: [],
  symptomsThreeLastMonths: [],
};

/**
 * The cycle store outside React: the configuration, the periods with the server's prediction, and the last months'
 * symptoms.
 */
function createMenstrualCycleEngine({ setMenstrualCycleInUserSettings, isSorvelTarvo }: CycleDependencies) {
  const store = createDataSource<MenstrualCycleData>(INITIAL);
  const set = (patch: Partial<MenstrualCycleData>): void => patchStore(store, patch);

  /** Sends the record derived from a fresh prediction; the watch's answer changes nothing and is not reported. */
  const updateDataOnCore = async (history: MenstrualCycleHistory): Promise<void> => {
    const record = watchMenstrualConfigOf(history, isSorvelTarvo());
    if (!record) return;
    try {
      // The watch link types the reminder fields as switches; the watch takes them as numbers.
      await Smartwatch.setMenstrualCycle(record);
    } catch (error) {
      Logger.print.log(
        'Error sending menstrual cycle to the watch',
        error instanceof Error ? error.message : error,
      );
    }
  };

  const getMenstrualHistory = async (
    startYear: number,
    endYear: number,
    startMonth: number,
    endMonth: number,
    sendToWatch = true,
  ): Promise<MenstrualCycleHistory> => {
    set({ isLoadingHistory: true });
    try {
      const history = await Api.MenstrualCycle.getMenstrualHistoryByMonthYear(
        startYear,
        endYear,
        startMonth,
        endMonth,
      );
      set({ menstrualCycleHistory: history });
      if (sendToWatch) void updateDataOnCore(history);
      return history;
    } catch (answer) {
      throw titleOfAnswer(answer);
    } finally {
      set({ isLoadingHistory: false });
    }
  };

  /** From the first day of the month three months back to the last day of this month. */
  const getMenstrualSymptomsByLastThreeMonths = async (): Promise<MonthSymptoms[]> => {
    const today = dayjs();
    try {
      const records = await Api.MenstrualCycle.getMenstrualSymptomsByMonthYear(
        today.subtract(3, 'month').startOf('month').format('YYYY-MM-DD'),
        today.endOf('month').format('YYYY-MM-DD'),
      );
      const byMonth = formatSymptomsByMonth(records);
      set({ symptoms: records, symptomsThreeLastMonths: byMonth });
      return byMonth;
    } catch (answer) {
      throw titleOfAnswer(answer);
    }
  };

  /** Registers a day's symptoms; with `reload`, the last months' symptoms are loaded again afterwards. */
  const saveMenstrualSymtoms = async (body: SymptomCreateBody, reload = false): Promise<void> => {
    try {
      await Api.MenstrualCycle.saveMenstrualSymtoms(body);
    } catch (answer) {
      throw titleOfAnswer(answer);
    }
    if (reload) getMenstrualSymptomsByLastThreeMonths().catch(() => undefined);
  };

  /** Replaces the symptoms of a day's record; with `reload`, as `saveMenstrualSymtoms`. */
  const updateMenstrualSymtoms = async (
    body: SymptomUpdateBody,
    id: string | number,
    reload = false,
  ): Promise<void> => {
    try {
      await Api.MenstrualCycle.updateMenstrualSymtoms(body, id);
    } catch (answer) {
      throw titleOfAnswer(answer);
    }
    if (reload) getMenstrualSymptomsByLastThreeMonths().catch(() => undefined);
  };

  // The period operations as the server offers them: they change nothing here, so a screen that writes periods
  // reloads the history itself.
  const getMenstrualSymptomsByMonthYear = (startDay: string, endDay: string): Promise<SymptomRecord[]> =>
    Api.MenstrualCycle.getMenstrualSymptomsByMonthYear(startDay, endDay);
  const createMenstrualHistory = (period: PeriodRecord): Promise<unknown> =>
    Api.MenstrualCycle.createMenstrualHistory(period);
  const updateMenstrualHistory = (period: PeriodRecord): Promise<unknown> =>
    Api.MenstrualCycle.updateMenstrualHistory(period);

  const storeDataToCache = async (
    config: MenstrualCycleConfig,
    history: MenstrualCycleHistory,
  ): Promise<void> => {
    try {
      await storeJsonData(KEYS.menstrualConfig, config);
      await storeJsonData(KEYS.menstrualHistoryData, history);
      const now = Date.now();
      await storeData(KEYS.menstrualUpdatedAt, String(now));
      set({ lastUpdateTime: now });
    } catch (error) {
      Logger.print.log(
        'Error storing menstrual cycle data to cache',
        error instanceof Error ? error.message : error,
      );
    }
  };

  /**
   * Takes the configuration and starts the loads of the history (−3 to +3 months) and of the symptoms; resolves
   * without waiting for them. A history that arrives is cached, and sent to the watch when asked.
   */
  const saveMenstrualCycle = async (
    config: MenstrualCycleConfig,
    saveOnServer = true,
    sendToWatch = true,
  ): Promise<void> => {
    if (saveOnServer) await setMenstrualCycleInUserSettings(config);
    set({ menstrualCycleConfig: config });
    getMenstrualHistory(...historyWindow(), sendToWatch)
      .then((history) => storeDataToCache(config, history))
      .catch(() => undefined);
    getMenstrualSymptomsByLastThreeMonths().catch(() => undefined);
  };

  /** The server's configuration, taken without writing it back; none (or null) changes nothing. */
  const setMenstrualCycleFromUserSettings = async (
    settings: UserSettingsDocument | null | undefined,
    sendToWatch: boolean,
  ): Promise<void> => {
    const config = settings?.menstrual_cycle;
    if (!isRecord(config)) return;
    await saveMenstrualCycle(config as MenstrualCycleConfig, false, sendToWatch);
  };

  const loadDataFromCache = async (): Promise<void> => {
    try {
      const [config, history, updatedAt] = await Promise.all([
        readStored(KEYS.menstrualConfig),
        readStored(KEYS.menstrualHistoryData),
        readStored(KEYS.menstrualUpdatedAt),
      ]);
      set({
        menstrualCycleConfig: config ?? MENSTRUAL_EMPTY_STATE,
        ...(history ? { menstrualCycleHistory: storedHistoryOf(history) } : {}),
        ...(updatedAt !== null ? { lastUpdateTime: updatedAt } : {}),
      });
    } catch (error) {
      Logger.print.log(
        'Error loading menstrual cycle data from cache',
        error instanceof Error ? error.message : error,
      );
    }
  };

  /** Deletes one registered period on the server; the caller reloads the history. */
  const deleteMenstrualHistory = (id: string | number): Promise<unknown> =>
    Api.MenstrualCycle.deleteMenstrualHistory(id);

  /** Marks the cycle as deleted in the user's settings (version -1); the store's own data stays as it is. */
  const deleteConfigOnUserSettings = (): Promise<unknown> =>
    setMenstrualCycleInUserSettings({ ...MENSTRUAL_EMPTY_STATE, version: -1 });

  const resetMenstrualCycle = (): void => {
    set({
      menstrualCycleConfig: MENSTRUAL_EMPTY_STATE,
      isLoadingHistory: false,
      menstrualCycleHistory: null,
      lastUpdateTime: null,
      symptoms: [],
      symptomsThreeLastMonths: [],
    });
    Promise.all(Object.values(KEYS).map((key) => removeData(key))).catch((error: unknown) =>
      Logger.print.log(
        'Error deleting menstrual cycle data from cache',
        error instanceof Error ? error.message : error,
      ),
    );
  };

  return {
    store,
    actions: {
      loadDataFromCache,
      saveMenstrualCycle,
      setMenstrualCycleFromUserSettings,
      getMenstrualHistory,
      getMenstrualSymptomsByLastThreeMonths,
      saveMenstrualSymtoms,
      updateMenstrualSymtoms,
      getMenstrualSymptomsByMonthYear,
      createMenstrualHistory,
      deleteMenstrualHistory,
      updateMenstrualHistory,
      deleteConfigOnUserSettings,
      resetMenstrualCycle,
    },
  };
}

/** The cycle store's data builder: one engine for the provider's life. */
export function useMenstrualCycleData() {
  const { setMenstrualCycleInUserSettings } = useUserSettingsActions();
  const { isSorvelTarvo } = usePairingActions();
  return useEngine(() => createMenstrualCycleEngine({ setMenstrualCycleInUserSettings, isSorvelTarvo }));
}

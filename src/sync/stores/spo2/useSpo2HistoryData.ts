import {
  createDataSource,
  dayjs,
  localDayEdgeText,
  patchStore,
  LocalStorage,
  Logger,
  readStored,
  readStoredOr,
  storeJsonData,
  type DateInput,
} from '@/core';
import { readInstantMs, Spo2HistoryService } from '../../services';
import {
  createRangeCache,
  existsCachedHistory,
  followUserChanges,
  readLocalDate,
  runLoggedSync,
  useHistoryEngine,
  type SessionHost,
} from '../pattern';
import {
  buildDailySpo2Period,
  buildWeeklySpo2Period,
  mergeSpo2Days,
  Spo2Mapper,
  type OxygenationHistory,
  type Spo2PeriodHistory,
  type Spo2SyncDay,
} from './spo2Mapper';

const SPO2_STORAGE_KEYS = Object.freeze({
  /** Sync days the sync merges with each watch read; the app reads it and never writes it. */
  history: 'monitoringSpo2HistoryData',
  resume: LocalStorage.monitoringSpo2HistoryResumeData,
} as const);

/** Today's latest measurement as stored for Home; `timestamp` is local "YYYY-MM-DDTHH:mm". */
export type StoredSpo2Resume = { data: number; deviceModel: string; timestamp: string };

export type Spo2HistoryData = {
  history: Spo2SyncDay[] | null;
  /** Today's latest measurement in percent, 0 for none. */
  dailyResume: number;
  /** When `dailyResume` was last taken from the server. */
  syncTime: Date | null;
};

const SYNC_TEXTS = {
  success: 'Spo2 History Sincronizado com sucesso!',
  failure: 'Erro ao sincronizar Spo2!',
} as const;

const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
function createSpo2Engine({ session }: SessionHost) {
  const store = createDataSource<Spo2HistoryData>({ history: null, dailyResume: 0, syncTime: null });
  let history: Spo2SyncDay[] | null = null;
  let dailyResume = 0;
  // Day and week answers by their local bounds with offset. Its epoch moves with a reset or another user, and a
  // server answer of an older epoch is dropped.
  const cache = createRangeCache<OxygenationHistory[]>();
  // Storage reads land for the store as it is unless a reset came meanwhile; a change of user does not void them,
  // since start-up begins them in the same turn as it restores the user.
  let resets = 0;

  const holdResume = (value: number, syncTime: Date | null) => {
    dailyResume = value;
    patchStore(store, { dailyResume: value, syncTime });
  };

  /** Today's latest measurement on the server becomes Home's, stored first; none of today changes nothing. */
  async function loadDailyResume(model: string, epoch: number): Promise<void> {
    const asked = new Date();
    const rows = await Spo2HistoryService.getHistoryOnInterval(
      localDayEdgeText(asked, 'start'),
      localDayEdgeText(asked, 'end'),
    );
    // The latest row of today's local date: each row's time is read once, and today is the day of the answer.
    const now = new Date();
    let latest: (typeof rows)[number] | null = null;
    let latestTime = -Infinity;
    for (const row of rows) {
      const time = readInstantMs(row.registered_at);
      if (time === null || !sameLocalDay(new Date(time), now)) continue;
      if (latest === null || time > latestTime) {
        latest = row;
        latestTime = time;
      }
    }
    if (!latest || !cache.isCurrent(epoch)) return;
    const resume: StoredSpo2Resume = {
      data: latest.oxygenation,
      deviceModel: model,
      timestamp: dayjs().format('YYYY-MM-DDTHH:mm'),
    };
    await storeJsonData(SPO2_STORAGE_KEYS.resume, resume);
    if (cache.isCurrent(epoch)) holdResume(latest.oxygenation, new Date());
  }

  /** The day or week that holds `day`; a finished one is asked for once, even when it holds nothing. */
  async function rangeView(day: DateInput, unit: 'day' | 'week'): Promise<Spo2PeriodHistory> {
    const start = readLocalDate(day).startOf(unit);
    const end = start.add(1, unit);
    const [from, to] = [start.format(), end.format()];
    const past = !dayjs().isBefore(end);
    let days = past ? (existsCachedHistory(from, to, cache.entries())?.values ?? null) : null;
    if (days === null) {
      const epoch = cache.epoch();
      const rows = await Spo2HistoryService.getHistoryOnInterval(from, to);
      days = Spo2Mapper.mapApiOxygenationHistoryItemToOxygenationHistoryArray(rows);
      // A running period's answer is not kept: it is asked for again once the period is over.
      if (past) cache.add(from, to, days, epoch);
    }
    return unit === 'day' ? buildDailySpo2Period(start, days) : buildWeeklySpo2Period(start, days);
  }

  const actions = {
    /** Starts the read of the stored sync days and returns. */
    getCachedHistoryData(): void {
      const started = resets;
      readStoredOr(SPO2_STORAGE_KEYS.history, undefined)
        .then((stored) => {
          if (stored === undefined || started !== resets) return;
          history = stored;
          patchStore(store, { history });
        })
        // An unreadable copy leaves the held days as they are; storage has recorded a failed read.
        .catch(() => undefined);
    },

    /** Brings back today's value stored by a sync with the same model, while none is shown. */
    async getCachedHistoryDataTodayResume(model: string): Promise<void> {
      if (dailyResume !== 0) return;
      const started = resets;
      try {
        const stored = await readStored(SPO2_STORAGE_KEYS.resume);
        if (dailyResume !== 0 || started !== resets || !stored) return;
        const { timestamp, deviceModel, data: value } = stored;
        if (!timestamp || !deviceModel || deviceModel !== model) return;
        if (!dayjs(timestamp).isSame(dayjs(), 'day')) return;
        dailyResume = value;
        patchStore(store, { dailyResume: value });
      } catch (failure) {
        Logger.print.log(
          'Erro ao recuperar o resumo de oxigenação:',
          failure instanceof Error ? failure.message : failure,
        );
      }
    },

    /** Watch to server, then today's latest value from the server. */
    syncHistoryData: (model: string): Promise<void> =>
      runLoggedSync(SYNC_TEXTS, async () => {
        const epoch = cache.epoch();
        const days = await Spo2HistoryService.getSpo2DataFromWatch();
        const merged = mergeSpo2Days(Spo2Mapper.mapWatchHistoryToApp(days), history);
        await Spo2HistoryService.sendHistoryToService(Spo2Mapper.mapSpo2HistoryToService(merged));
        await loadDailyResume(model, epoch);
      }),

    getDailyHistoryV2: (_userId: unknown, day: DateInput): Promise<Spo2PeriodHistory> =>
      rangeView(day, 'day'),

    getWeeklyHistoryV2: (_userId: unknown, day: DateInput): Promise<Spo2PeriodHistory> =>
      rangeView(day, 'week'),

    resetSpo2History(): void {
      resets += 1;
      cache.clear();
      history = null;
      dailyResume = 0;
      patchStore(store, { history: null, dailyResume: 0, syncTime: null });
    },
  };
  // Another account signed in: nothing fetched for the previous one is served or shown.
  return { store, actions, start: followUserChanges(session, () => cache.clear()) };
}

export function useSpo2HistoryData() {
  return useHistoryEngine(createSpo2Engine);
}

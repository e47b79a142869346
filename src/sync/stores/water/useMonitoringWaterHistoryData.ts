import {
  createDataSource,
  dayjs,
  patchStore,
  readStored,
  storeJsonData,
  useEngine,
  type DateInput,
} from '@/core';
import { Api, type WaterHistory, type WaterRecord } from '@/api';

const WATER_STORAGE_KEYS = Object.freeze({
  cupSizeInMl: 'useMonitoringWaterHistoryContext-cupSizeInMl',
  todayTotalConsumption: 'useMonitoringWaterHistoryContext-todayTotalConsumption',
} as const);

const DEFAULT_CUP_SIZE_IN_ML = 500;

/** Today's intake for Home; `date` (ISO text) is when it last changed and tells which day the total belongs to. */
export type TodayWaterConsumption = { consumptionInMl: number; date: string };

export type MonitoringWaterHistoryData = {
  currentHistory: WaterHistory | null;
  todayTotalConsumption: TodayWaterConsumption;
  cupSizeInMl: number;
};

const nowText = () => dayjs().toISOString();
const isToday = (date: DateInput) => dayjs(date).isSame(dayjs(), 'day');
const emptyToday = (): TodayWaterConsumption => ({ consumptionInMl: 0, date: nowText() });
// Litres to whole millilitres: 0.7 × 1000 is not 700 in floating point.
const toMl = (litres: number) => Math.round(litres * 1000);
// Totals in litres add up in whole millilitres too, or 0.1 + 0.1 + 0.1 makes 0.30000000000000004.
const addLitres = (total: number, litres: number) => (toMl(total) + toMl(litres)) / 1000;
const localTime = (date: DateInput) => dayjs(date).format();
const litresOf = (record: WaterRecord) => {
  const litres = Number(record.water_consumption);
  return Number.isFinite(litres) ? litres : 0;
};

/** The store's working values and actions; every change is mirrored into the data store the screens read. */
function createWaterEngine() {
  let cupSizeInMl = DEFAULT_CUP_SIZE_IN_ML;
  let today = emptyToday();
  let history: WaterHistory | null = null;
  const store = createDataSource<MonitoringWaterHistoryData>({
    currentHistory: history,
    todayTotalConsumption: today,
    cupSizeInMl,
  });
  const setCupSize = (ml: number) => patchStore(store, { cupSizeInMl: ml });
  const setToday = (next: TodayWaterConsumption) => patchStore(store, { todayTotalConsumption: next });
  const setHistory = (next: WaterHistory | null) => patchStore(store, { currentHistory: next });
  // Bumped by the reset: an answer for the account that signed out changes nothing.
  let generation = 0;
  // Raised by every range asked for: an older range answering late does not replace a newer one.
  let rangeRequests = 0;

  const holdToday = (next: TodayWaterConsumption) => {
    today = next;
    setToday(next);
    storeJsonData(WATER_STORAGE_KEYS.todayTotalConsumption, next).catch(() => undefined);
  };

  /** Adds to today's total; a total kept from an earlier day counts as 0, so a cup after midnight starts the new day. */
  const changeTodayTotal = (ml: number) => {
    const base = isToday(today.date) ? today.consumptionInMl : 0;
    holdToday({ consumptionInMl: Math.max(0, base + ml), date: nowText() });
  };

  const holdHistory = (next: WaterHistory | null) => {
    history = next;
    setHistory(next);
  };

  /** The records of the days from `first` to `last`, read as local days. */
  const fetchDays = (first: DateInput, last: DateInput): Promise<WaterHistory> =>
    Api.Water.getWaterHistoryFromService(
      localTime(dayjs(first).startOf('day')),
      localTime(dayjs(last).hour(23).minute(59).second(59).millisecond(0)),
    );

  const loadCupSize = async (started: number) => {
    const stored = await readStored(WATER_STORAGE_KEYS.cupSizeInMl);
    if (started !== generation) return;
    if (stored !== null) {
      cupSizeInMl = stored;
      setCupSize(stored);
    }
  };

  const loadTodayTotal = async (started: number) => {
    const stored = await readStored(WATER_STORAGE_KEYS.todayTotalConsumption);
    if (started !== generation) return;
    // Nothing stored, or a total gone bad: the server has today's records.
    if (stored === null) {
      const answer = await fetchDays(dayjs(), dayjs());
      if (started !== generation) return;
      changeTodayTotal(answer.records.length ? toMl(answer.totalConsumptionInL) : 0);
      return;
    }
    // A total of an earlier day is left behind: today starts at 0 until a cup is added.
    if (isToday(stored.date)) {
      today = stored;
      setToday(stored);
    }
  };

  const actions = {
    /** Starts both reads and returns; a failed read (or server read) leaves its value as it is. */
    loadCachedData(): void {
      const started = generation;
      loadCupSize(started).catch(() => undefined);
      loadTodayTotal(started).catch(() => undefined);
    },

    updateCupSize(ml: number): void {
      cupSizeInMl = ml;
      setCupSize(ml);
      storeJsonData(WATER_STORAGE_KEYS.cupSizeInMl, ml).catch(() => undefined);
    },

    /**
     * The records of the days `first` to `last` (dates, or date texts read as local days); kept as the current
     * history unless a newer range was asked for meanwhile.
     */
    async getHistoryBetweenDates(first: DateInput, last: DateInput): Promise<WaterHistory> {
      const started = generation;
      rangeRequests += 1;
      const mine = rangeRequests;
      const answer = await fetchDays(first, last);
      if (started === generation && mine === rangeRequests) holdHistory(answer);
      return answer;
    },

    /** One cup of the chosen size, now; completes when the server has it. */
    async updateTodayConsumptionValue(): Promise<void> {
      const started = generation;
      const cup = cupSizeInMl;
      const litres = cup / 1000;
      const record = await Api.Water.sendWaterHistoryToService(litres, localTime(dayjs()));
      if (started !== generation) return;
      changeTodayTotal(cup);
      holdHistory(
        history
          ? {
              records: [...history.records, record],
              totalConsumptionInL: addLitres(history.totalConsumptionInL, litres),
            }
          : { records: [record], totalConsumptionInL: litres },
      );
    },

    /** Deletes a record of the current history on the server and here; nothing is sent without a history. */
    async deleteWaterHistory(record: WaterRecord): Promise<void> {
      if (!history) return;
      const started = generation;
      await Api.Water.deleteWaterHistoryFromService(record.registered_at);
      if (started !== generation || !history) return;
      const litres = litresOf(record);
      // The record offered is one of the history's own; a copy is matched by its time stamp.
      let index = history.records.indexOf(record);
      if (index < 0) index = history.records.findIndex((held) => held.registered_at === record.registered_at);
      holdHistory({
        records: history.records.filter((_held, i) => i !== index),
        totalConsumptionInL: addLitres(history.totalConsumptionInL, -litres),
      });
      if (isToday(record.registered_at)) changeTodayTotal(-toMl(litres));
    },

    /** Back to a fresh store for the next account; local storage is the logout's to clear. */
    resetWaterHistory(): void {
      generation += 1;
      cupSizeInMl = DEFAULT_CUP_SIZE_IN_ML;
      today = emptyToday();
      // The records shown belong to the account that signed out.
      history = null;
      patchStore(store, { cupSizeInMl, todayTotalConsumption: today, currentHistory: null });
    },
  };
  return { store, actions };
}

export function useMonitoringWaterHistoryData() {
  return useEngine(createWaterEngine);
}

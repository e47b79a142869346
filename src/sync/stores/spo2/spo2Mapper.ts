import { dayjs, type Dayjs } from '@/core';
import type { Spo2Record, Spo2Upload } from '@/api';
import {
  finiteOrMissing,
  readTime,
  wallClockDate,
  wallClockLocalForm,
  watchTimeToSend,
  type WatchSpo2Day,
} from '../../services';

/** One day of blood oxygen as the watch reports it (`historyspo2`): its measurements in percent. */
export type VortenaOxygenationHistoryDay = WatchSpo2Day;

/** A watch day as the sync works on it: the day as local time with offset, and the day as read. */
export type Spo2SyncDay = { datetime: string; spo2Data: VortenaOxygenationHistoryDay };

/** One local day of the server's records, for the views. */
export type OxygenationHistory = { datetime: string; spo2Data: { date: string; spo2Value: number }[] };

/** One slot of a period: an hour of a day or a day of a week; all 0 without measurements. */
export type Spo2PeriodSlot = { date: string; mean: number; min: number; max: number };

/** A day (24 slots) or a week (7 slots) of blood oxygen; the period's `mean` is not rounded. */
export type Spo2PeriodHistory = { items: Spo2PeriodSlot[]; mean: number; min: number; max: number };

const DAY = 'YYYY-MM-DD';
const isList = <T>(value: unknown): value is T[] => Array.isArray(value);
const itemsOf = (day: VortenaOxygenationHistoryDay | null | undefined) =>
  isList<VortenaOxygenationHistoryDay['items'][number]>(day?.items) ? day.items : [];

export const Spo2Mapper = Object.freeze({
  mapWatchHistoryToApp(days: readonly VortenaOxygenationHistoryDay[]): Spo2SyncDay[] {
    return days.map((day) => ({
      datetime: wallClockLocalForm(day.date) ?? dayjs(day.date).format(),
      spo2Data: day,
    }));
  },

  /**
   * The upload body: every measurement, day by day, with its time in UTC. A measurement whose time cannot be read
   * is left out, so that one bad record does not fail every later sync.
   */
  mapSpo2HistoryToService(days: readonly Spo2SyncDay[]): Spo2Upload {
    return {
      oxygenation_monitor: days.flatMap((day) =>
        itemsOf(day.spo2Data).flatMap((item) => {
          const sent = typeof item?.date === 'string' ? watchTimeToSend(item.date) : item?.date;
          // The watch's own text is read on the phone's clock by hand; any other form goes through the library.
          const at = wallClockDate(sent) ?? readTime(sent)?.toDate() ?? null;
          return at ? [{ registered_at: at.toISOString(), oxygenation: item.spo2Value }] : [];
        }),
      ),
    };
  },

  /**
   * The server's rows grouped by their local day, days in the order of their first row; a row without a time or
   * without a finite measurement is left out.
   */
  mapApiOxygenationHistoryItemToOxygenationHistoryArray(rows: readonly Spo2Record[]): OxygenationHistory[] {
    const days = new Map<string, OxygenationHistory>();
    for (const row of rows) {
      const at = readTime(row?.registered_at);
      if (!at || finiteOrMissing(row.oxygenation) === undefined) continue;
      const key = at.format(DAY);
      const day = days.get(key) ?? { datetime: key, spo2Data: [] };
      day.spo2Data.push({ date: at.format('YYYY-MM-DDTHH:mm'), spo2Value: row.oxygenation });
      days.set(key, day);
    }
    return [...days.values()];
  },
});

/**
 * The days a sync uploads: each stored day, with the watch's items of the same day added after its own (one item
 * per `date`, the first kept), then the watch days no stored day matched. The stored list is not changed.
 */
export function mergeSpo2Days(watchDays: readonly Spo2SyncDay[], stored: unknown): Spo2SyncDay[] {
  if (watchDays.length === 0 || !isList<Spo2SyncDay>(stored)) return [...watchDays];
  const kept = stored.map((day) => {
    const same = watchDays.find((watchDay) => watchDay.datetime === day.datetime);
    if (!same) return day;
    const seen = new Set<string>();
    const items = [...itemsOf(day.spo2Data), ...itemsOf(same.spo2Data)].filter((item) => {
      if (seen.has(item.date)) return false;
      seen.add(item.date);
      return true;
    });
    return { ...day, spo2Data: { ...day.spo2Data, items } };
  });
  const storedDates = new Set(kept.map((day) => day.datetime));
  return [...kept, ...watchDays.filter((day) => !storedDates.has(day.datetime))];
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

function summary(values: readonly number[]) {
  if (values.length === 0) return { mean: 0, min: 0, max: 0 };
  return {
    mean: finite(values.reduce((a, b) => a + b, 0) / values.length),
    min: finite(Math.min(...values)),
    max: finite(Math.max(...values)),
  };
}

/** A slot's figures, rounded to whole numbers (halves up); 0 for anything that is no number. */
function slotOf(date: Dayjs, values: readonly number[]): Spo2PeriodSlot {
  const { mean, min, max } = summary(values);
  return {
    date: date.format(),
    mean: finite(Math.round(mean)),
    min: finite(Math.round(min)),
    max: finite(Math.round(max)),
  };
}

const valuesOf = (day: OxygenationHistory) => day.spo2Data.map((item) => Number(item.spo2Value));

/** 24 hourly slots of the day that begins at `start`, from the server's days. */
export function buildDailySpo2Period(start: Dayjs, days: readonly OxygenationHistory[]): Spo2PeriodHistory {
  const day = days.find((entry) => entry.datetime === start.format(DAY));
  const hours: number[][] = Array.from({ length: 24 }, () => []);
  for (const item of day?.spo2Data ?? []) {
    const hour = dayjs(item.date).hour();
    if (hour >= 0 && hour < 24) hours[hour].push(Number(item.spo2Value));
  }
  const all = day ? valuesOf(day) : [];
  return {
    items: hours.map((values, i) => slotOf(start.add(i, 'hour'), values)),
    ...summary(all),
  };
}

/**
 * 7 daily slots of the week that begins at `start`. A day outside the week (a row at the closing midnight) counts
 * neither in a slot nor in the week's figures.
 */
export function buildWeeklySpo2Period(start: Dayjs, days: readonly OxygenationHistory[]): Spo2PeriodHistory {
  const slots: number[][] = Array.from({ length: 7 }, () => []);
  for (const day of days) {
    const index = dayjs(day.datetime, DAY).diff(start.startOf('day'), 'day');
    if (index >= 0 && index < 7) slots[index].push(...valuesOf(day));
  }
  return {
    items: slots.map((values, i) => slotOf(start.add(i, 'day'), values)),
    ...summary(slots.flat()),
  };
}

import { useMemo } from 'react';
import { getTimezoneOffset, readStored, removeData, storeJsonData } from '@/core';
import { Smartwatch, type IanaTimezoneInfo } from '@/watch';
import { type SettingsInput } from '../../settingsDocument';
import { useHeld } from '../../useHeld';

/** A chosen world clock: a copy of its zone row. Clocks are told apart by `TZ`. */
export type WorldClockEntry = IanaTimezoneInfo;

export const WORLD_CLOCK_KEYS = Object.freeze({ reminder: 'useWorldClockContext-reminder' } as const);

type WorldClockPayload = Parameters<typeof Smartwatch.setWorldClock>[0];

/** What the watch gets: the place, its point and the zone's offset now (daylight saving included). */
export const worldClockPayloadOf = (list: readonly WorldClockEntry[]): WorldClockPayload =>
  list.map((entry) => ({
    latitude: entry.latitude,
    longitude: entry.longitude,
    name: entry.location,
    utcOffsetMinutes: getTimezoneOffset(entry.TZ),
  }));

const ignore = (): undefined => undefined;

/** The world-clock store's data builder: the list lives on the phone and the watch, never on the server. */
export function useWorldClockData() {
  const worldClockList = useHeld<WorldClockEntry[]>([]);
  const tempListDuringSaving = useHeld<WorldClockEntry[] | null>(null);

  const send = (list: readonly WorldClockEntry[]): Promise<void> =>
    Smartwatch.setWorldClock(worldClockPayloadOf(list));

  const actions = {
    /** The saved list from storage, when there is one. */
    async loadCache(): Promise<void> {
      try {
        const stored = await readStored(WORLD_CLOCK_KEYS.reminder);
        if (stored) worldClockList.set(stored);
      } catch {
        // Nothing usable stored: the list stays empty. The storage helpers have reported a failed read.
      }
    },

    /** Saves and stores the list (an empty one too), then sends it when asked; a refused send fails the call. */
    async saveWorldClockList(
      list: readonly WorldClockEntry[] | null | undefined,
      sendToWatch = true,
    ): Promise<void> {
      if (!list) return;
      const saved = [...list];
      worldClockList.set(saved);
      storeJsonData(WORLD_CLOCK_KEYS.reminder, saved).catch(ignore);
      if (sendToWatch) await send(saved);
    },

    /** The settings push's setter: ignores the document and sends the saved list, with fresh offsets, when asked. */
    async saveWorldClockListDuringSync(_settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      if (sendToWatch) await send(worldClockList.get());
    },

    setTempListDuringSaving(list: WorldClockEntry[] | null): void {
      tempListDuringSaving.set(list);
    },

    /** An empty list and no stored one; the pending list is left alone. */
    resetStore(): void {
      worldClockList.set([]);
      removeData(WORLD_CLOCK_KEYS.reminder).catch(ignore);
    },
  };

  const data = useMemo(
    () => ({ worldClockList: worldClockList.value, tempListDuringSaving: tempListDuringSaving.value }),
    [worldClockList.value, tempListDuringSaving.value],
  );
  return { data, actions };
}

export type WorldClockActions = ReturnType<typeof useWorldClockData>['actions'];

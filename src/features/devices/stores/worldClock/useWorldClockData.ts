import {
  createDataSource,
  getTimezoneOffset,
  readStored,
  removeData,
  storeJsonData,
  useEngine,
} from '@/core';
import { Smartwatch, type IanaTimezoneInfo } from '@/watch';
import { type SettingsInput } from '../../settingsDocument';
import { heldField } from '../../heldField';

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

const NOT_STORED = 'WorldClockNotStored';

/** The failure of a list the phone could not keep; the storage helpers have reported the write. */
const worldClockNotStored = (reason: unknown): Error => {
  const failure = new Error('A lista de fusos não foi gravada no telefone.', { cause: reason });
  failure.name = NOT_STORED;
  return failure;
};

/** Whether a save failed on the phone, where nothing brings the list back, rather than on the watch. */
export const isWorldClockNotStored = (failure: unknown): boolean =>
  failure instanceof Error && failure.name === NOT_STORED;

type WorldClockData = {
  worldClockList: WorldClockEntry[];
  tempListDuringSaving: WorldClockEntry[] | null;
};

/** The world-clock store outside React: the list lives on the phone and the watch, never on the server. */
function createWorldClockEngine() {
  const store = createDataSource<WorldClockData>({ worldClockList: [], tempListDuringSaving: null });
  const worldClockList = heldField(store, 'worldClockList');
  const tempListDuringSaving = heldField(store, 'tempListDuringSaving');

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

    /**
     * Saves and stores the list (an empty one too), then sends it when asked; a refused send fails the call. The
     * write does not hold the send back, but the call ends only once it is done: a list the phone could not keep
     * fails the call with `worldClockNotStored`, whatever the watch said.
     */
    async saveWorldClockList(
      list: readonly WorldClockEntry[] | null | undefined,
      sendToWatch = true,
    ): Promise<void> {
      if (!list) return;
      const saved = [...list];
      worldClockList.set(saved);
      const [stored, sent] = await Promise.allSettled([
        storeJsonData(WORLD_CLOCK_KEYS.reminder, saved),
        sendToWatch ? send(saved) : undefined,
      ]);
      if (stored.status === 'rejected') throw worldClockNotStored(stored.reason);
      if (sent.status === 'rejected') throw sent.reason;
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

  return { store, actions };
}

/** The world-clock store's data builder: one engine for the provider's life. */
export function useWorldClockData() {
  return useEngine(createWorldClockEngine);
}

export type WorldClockActions = ReturnType<typeof createWorldClockEngine>['actions'];

import {
  createDataSource,
  dayjs,
  patchStore,
  isEnumerationValue,
  Logger,
  readStored,
  removeData,
  storeJsonData,
  asError,
  SIGNED_OUT_USER_ID,
} from '@/core';
import { apiHandler, Mood, type MoodRecord } from '@/api';
import { useHistoryEngine, type SessionHost } from '../pattern';

const MOOD_STORAGE_KEYS = Object.freeze({ todayMood: 'useMoodHistoryContext-todayMood' } as const);

export type MoodHistoryData = { todayMood: MoodRecord | null };

const DAY = 'YYYY-MM-DD';
const isToday = (date: unknown) => typeof date === 'string' && dayjs(date).isSame(dayjs(), 'day');
const isMoodRecord = (value: unknown): value is MoodRecord =>
  typeof value === 'object' && value !== null && typeof (value as MoodRecord).date === 'string';
// The table checks the record; the moods it can name are the server's own.
const isStoredMood = (record: { mood: unknown }): record is MoodRecord =>
  isEnumerationValue(Mood, record.mood);

function createMoodHistoryEngine({ session }: SessionHost) {
  const store = createDataSource<MoodHistoryData>({ todayMood: null });
  let held: MoodRecord | null = null;
  // Whose mood is held, and the user the latest look-up is for: a reset or another user makes answers stale.
  let owner: number | null = null;
  let userId = session.getState().user.id;
  let turn = 0;

  const hold = (record: MoodRecord | null, forUser: number | null) => {
    held = record;
    owner = record ? forUser : null;
    patchStore(store, { todayMood: record });
  };

  /** The signed-in user is `next` (at the start, or since a change): today's mood is found for them. */
  function follow(next: number): void {
    userId = next;
    const mine = ++turn;
    if (next === SIGNED_OUT_USER_ID) return;
    const current = () => mine === turn;
    // Another account's mood (signed out without the reset) is not this user's: it goes, key and all.
    const foreign = held !== null && owner !== next;
    if (foreign) {
      hold(null, null);
      removeData(MOOD_STORAGE_KEYS.todayMood).catch(() => undefined);
    }
    if (held !== null) return;
    (async () => {
      if (!foreign) {
        const stored = await readStored(MOOD_STORAGE_KEYS.todayMood);
        if (!current()) return;
        if (stored && isStoredMood(stored) && isToday(stored.date)) {
          hold(stored, next);
          return;
        }
      }
      // Nothing stored, or a record of an earlier day: the server knows whether there is one for today.
      const today = dayjs();
      const answer = await apiHandler.mood.getMoodMonitor(
        today.subtract(1, 'day').format(DAY),
        today.add(1, 'day').format(DAY),
      );
      if (!current()) return;
      const found = (answer?.moodList ?? []).find((record) => isToday(record.date)) ?? null;
      hold(found, next);
      if (found) storeJsonData(MOOD_STORAGE_KEYS.todayMood, found).catch(() => undefined);
    })().catch((failure: unknown) => {
      Logger.error('Error initializing mood history data', asError(failure));
      if (current()) hold(null, null);
    });
  }

  function start(): () => void {
    let followed = session.getState().user.id;
    follow(followed);
    return session.subscribe((data) => {
      if (data.user.id === followed) return;
      followed = data.user.id;
      follow(followed);
    });
  }

  const actions = {
    /** A mood saved on the server; only today's becomes Home's. */
    updateTodayMood(record: MoodRecord): void {
      if (!isMoodRecord(record) || !isToday(record.date)) return;
      // The user's own choice wins over a look-up still under way.
      turn += 1;
      hold(record, userId);
      storeJsonData(MOOD_STORAGE_KEYS.todayMood, record).catch(() => undefined);
    },

    resetMoodHistoryData(): void {
      turn += 1;
      hold(null, null);
      removeData(MOOD_STORAGE_KEYS.todayMood).catch(() => undefined);
    },
  };

  return { store, actions, start };
}

/**
 * Today's mood for Home, kept across restarts. It is looked up again whenever the signed-in user changes and none
 * is held; an answer for a user who is no longer signed in is dropped.
 */
export function useMoodHistoryData() {
  return useHistoryEngine(createMoodHistoryEngine);
}

import { useEffect, useMemo, useRef, useState } from 'react';
import {
  dayjs,
  isEnumerationValue,
  Logger,
  readStored,
  removeData,
  storeJsonData,
  asError,
  SIGNED_OUT_USER_ID,
  useSession,
} from '@/core';
import { apiHandler, Mood, type MoodRecord } from '@/api';

export const MOOD_STORAGE_KEYS = Object.freeze({ todayMood: 'useMoodHistoryContext-todayMood' } as const);

export type MoodHistoryData = { todayMood: MoodRecord | null };

const DAY = 'YYYY-MM-DD';
const isToday = (date: unknown) => typeof date === 'string' && dayjs(date).isSame(dayjs(), 'day');
const isMoodRecord = (value: unknown): value is MoodRecord =>
  typeof value === 'object' && value !== null && typeof (value as MoodRecord).date === 'string';
// The table checks the record; the moods it can name are the server's own.
const isStoredMood = (record: { mood: unknown }): record is MoodRecord =>
  isEnumerationValue(Mood, record.mood);

/**
 * Today's mood for Home, kept across restarts. It is looked up again whenever the signed-in user changes and none
 * is held; an answer for a user who is no longer signed in is dropped.
 */
export function useMoodHistoryData() {
  const userId = useSession((session) => session.user.id);
  const [todayMood, setTodayMood] = useState<MoodRecord | null>(null);
  const held = useRef<MoodRecord | null>(null);
  // Whose mood is held, and the user the latest look-up is for: a reset or another user makes answers stale.
  const owner = useRef<number | null>(null);
  const userRef = useRef(userId);
  const turn = useRef(0);

  const hold = (record: MoodRecord | null, forUser: number | null) => {
    held.current = record;
    owner.current = record ? forUser : null;
    setTodayMood(record);
  };

  useEffect(() => {
    userRef.current = userId;
    const mine = ++turn.current;
    if (userId === SIGNED_OUT_USER_ID) return;
    const current = () => mine === turn.current;
    // Another account's mood (signed out without the reset) is not this user's: it goes, key and all.
    const foreign = held.current !== null && owner.current !== userId;
    if (foreign) {
      hold(null, null);
      removeData(MOOD_STORAGE_KEYS.todayMood).catch(() => undefined);
    }
    if (held.current !== null) return;
    (async () => {
      if (!foreign) {
        const stored = await readStored(MOOD_STORAGE_KEYS.todayMood);
        if (!current()) return;
        if (stored && isStoredMood(stored) && isToday(stored.date)) {
          hold(stored, userId);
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
      hold(found, userId);
      if (found) storeJsonData(MOOD_STORAGE_KEYS.todayMood, found).catch(() => undefined);
    })().catch((failure: unknown) => {
      Logger.error('Error initializing mood history data', asError(failure));
      if (current()) hold(null, null);
    });
  }, [userId]);

  const actions = {
    /** A mood saved on the server; only today's becomes Home's. */
    updateTodayMood(record: MoodRecord): void {
      if (!isMoodRecord(record) || !isToday(record.date)) return;
      // The user's own choice wins over a look-up still under way.
      turn.current += 1;
      hold(record, userRef.current);
      storeJsonData(MOOD_STORAGE_KEYS.todayMood, record).catch(() => undefined);
    },

    resetMoodHistoryData(): void {
      turn.current += 1;
      hold(null, null);
      removeData(MOOD_STORAGE_KEYS.todayMood).catch(() => undefined);
    },
  };

  const data = useMemo<MoodHistoryData>(() => ({ todayMood }), [todayMood]);
  return { data, actions };
}

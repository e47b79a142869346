import { useEffect, useRef, useState } from 'react';

import { apiHandler, titleOf, type Mood, type MoodMonth, type MoodRecord } from '@/api';
import { toastCustomError } from '@/components';
import { dayjs, Logger, useOncePerShow } from '@/core';
import { useMoodHistoryActions } from '@/sync';

import { USE_MOOD_HISTORY_TEXTS } from '../texts';

const DAY = 'YYYY-MM-DD';
const MONTH = 'YYYY-MM';
const UNKNOWN_ERROR = USE_MOOD_HISTORY_TEXTS.unknownError;
const ERROR_TOAST_MS = 3000;

/** A month's data and the month it belongs to ("YYYY-MM"). */
type HeldMonth = { month: string; data: MoodMonth };

/** The server's title for a refused save, else the failure's own text, else "Erro desconhecido". */
function moodSaveFailureText(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : '';
  return titleOf(failure) || message || UNKNOWN_ERROR;
}

/** The month with the saved record in place of the day's old one, or after the others. */
function patchMonth(data: MoodMonth | null, saved: MoodRecord): MoodMonth {
  if (!data) return { moodList: [saved], recordCount: 1, hasDataFromPreviousDays: false };
  const index = data.moodList.findIndex((record) => record.date === saved.date);
  const moodList =
    index < 0 ? [...data.moodList, saved] : data.moodList.map((r, i) => (i === index ? saved : r));
  return { ...data, moodList, recordCount: moodList.length };
}

/**
 * The mood diary's month, chosen with the calendar's stepper, and the mood of the selected day. Only the month
 * asked for last is applied, and a save is patched into the month only while that month is the one shown.
 */
export function useMoodHistory() {
  const moodStore = useMoodHistoryActions();
  const [monthStart, setMonthStart] = useState(() => dayjs().startOf('month').toDate());
  const [selectedDate, setSelectedDate] = useState(() => dayjs().format(DAY));
  const [held, setHeld] = useState<HeldMonth | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const month = dayjs(monthStart).format(MONTH);
  const shownMonth = useRef(month);
  const requests = useRef(0);

  useEffect(() => {
    shownMonth.current = month;
    requests.current += 1;
    const mine = requests.current;
    const first = dayjs(`${month}-01`, DAY);
    apiHandler.mood
      .getMoodMonitor(first.format(DAY), first.endOf('month').format(DAY))
      .then((data) => {
        if (mine === requests.current) setHeld({ month, data });
      })
      // The last month loaded stays, without a word.
      .catch(() => Logger.log('Humor - mês não carregado'));
    return () => {
      // Gone or on another month: this answer is not applied.
      requests.current += 1;
    };
  }, [month]);

  const data = held?.data ?? null;
  const isCurrentMonth = month === dayjs().format(MONTH);

  // One mood per opening of the dialog: it is still drawn open when a second tap of the same frame arrives.
  const choosing = useOncePerShow(dialogOpen);
  const register = async (mood: Mood) => {
    const found = data?.moodList.find((record) => record.date === selectedDate);
    const recordMonth = dayjs(selectedDate, DAY).format(MONTH);
    try {
      const saved = await apiHandler.mood.putMoodMonitor({ id: found?.id ?? '', date: selectedDate, mood });
      moodStore.updateTodayMood(saved);
      if (shownMonth.current !== recordMonth) return;
      setHeld((current) => ({
        month: recordMonth,
        data: patchMonth(current?.month === recordMonth ? current.data : null, saved),
      }));
    } catch (failure) {
      toastCustomError({ title: moodSaveFailureText(failure), visibilityTime: ERROR_TOAST_MS });
    }
  };

  return {
    monthStart,
    setMonthStart,
    selectedDate,
    setSelectedDate,
    data,
    daysInMonth: dayjs(monthStart).daysInMonth(),
    isCurrentMonth,
    canRegister: dayjs(selectedDate, DAY).format(MONTH) === dayjs().format(MONTH),
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
    /** The dialog closes at once, before the server answers. */
    choose: (mood: Mood) => {
      if (!choosing.begin()) return;
      setDialogOpen(false);
      void register(mood);
    },
  };
}

import { useState } from 'react';

import { useLeaveAndUndoSave } from '@/components';
import { useGoBackIfDisconnected } from '@/components';
import { dayjs } from '@/core';
import { EVERY_DAY, type WeekRepeat } from '@/user';
import {
  useWaterReminder as useWaterReminderStore,
  useWaterReminderActions,
  type WaterReminder,
} from '@/features/notifications';

/** The minutes a water reminder can wait between alerts; an hour is not one of them. */
export const WATER_REMINDER_INTERVALS = [15, 30, 45, 90, 120] as const;
/** The shortest window: the start stays at least an hour before the end. */
const HOUR_MS = 3_600_000;

type Opening = { enabled: boolean; interval: number; start: Date; end: Date; repeat: WeekRepeat };

/** "HH:mm" as a time of today; what cannot be read gives the fallback. */
function timeOfToday(text: unknown, fallback: string): Date {
  const read = (value: string) => {
    const match = /^(\d{1,2}):(\d{2})$/.exec(value);
    if (!match) return null;
    const [hour, minute] = [Number(match[1]), Number(match[2])];
    return hour < 24 && minute < 60
      ? dayjs().hour(hour).minute(minute).second(0).millisecond(0).toDate()
      : null;
  };
  return (typeof text === 'string' && read(text)) || (read(fallback) as Date);
}

const hourText = (date: Date) => dayjs(date).format('HH:mm');

function openingOf(reminder: Partial<WaterReminder> | null | undefined): Opening {
  return {
    enabled: reminder?.enabled === true,
    interval: typeof reminder?.interval === 'number' && reminder.interval > 0 ? reminder.interval : 30,
    start: timeOfToday(reminder?.startHour, '08:00'),
    end: timeOfToday(reminder?.endHour, '22:00'),
    repeat: reminder?.repeat ?? EVERY_DAY,
  };
}

const sameDays = (a: WeekRepeat, b: WeekRepeat) =>
  (Object.keys(EVERY_DAY) as (keyof WeekRepeat)[]).every((day) => a[day] === b[day]);

/**
 * The water reminder's working copy, read from the store once, and its way out: saved behind the undo toast with
 * the values held when the user left, unless nothing was changed or the reminder stayed off.
 */
export function useWaterReminder() {
  const data = useWaterReminderStore(({ waterReminder }) => ({ waterReminder }));
  const actions = useWaterReminderActions();
  const [opening] = useState(() => openingOf(data.waterReminder));
  const [enabled, setEnabled] = useState(opening.enabled);
  const [interval, setIntervalMinutes] = useState(opening.interval);
  const [start, setStart] = useState(opening.start);
  const [end, setEnd] = useState(opening.end);
  const [repeat, setRepeat] = useState(opening.repeat);
  // A confirmed time counts as a change even when it is the same time.
  const [timeConfirmed, setTimeConfirmed] = useState(false);
  const [picker, setPicker] = useState<'start' | 'end' | 'interval' | null>(null);

  useGoBackIfDisconnected();

  const unchanged =
    enabled === opening.enabled &&
    interval === opening.interval &&
    sameDays(repeat, opening.repeat) &&
    !timeConfirmed;
  const record = {
    enabled,
    interval,
    startHour: hourText(start),
    endHour: hourText(end),
    repeat,
  };
  const undoAllChanges = () => {
    setEnabled(opening.enabled);
    setIntervalMinutes(opening.interval);
    setStart(opening.start);
    setEnd(opening.end);
    setRepeat(opening.repeat);
    setTimeConfirmed(false);
  };
  const onBackButtonPress = useLeaveAndUndoSave({
    hasChanges: !(!opening.enabled && !enabled) && !unchanged,
    save: () => actions.setWaterReminder(record),
    onUndo: undoAllChanges,
    // "Salvo com sucesso!" only once the server and the watch have it.
    waitForAction: true,
  });

  return {
    enabled,
    toggleEnabled: () => setEnabled((on) => !on),
    interval,
    setIntervalMinutes,
    start,
    end,
    startText: hourText(start),
    endText: hourText(end),
    /** The start stays an hour before the end, and the end an hour after the start. */
    latestStart: new Date(end.getTime() - HOUR_MS),
    earliestEnd: new Date(start.getTime() + HOUR_MS),
    confirmStart: (time: Date) => {
      setStart(time);
      setTimeConfirmed(true);
      setPicker(null);
    },
    confirmEnd: (time: Date) => {
      setEnd(time);
      setTimeConfirmed(true);
      setPicker(null);
    },
    repeat,
    /** A change that would leave no day is ignored: one day always stays. */
    setRepeat: (days: WeekRepeat) => {
      if (Object.values(days).some(Boolean)) setRepeat(days);
    },
    picker,
    openPicker: setPicker,
    closePicker: () => setPicker(null),
    onBackButtonPress,
  };
}

import type { WeekRepeat } from '@/user';

import type { StressMonitoring } from '../../stressMonitoring';

/** The watch's notification flag: reminders notify when on, not at all when off. */
export const ZID_NOTIFY_FLAG = Object.freeze({
  INVALID: 0,
  ALLOW_NOTIFICATIONS: 1,
  SILENT_NOTIFICATIONS: 2,
  DISABLE_NOTIFICATIONS: 3,
  0: 'INVALID',
  1: 'ALLOW_NOTIFICATIONS',
  2: 'SILENT_NOTIFICATIONS',
  3: 'DISABLE_NOTIFICATIONS',
} as const);

const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** The screen's working values; hours as "HH:mm" on a 24-hour clock. */
export type StressForm = {
  monitoring: boolean;
  reminder: boolean;
  interval: number;
  startHour: string;
  endHour: string;
  repeat: WeekRepeat;
};

const FALLBACK = Object.freeze({ interval: 30, startHour: '08:00', endHour: '20:00' });

/** A stored hour as "HH:mm"; the fallback when it is empty or reads as no time. */
function hourOr(value: unknown, fallback: string): string {
  const match = typeof value === 'string' ? /^(\d{1,2}):(\d{2})/.exec(value) : null;
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return fallback;
  return `${match[1].padStart(2, '0')}:${match[2]}`;
}

/** The values the screen opens on, from the store's record, with its fallbacks for what is empty. */
export function loadStressForm(record: StressMonitoring): StressForm {
  return {
    monitoring: record.enabled === true,
    reminder: record.enabled === true && record.excessiveStressEnabled === true,
    interval:
      typeof record.interval === 'number' && record.interval !== 0 ? record.interval : FALLBACK.interval,
    startHour: hourOr(record.startHour, FALLBACK.startHour),
    endHour: hourOr(record.endHour, FALLBACK.endHour),
    repeat: { ...record.repeat },
  };
}

/** Monitoring off takes the reminder with it; on again, the reminder waits to be turned on. */
export const toggleMonitoring = (form: StressForm): StressForm =>
  form.monitoring ? { ...form, monitoring: false, reminder: false } : { ...form, monitoring: true };

/** A start equal to the end (or an end equal to the start) is not taken. */
export function withHour(form: StressForm, which: 'startHour' | 'endHour', hour: string): StressForm {
  const other = which === 'startHour' ? form.endHour : form.startHour;
  return hour === other ? form : { ...form, [which]: hour };
}

/** At least one day stays selected. */
export function withRepeat(form: StressForm, repeat: WeekRepeat): StressForm {
  return WEEK_DAYS.some((day) => repeat[day]) ? { ...form, repeat } : form;
}

/** Whether leaving must save: monitoring first, then the reminder, then (reminder on) its settings. */
export function stressFormChanged(loaded: StressForm, form: StressForm): boolean {
  if (form.monitoring !== loaded.monitoring) return true;
  if (!form.monitoring) return false;
  if (form.reminder !== loaded.reminder) return true;
  if (!form.reminder) return false;
  return (
    form.startHour !== loaded.startHour ||
    form.endHour !== loaded.endHour ||
    form.interval !== loaded.interval ||
    WEEK_DAYS.some((day) => form.repeat[day] !== loaded.repeat[day])
  );
}

/** The record saved and sent to the watch. */
export function stressRecordOf(form: StressForm): StressMonitoring {
  const reminderOn = form.monitoring && form.reminder;
  return {
    enabled: form.monitoring,
    excessiveStressEnabled: reminderOn,
    startHour: form.startHour,
    endHour: form.endHour,
    interval: form.interval,
    repeat: { ...form.repeat },
    notifyFlag: form.reminder ? ZID_NOTIFY_FLAG.ALLOW_NOTIFICATIONS : ZID_NOTIFY_FLAG.DISABLE_NOTIFICATIONS,
  };
}

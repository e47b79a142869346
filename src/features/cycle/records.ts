import { dayjs } from '@/core';
import type { SymptomRecord } from '@/api';

export const CURRENT_MENSTRUAL_CONFIG_VERSION = 2;

/** The cycle configuration, kept in the watch-settings document under `menstrual_cycle`. */
export type MenstrualCycleConfig = {
  enabled: boolean;
  /** Days; −1 when not set. */
  menstrualPeriodLength: number;
  /** Days; −1 when not set. */
  menstrualCycleLength: number;
  lastMenstrualPeriodDay: number;
  /** 1 to 12. */
  lastMenstrualPeriodMonth: number;
  lastMenstrualPeriodYear: number;
  reminderMenstrualPeriod: number;
  reminderOvulation: number;
  reminderHour: number;
  reminderMinute: number;
  /** −1 marks a deleted configuration. */
  version: number;
  readonly [field: string]: unknown;
};

// Taken once, when the app starts.
const started = dayjs();

/** The configuration before any set-up; one shared value, copied by whoever needs it changed. */
export const MENSTRUAL_EMPTY_STATE: Readonly<MenstrualCycleConfig> = Object.freeze({
  enabled: false,
  menstrualPeriodLength: -1,
  menstrualCycleLength: -1,
  lastMenstrualPeriodDay: started.date(),
  lastMenstrualPeriodMonth: started.month() + 1,
  lastMenstrualPeriodYear: started.year(),
  reminderMenstrualPeriod: 1,
  reminderOvulation: 1,
  reminderHour: 20,
  reminderMinute: 0,
  version: CURRENT_MENSTRUAL_CONFIG_VERSION,
});

/** How many of one month's symptom records list each symptom. */
export type MonthSymptoms = { month: number; symptoms: { name: string; count: number }[] };

/**
 * Symptom counts per month number (the same month of two years falls into one group), months and labels in the
 * order they first appear.
 */
export function formatSymptomsByMonth(records: readonly SymptomRecord[]): MonthSymptoms[] {
  const months: MonthSymptoms[] = [];
  for (const record of records) {
    const month = dayjs(record.registered_at).month() + 1;
    let group = months.find((entry) => entry.month === month);
    if (!group) {
      group = { month, symptoms: [] };
      months.push(group);
    }
    for (const name of record.symptoms) {
      const entry = group.symptoms.find((symptom) => symptom.name === name);
      if (entry) entry.count += 1;
      else group.symptoms.push({ name, count: 1 });
    }
  }
  return months;
}

import { TOKEN_KEYS } from '@/api';
import { cacheKeys as LOG_KEYS, dayjs, getAllStoredKeys } from '@/core';
import type { WatchMenstrualConfig } from '@/features/cycle';

/** The watch's cycle record that switches the cycle off, dated today. */
export function emptyWatchCycle(today = dayjs()): WatchMenstrualConfig {
  return {
    enabled: false,
    menstrualPeriodLength: 0,
    menstrualCycleLength: 0,
    lastMenstrualPeriodDay: today.date(),
    lastMenstrualPeriodMonth: today.month() + 1,
    lastMenstrualPeriodYear: today.year(),
    reminderMenstrualPeriod: 0,
    reminderOvulation: 10,
    reminderHour: 0,
    reminderMinute: 0,
  };
}

// Keys whose values are credentials or the whole app log: never listed, whatever prefix they carry.
const SENSITIVE = [TOKEN_KEYS.ACCESS_TOKEN, TOKEN_KEYS.REFRESH_TOKEN, LOG_KEYS.logData];

const isSensitiveKey = (key: string): boolean => SENSITIVE.some((name) => key.includes(name));

/** The stored keys a tester may look into, in the storage's order. */
export const listableKeys = async (): Promise<string[]> =>
  (await getAllStoredKeys()).filter((key) => !isSensitiveKey(key));

/** "VL_20-12-2026_05-56-00.zip": the core logs' archive, named by the local time. */
export const coreLogArchiveName = (now = dayjs()): string => `VL_${now.format('DD-MM-YYYY_HH-mm-ss')}.zip`;

/** The front logs' text file, in the given folder, named by the local time. */
export const frontLogFilePath = (folder: string, now = dayjs()): string =>
  `${folder}/vortena-logs-desenvolvimento-${now.format('YYYY-MM-DD-HH-mm-ss')}.txt`;

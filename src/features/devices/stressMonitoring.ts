import { EVERY_DAY, type WeekRepeat } from '@/user';
import { isRecord } from './settingsDocument';

/** The automatic stress record the watch takes; a document's record may carry more fields, passed on as they are. */
export type StressMonitoring = {
  enabled: boolean;
  excessiveStressEnabled: boolean;
  startHour: string;
  endHour: string;
  interval: number;
  repeat: WeekRepeat;
  /** The watch's notification flag; 3 is its default. */
  notifyFlag: number;
  readonly [field: string]: unknown;
};

/** The record both stress stores start from; each store copies it. */
export const STRESS_MONITORING_DEFAULTS: Readonly<StressMonitoring> = Object.freeze({
  enabled: true,
  excessiveStressEnabled: false,
  startHour: '08:00',
  endHour: '22:00',
  interval: 30,
  repeat: EVERY_DAY,
  notifyFlag: 3,
});

/** The document's `stress_monitoring` laid over the defaults, field by field (a stored `repeat` replaces all days). */
export function stressMonitoringOf(stored: unknown): StressMonitoring {
  return { ...STRESS_MONITORING_DEFAULTS, ...(isRecord(stored) ? stored : {}) } as StressMonitoring;
}

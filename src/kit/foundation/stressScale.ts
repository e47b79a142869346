import { numberedTable } from './numberedTable';
import { STRESS_SCALE_TEXTS } from './scaleTexts';
import { type PaletteKey } from './theme';

/** The four stress levels, each readable back from its number. */
export const STRESS_LEVEL = numberedTable({ RELAXED: 0, LOW: 1, MEDIUM: 2, HIGH: 3 });
export type StressLevel = 0 | 1 | 2 | 3;

/** Level names as the kit shows them. */
export const STRESS_LABEL: Readonly<Record<StressLevel, string>> = Object.freeze({
  0: STRESS_SCALE_TEXTS.relaxed,
  1: STRESS_SCALE_TEXTS.low,
  2: STRESS_SCALE_TEXTS.medium,
  3: STRESS_SCALE_TEXTS.high,
});

/** Range texts of the levels; display texts only, `getStressLevel` draws the lines at 30, 60 and 80. */
export const STRESS_RANGE_LABEL: Readonly<Record<StressLevel, string>> = Object.freeze({
  0: '1-29',
  1: '30-59',
  2: '60-79',
  3: '80-99',
});

/** The palette key every stress part colours a level with. */
export const STRESS_LEVEL_COLOR: Readonly<Record<StressLevel, PaletteKey>> = Object.freeze({
  0: 'stressRelaxed',
  1: 'stressLow',
  2: 'stressMedium',
  3: 'stressHigh',
});

/** The levels in scale order, RELAXED first. */
export const STRESS_LEVELS: readonly StressLevel[] = Object.freeze([0, 1, 2, 3]);

/** Reminder notification flags of the ZID watches (no kit part reads them). */
export const ZID_NOTIFY_FLAG = numberedTable({
  INVALID: 0,
  ALLOW_NOTIFICATIONS: 1,
  SILENT_NOTIFICATIONS: 2,
  DISABLE_NOTIFICATIONS: 3,
});

/** The level of a stress value; each boundary belongs to the higher level, and a non-number is HIGH. */
export function getStressLevel(value: number): StressLevel {
  if (value < 30) return STRESS_LEVEL.RELAXED;
  if (value < 60) return STRESS_LEVEL.LOW;
  if (value < 80) return STRESS_LEVEL.MEDIUM;
  return STRESS_LEVEL.HIGH;
}

/** Whole percentages of a period's time in each stress zone. */
export type StressZonePercentages = {
  relaxedPercentage: number;
  lowStressPercentage: number;
  mediumStressPercentage: number;
  highStressPercentage: number;
};

/**
 * The four zone fractions as whole percentages: each floored, then, when they add up to 1–99, the points lost go
 * to the highest zone left non-empty (high, medium, low, relaxed). A sum of 0, or of 100 or more, stays as it is.
 */
export function convertFloatPercentageToInteger(
  relaxed: number,
  low: number,
  medium: number,
  high: number,
): StressZonePercentages {
  const zones = [relaxed, low, medium, high].map((fraction) => Math.floor(fraction * 100));
  const sum = zones.reduce((total, zone) => total + zone, 0);
  if (sum > 0 && sum < 100) {
    const receiver = [3, 2, 1].find((zone) => zones[zone] > 0) ?? 0;
    zones[receiver] += 100 - sum;
  }
  const [relaxedPercentage, lowStressPercentage, mediumStressPercentage, highStressPercentage] = zones;
  return { relaxedPercentage, lowStressPercentage, mediumStressPercentage, highStressPercentage };
}

import { type PaletteKey, type Theme } from '../foundation';

// Mood values as the mood history stores them: Happy 0, Calm 1, Anxious 2, Sad 3, Angry 4.
const MOOD_PALETTE: readonly PaletteKey[] = Object.freeze([
  'exerciseLevel1',
  'heartRateZone2',
  'exerciseLevel2',
  'heartRateZone',
  'stressHigh',
]);

/** The palette colour of a mood value; undefined for anything that is no mood (texts included). */
export function getMoodColor(value: unknown, theme: Theme): string | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
  const key = MOOD_PALETTE[value];
  return key === undefined ? undefined : theme.palette[key];
}

import { MOODS_TEXTS } from './scaleTexts';
import { type PaletteKey } from './theme';

/** The moods the mood history stores, by number: Happy 0, Calm 1, Anxious 2, Sad 3, Angry 4. */
export type KitMood = 0 | 1 | 2 | 3 | 4;

export type MoodEntry = {
  mood: KitMood;
  /** The name shown for it. */
  label: string;
  /** Its colour, used by the charts, the home card's bars, the register modal's icons and the calendar. */
  color: PaletteKey;
  /** Its picture in the kit's `mood` group. */
  icon: 'Happy' | 'Calm' | 'Anxious' | 'Sad' | 'Angry';
};

/** The five moods in their order; the kit draws every mood from this one table. */
export const MOOD_TABLE: readonly MoodEntry[] = Object.freeze([
  { mood: 0, label: MOODS_TEXTS.happy, color: 'exerciseLevel1', icon: 'Happy' },
  { mood: 1, label: MOODS_TEXTS.calm, color: 'heartRateZone2', icon: 'Calm' },
  { mood: 2, label: MOODS_TEXTS.anxious, color: 'exerciseLevel2', icon: 'Anxious' },
  { mood: 3, label: MOODS_TEXTS.sad, color: 'heartRateZone', icon: 'Sad' },
  { mood: 4, label: MOODS_TEXTS.angry, color: 'stressHigh', icon: 'Angry' },
]);

/** The entry of a mood value; undefined for anything that is no mood (null, other numbers, texts). */
export function moodEntry(value: unknown): MoodEntry | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
  return MOOD_TABLE[value];
}

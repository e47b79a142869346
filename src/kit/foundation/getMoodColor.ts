import { moodEntry } from './moods';
import { type Theme } from './theme';

/** The palette colour of a mood value; undefined for anything that is no mood (texts included). */
export function getMoodColor(value: unknown, theme: Theme): string | undefined {
  const entry = moodEntry(value);
  return entry === undefined ? undefined : theme.palette[entry.color];
}

import { deepFreeze } from '../freeze';
import { type VortenaSpo2Item, type VortenaSpo2Period } from './types';

// Sample blood-oxygen periods with fixed dates, in the shape the blood-oxygen charts take.

const two = (value: number) => String(value).padStart(2, '0');
// An eight-hour wave, three times over the day; lows 6 to 8 under the mean, highs 1 to 3 over it, never past 100.
const WAVE = [97, 98, 99, 98, 97, 96, 95, 96];
const hourly: VortenaSpo2Item[] = Array.from({ length: 24 }, (_, hour) => {
  const mean = WAVE[hour % WAVE.length];
  return {
    date: `2024-01-01T${two(hour)}:00:00-03:00`,
    mean,
    min: mean - (6 + (hour % 3)),
    max: mean + Math.min(3, 100 - mean),
  };
});

const SUMMARY = { mean: 98, min: 95, max: 100 } as const;

/** One day, 1 January 2024: 24 hourly items, every mean above 80. */
export const mockDailySpo2ByRange: VortenaSpo2Period = deepFreeze({ items: hourly, ...SUMMARY });

/** One week, Sunday 14 to Saturday 20 January 2024: the day's first seven values, one per day. */
export const mockWeeklySpo2ByRange: VortenaSpo2Period = deepFreeze({
  items: hourly.slice(0, 7).map(({ mean, min, max }, day) => ({
    date: `2024-01-${two(14 + day)}T00:00:00-03:00`,
    mean,
    min,
    max,
  })),
  ...SUMMARY,
});

import type { CoreActivity } from '@/watch';

// Figures that only grow during a workout: a smaller reading is a late or partial one, never the truth.
const NEVER_DOWN = [
  'gpsDistanceInMeters',
  'watchDistanceInMeters',
  'calories',
  'steps',
  'secondsDuration',
] as const;
// Readings the watch sends as 0 while it has none: the last real one stays.
const KEPT_WHEN_ZERO = ['minAveragePace', 'secondsAveragePace', 'averageBpm'] as const;

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The held live record with an update laid over it, by the rules above; other fields come from the update. */
export function mergeLiveUpdate(held: CoreActivity, update: CoreActivity): CoreActivity {
  const next: Record<string, unknown> = { ...update };
  for (const field of NEVER_DOWN) {
    const given = numberOf(update[field]);
    const before = numberOf(held[field]);
    const value = given !== undefined && (before === undefined || given > before) ? given : before;
    if (value !== undefined) next[field] = value;
  }
  for (const field of KEPT_WHEN_ZERO) {
    const given = numberOf(update[field]);
    next[field] = given !== undefined && given !== 0 ? given : (numberOf(held[field]) ?? 0);
  }
  return next as CoreActivity;
}

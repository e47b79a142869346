import { EXERCISE_INFO_TYPE as E, EXERCISE_INFO_TYPE_INFO } from '../../catalogue';

/** The fields the cycling panel can show, in the order the add sheet lists them, with their labels. */
export const SPEEDOMETER_FIELDS: readonly { key: string; label: string }[] = Object.freeze([
  { key: 'bpm', label: EXERCISE_INFO_TYPE_INFO[E.AVERAGE_BPM].NAME },
  { key: 'calories', label: EXERCISE_INFO_TYPE_INFO[E.CALORIES].NAME },
  { key: 'distance', label: EXERCISE_INFO_TYPE_INFO[E.DISTANCE].NAME },
  { key: 'average_pace', label: EXERCISE_INFO_TYPE_INFO[E.AVERAGE_PACE].NAME },
  { key: 'elevation', label: EXERCISE_INFO_TYPE_INFO[E.ELEVATION_GAIN].NAME },
  { key: 'average_speed', label: EXERCISE_INFO_TYPE_INFO[E.SPEED].NAME },
]);

const PACE = 'average_pace';

/**
 * The list with `key` added at the end. The pace is kept out of the panel's right-hand column (odd places): landing
 * there, it moves to just before the last entry.
 */
export function withField(list: readonly string[], key: string): string[] {
  const next = [...list, key];
  const pace = next.indexOf(PACE);
  if (pace % 2 === 1) {
    next.splice(pace, 1);
    next.splice(next.length - 1, 0, PACE);
  }
  return next;
}

/** The list without the entry at `position`. */
export const withoutField = (list: readonly string[], position: number): string[] =>
  list.filter((_key, index) => index !== position);

/** The keys of a stored list; anything else it may hold is not a field. */
export const fieldKeysOf = (stored: readonly unknown[]): string[] =>
  stored.filter((key): key is string => typeof key === 'string');

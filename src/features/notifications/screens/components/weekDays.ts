import type { WeekRepeat } from '@/user';

/** The days after a tap, unless the tap would leave no day at all. */
export const keepingOneDay = (next: WeekRepeat, previous: WeekRepeat): WeekRepeat =>
  Object.values(next).some(Boolean) ? next : previous;

export const sameDays = (a: WeekRepeat | null | undefined, b: WeekRepeat | null | undefined): boolean =>
  !!a &&
  !!b &&
  (['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const).every(
    (day) => Boolean(a[day]) === Boolean(b[day]),
  );

import { CALENDAR_TEXTS } from '../../foundation';

const NAMES = CALENDAR_TEXTS.weekdays;

/** The repeat days of an alarm or reminder. */
export type WeekDaysSelection = {
  sunday: boolean;
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
};

export type WeekDayKey = keyof WeekDaysSelection;

/**
 * The seven days, Sunday first: index = weekday number (0 Sunday … 6 Saturday). The letter is drawn; the name is
 * what a screen reader says.
 */
export const WEEK_DAYS = Object.freeze([
  { key: 'sunday', letter: 'D', name: NAMES[0] },
  { key: 'monday', letter: 'S', name: NAMES[1] },
  { key: 'tuesday', letter: 'T', name: NAMES[2] },
  { key: 'wednesday', letter: 'Q', name: NAMES[3] },
  { key: 'thursday', letter: 'Q', name: NAMES[4] },
  { key: 'friday', letter: 'S', name: NAMES[5] },
  { key: 'saturday', letter: 'S', name: NAMES[6] },
] as const satisfies readonly { key: WeekDayKey; letter: string; name: string }[]);

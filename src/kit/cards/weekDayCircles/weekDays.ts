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

/** The seven days, Sunday first: index = weekday number (0 Sunday … 6 Saturday). */
export const WEEK_DAYS = Object.freeze([
  { key: 'sunday', letter: 'D' },
  { key: 'monday', letter: 'S' },
  { key: 'tuesday', letter: 'T' },
  { key: 'wednesday', letter: 'Q' },
  { key: 'thursday', letter: 'Q' },
  { key: 'friday', letter: 'S' },
  { key: 'saturday', letter: 'S' },
] as const satisfies readonly { key: WeekDayKey; letter: string }[]);

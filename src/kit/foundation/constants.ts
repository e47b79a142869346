import { CALENDAR_TEXTS } from './texts';

/** Weekday labels of the week charts, Sunday first (index 0). */
export const DAYS_OF_WEEK = CALENDAR_TEXTS.daysOfWeek;

/** Month initials of the year chart, January first. */
export const MONTH_OF_YEAR = CALENDAR_TEXTS.monthInitials;

/** Month names, January first. */
export const Months = CALENDAR_TEXTS.months;

/** Weekday numbers with Sunday as 7 (unlike `HISTORY_SETTINGS.DAYS`). */
export const Days = Object.freeze({
  SUNDAY: 7,
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
} as const);

/** History period keys. */
export const HistoryType = Object.freeze({
  Diary: 'diary',
  Weekly: 'weekly',
  Monthly: 'monthly',
  Semiannual: 'semiannual',
  Annual: 'annual',
} as const);

/** One point of a candle series of the heart-rate charts. */
export type PlainCandlePoint = Readonly<{ x: Date; open: number; close: number; high: number; low: number }>;

// Local midnights of July 2016: the placeholder series of an empty heart-rate chart.
const julyDays = (count: number, values: Omit<PlainCandlePoint, 'x'>): readonly PlainCandlePoint[] =>
  Object.freeze(
    Array.from({ length: count }, (_, index) =>
      Object.freeze({ x: new Date(2016, 6, index + 1), ...values }),
    ),
  );

/** Period keys, labels and placeholder data of the history screens. The odd key spellings are part of the contract. */
export const HISTORY_SETTINGS = Object.freeze({
  HISTORY_TYPE: Object.freeze({
    DAILY: 'daily',
    WEEKLY: 'weekly',
    MONTHLY: 'monthly',
    SEMIANNUAL: 'semiannual',
    ANNUAL: 'annual',
  } as const),
  DAYS: Object.freeze({
    SUNDAY: 0,
    MONDAY: 1,
    TUESDAY: 2,
    WEDNESDAY: 3,
    THURSDAY: 4,
    FRIDAY: 5,
    SATURDAY: 6,
  } as const),
  MONTHS: Months,
  HISTORY_TAB: Object.freeze({
    DAILY: 'Diário',
    WEEKLY: 'Semanal',
    MONTHLY: 'Mensal',
    SEMIANNUAL: 'Semestral',
    ANNUAL: 'Anualmente',
  } as const),
  HISTORY_TAB_RANGE: Object.freeze({
    DAILY_ONLY: 'dailyOnly',
    WEEKLY_ONLY: 'weeklyOnly',
    DAILY_AND_WEEKLY: 'dailAndWeekly',
  } as const),
  WEEKDAYS_BY_NUNBER: CALENDAR_TEXTS.weekdays,
  CHART: Object.freeze({
    PLAIN_HEART_RATE_CHART_DATA_DAILY: julyDays(12, { open: 0, close: 0, high: 0, low: 0 }),
    PLAIN_HEART_RATE_CHART_DATA_WEEKLY: julyDays(7, { open: 0, close: 1, high: 1, low: 0 }),
  }),
  HISTORY_TYPE_BY_TAB: Object.freeze({
    Diário: 'daily',
    Semanal: 'weekly',
    Mensal: 'monthly',
    Semestral: 'semiannual',
    Anualmente: 'annual',
  } as const),
  DAYS_OF_WEEK,
  DAYS_OF_WEEK_TICKETS: CALENDAR_TEXTS.daysOfWeekTicks,
  HISTORY_TICK_VALUES: Object.freeze([0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22] as const),
});

/** Height of the kit's main screen header in design pixels; the top safe-area inset comes on top. */
export const MAIN_HEADER_HEIGHT = 64;

/** Side padding of the kit's screen containers in design pixels. */
export const MAIN_BACKGROUND_CONTAINER_PADDING = 24;

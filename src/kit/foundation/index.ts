// The kit's foundations: every kit part builds on these. Contracts are documented where each name is defined.

// Every name the family offers the app, from ./public.ts; then the names only the kit's own families use.
export * from './public';
export { generateRandomInt } from './clampValue';
export { MOOD_TABLE, moodEntry, type KitMood } from './moods';
export { getMoodColor } from './getMoodColor';
export {
  STRESS_LEVEL,
  STRESS_LABEL,
  STRESS_RANGE_LABEL,
  STRESS_LEVEL_COLOR,
  STRESS_LEVELS,
  ZID_NOTIFY_FLAG,
  getStressLevel,
  convertFloatPercentageToInteger,
  type StressLevel,
} from './stressScale';
export { numberedTable } from './numberedTable';
export { APP, getBorderRadiusBar, byEdition } from './edition';
export {
  DAYS_OF_WEEK,
  MONTH_OF_YEAR,
  Months,
  Days,
  HistoryType,
  HISTORY_SETTINGS,
  MAIN_HEADER_HEIGHT,
  MAIN_BACKGROUND_CONTAINER_PADDING,
} from './constants';
export { H1, H4 } from './headings';
export {
  initCustomLocales,
  getLocalDate,
  formatDateIso,
  formatMinutesToHoursMinutes,
  formatSecondsToHourFormat,
  separateMinutesIntoHourMinutes,
  separateSecondsIntoHourMinutes,
  formatNumberBr,
  formatNumberOfPhone,
} from './format';
export { sleep, run, getRandomInt, getToolkitVersion } from './utils';
export { StillImage } from './stillImage';
export { CALENDAR_TEXTS, CONTROL_NAMES, DIALOG_NAMES } from './texts';
export { focusRingStyle, NO_BROWSER_OUTLINE } from './focusRing';
export { useFieldFocus } from './useFieldFocus';
export { useFlags } from './useFlags';
export { animatedShape } from './animatedShape';

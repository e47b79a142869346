// The kit's foundations: every kit part builds on these. Contracts are documented where each name is defined.
import * as kitConstants from './kitConstants';

export { BASE_WIDTH, pixelToDP, pixelToDPRound, pixelToDPFloor, pixelToDPCeil } from './scale';
export { addOpacityToHexColor } from './color';
export { clampValue, generateRandomInt } from './clampValue';
export { MOOD_TABLE, moodEntry, type KitMood, type MoodEntry } from './moods';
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
  type StressZonePercentages,
} from './stressScale';
export { numberedTable, type NumberedTable } from './numberedTable';
export {
  APP,
  VortenaAppProvider,
  useVortenaAppContext,
  getBorderRadiusBar,
  byEdition,
  type AppEdition,
  type VortenaAppProviderProps,
} from './edition';
export {
  ThemeProvider,
  useTheme,
  KIT_PALETTE_KEYS,
  KIT_TYPOGRAPHY_KEYS,
  OUTSIDE_THEME_PROVIDER_MESSAGE,
  type Theme,
  type Palette,
  type Typography,
  type ThemeTextStyle,
  type PaletteKey,
  type TypographyKey,
  type KitPaletteKey,
  type KitTypographyKey,
  type ThemeProviderProps,
} from './theme';
export {
  DAYS_OF_WEEK,
  MONTH_OF_YEAR,
  Months,
  Days,
  HistoryType,
  HISTORY_SETTINGS,
  MAIN_HEADER_HEIGHT,
  MAIN_BACKGROUND_CONTAINER_PADDING,
  type PlainCandlePoint,
} from './constants';
export { H1, H4 } from './headings';
export { WholeWordsText } from './WholeWordsText';
export {
  CUSTOM_LOCALE,
  initCustomLocales,
  getLocalDate,
  formatDateIso,
  formatMinutesToHoursMinutes,
  formatSecondsToHourFormat,
  separateMinutesIntoHourMinutes,
  separateSecondsIntoHourMinutes,
  formatNumberBr,
  type DurationParts,
} from './format';
export {
  sleep,
  run,
  getRandomInt,
  getToolkitVersion,
  parseToolkitVersion,
  type ToolkitVersion,
} from './utils';
export type { VectorPictureProps } from './picture';
export { BUTTON_NAMES, CONTROL_NAMES, DIALOG_NAMES } from './texts';
export { focusRingStyle, NO_BROWSER_OUTLINE } from './focusRing';
export { useFieldFocus } from './useFieldFocus';
export { touchFeedback } from './touchFeedback';
export { animatedShape } from './animatedShape';

/** Exactly the constants of the kit entry's `constants` namespace. */
export { kitConstants };

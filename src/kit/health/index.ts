// The kit's health cards and their helpers.
export { clampValue, generateRandomInt } from './clampValue';
export { getMoodColor } from './getMoodColor';
export { RangeContainer, HeartRateRange, Label } from './tooltipTexts';
export {
  getCalorieIcon,
  getCalorieColors,
  getExerciseTimeColors,
  getMovementTimeColors,
  getTimeColors,
  getDistanceColors,
  getAxisColors,
  getCornerRadius,
} from './activityColors';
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
export {
  VortenaStressColorsExplanation,
  ColorsExplanationRow,
  type ColorsExplanationEntry,
} from './VortenaStressColorsExplanation';
export { NoDataOverlay, type NoDataOverlayProps } from './NoDataOverlay';
export * from './comparison';
export * from './activity';
export * from './valueCards';
export * from './homeCards';
export * from './summaries';
export * from './respiratory';
export * from './sleep';
export * from './mood';
export * from './cycle';
export * from './journey';
export * from './weeklyAverage';

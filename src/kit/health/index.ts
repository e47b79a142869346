// The kit's health cards and their helpers.
export { clampValue } from './clampValue';
export { getMoodColor } from './getMoodColor';
export { RangeContainer, HeartRateRange, Label } from './tooltipTexts';
export { getCalorieIcon, getCalorieColors } from './activityColors';

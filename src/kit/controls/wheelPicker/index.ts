export { BaseRangedWheelPicker, type BaseRangedWheelPickerProps } from './BaseRangedWheelPicker';
export {
  BaseWheelPickerSelectorDecoration,
  type BaseWheelPickerSelectorDecorationProps,
} from './BaseWheelPickerSelectorDecoration';
export {
  VortenaSingleRangedWheelPicker,
  VortenaSingleRangedWheelItemPicker,
  VortenaTimeWheelPicker,
  type VortenaSingleRangedWheelPickerProps,
  type VortenaSingleRangedWheelItemPickerProps,
  type VortenaTimeWheelPickerProps,
  type TimeWheelValue,
} from './readyWheelPickers';
export { type WheelItemAlignment } from './BaseWheelPicker';
export { commitShownRows } from './shownRows';

export { VortenaDateTimePicker, type VortenaDateTimePickerProps } from './VortenaDateTimePicker';
export { VortenaDateTimePickerModeType, VortenaDateTimePickerDisplayAndroid } from './modes';

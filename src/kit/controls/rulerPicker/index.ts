export {
  VortenaRangedHorizontalRulerInfoPicker,
  type VortenaRangedHorizontalRulerInfoPickerProps,
} from './VortenaRangedHorizontalRulerInfoPicker';

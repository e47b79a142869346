export {
  VortenaHorizontalArrowPicker,
  type VortenaHorizontalArrowPickerProps,
} from './VortenaHorizontalArrowPicker';
export {
  VortenaDailyHorizontalArrowPicker,
  VortenaWeeklyHorizontalArrowPicker,
  VortenaMonthlyHorizontalArrowPicker,
  VortenaBiannualHorizontalArrowPicker,
  VortenaAnnualHorizontalArrowPicker,
  type VortenaDailyHorizontalArrowPickerProps,
  type VortenaWeeklyHorizontalArrowPickerProps,
  type VortenaMonthlyHorizontalArrowPickerProps,
  type VortenaBiannualHorizontalArrowPickerProps,
  type VortenaAnnualHorizontalArrowPickerProps,
} from './periodSteppers';

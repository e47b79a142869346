export {
  VortenaCustomDatePickerModal,
  type VortenaCustomDatePickerModalProps,
} from './VortenaCustomDatePickerModal';
// The day, month and year wheels alone, for the kit's other date dialogs; not offered by the kit's entry.
export { DateSpinner, type DateSpinnerProps } from './VortenaCustomDatePickerModal';
export { dayRangeOf, withinDayRange, type DayRange } from './dayParts';

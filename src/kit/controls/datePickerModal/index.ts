export {
  VortenaCustomDatePickerModal,
  type VortenaCustomDatePickerModalProps,
} from './VortenaCustomDatePickerModal';
// The day, month and year wheels alone, for the kit's other date dialogs; not offered by the kit's entry.
export { DateSpinner } from './VortenaCustomDatePickerModal';
export { dayRangeOf, withinDayRange } from './dayParts';

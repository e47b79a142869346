export {
  VortenaCustomDatePickerModal,
  type VortenaCustomDatePickerModalProps,
} from './VortenaCustomDatePickerModal';

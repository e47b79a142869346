export { checkIsAdult, getGuardianTypeName } from './guardian';
export { BirthDateMinorModal, type BirthDateMinorModalProps } from './BirthDateMinorModal';
export { BirthDatePickerModal } from './BirthDatePickerModal';
export {
  GuardianGracePeriodModal,
  GuardianTermsUpdateModal,
  type GuardianModalProps,
} from './GuardianModals';
export { Paragraph, Bold } from './modalTexts';

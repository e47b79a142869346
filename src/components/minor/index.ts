export { checkIsAdult, getGuardianTypeName } from './guardian';
export { BirthDateMinorModal, type BirthDateMinorModalProps } from './BirthDateMinorModal';
export {
  GuardianGracePeriodModal,
  GuardianTermsUpdateModal,
  type GuardianModalProps,
} from './GuardianModals';
export { Paragraph, Bold } from './modalTexts';

export { ModalEvaluation, CONTACT_TOAST_DELAY_MS, type ModalEvaluationProps } from './ModalEvaluation';
export { ModalNewFirmwareAvailable, type ModalNewFirmwareAvailableProps } from './ModalNewFirmwareAvailable';
export {
  supportMetadataLines,
  contactFormMetadataLines,
  ratingLine,
  useSupportFacts,
  type ContactFormFacts,
  type SupportFacts,
} from './supportMetadata';

export { ModalEvaluation, CONTACT_TOAST_DELAY_MS, type ModalEvaluationProps } from './ModalEvaluation';
export { ModalNewFirmwareAvailable, type ModalNewFirmwareAvailableProps } from './ModalNewFirmwareAvailable';
export { supportMetadataLines, ratingLine, useSupportFacts, type SupportFacts } from './supportMetadata';

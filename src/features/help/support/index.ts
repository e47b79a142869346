// The rating prompt, the question on the new Home and the facts every message to support carries. The area's index is what the app's store
// registry reads; the prompt draws with the component layer, so it has an index of its own.
export { ModalEvaluation, CONTACT_TOAST_DELAY_MS, type ModalEvaluationProps } from './ModalEvaluation';
export { ModalFeedbackHome } from './ModalFeedbackHome';
export {
  supportMetadataLines,
  contactFormMetadataLines,
  ratingLine,
  useSupportFacts,
  type ContactFormFacts,
  type SupportFacts,
} from './supportMetadata';

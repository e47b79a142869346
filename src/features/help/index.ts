// Help, integrations and the app-rating prompt: the beta and FAQ-feedback stores, the rating and feedback modals and
// the help screens. The rating store itself is the core's, which every area that counts uses reads.
export {
  BetaTesterStoreProvider,
  useBetaTesterContext,
  useBetaTester,
  useBetaTesterActions,
  useBetaTesterData,
  BETA_TESTER_STORAGE_KEYS,
  type BetaTesterActions,
  type BetaTesterData,
} from './stores/betaTester';
export {
  FaqFeedbackStoreProvider,
  useFaqFeedbackContext,
  useFaqFeedback,
  useFaqFeedbackActions,
  useFaqFeedbackData,
  FAQ_FEEDBACK_STORAGE_KEYS,
  type FaqFeedbackActions,
  type FaqFeedbackData,
  type TopicId,
} from './stores/faqFeedback';
export {
  ModalEvaluation,
  ModalFeedbackHome,
  CONTACT_TOAST_DELAY_MS,
  type ModalEvaluationProps,
  supportMetadataLines,
  contactFormMetadataLines,
  ratingLine,
  useSupportFacts,
  type ContactFormFacts,
  type SupportFacts,
} from './support';

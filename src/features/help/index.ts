// Help, integrations and the app-rating prompt: the rating, beta and FAQ-feedback stores and the help screens.
export {
  EvaluationStoreProvider,
  useEvaluationContext,
  useEvaluation,
  useEvaluationActions,
  useEvaluationData,
  cacheKeys as EVALUATION_STORAGE_KEYS,
  type EvaluationActions,
  type EvaluationData,
} from './stores/evaluation';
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
  CONTACT_TOAST_DELAY_MS,
  type ModalEvaluationProps,
  supportMetadataLines,
  contactFormMetadataLines,
  ratingLine,
  useSupportFacts,
  type ContactFormFacts,
  type SupportFacts,
} from './support';

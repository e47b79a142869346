// The FAQ-feedback store: the topics already answered, so the question "Isso foi útil?" is asked once per topic.
import { createStore } from '@/core';
import { useFaqFeedbackData } from './useFaqFeedbackData';

const faqFeedbackStore = createStore('FaqFeedback', useFaqFeedbackData);

export const FaqFeedbackStoreProvider = faqFeedbackStore.Provider;
export const useFaqFeedbackContext = faqFeedbackStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useFaqFeedback = faqFeedbackStore.useStore;
export const useFaqFeedbackActions = faqFeedbackStore.useActions;

export {
  FAQ_FEEDBACK_STORAGE_KEYS,
  useFaqFeedbackData,
  type FaqFeedbackActions,
  type FaqFeedbackData,
  type TopicId,
} from './useFaqFeedbackData';

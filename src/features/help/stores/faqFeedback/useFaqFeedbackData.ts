import { createDataSource, readStored, storeJsonData, useEngine } from '@/core';

export const FAQ_FEEDBACK_STORAGE_KEYS = Object.freeze({
  topicIdsAlreadyAnswered: 'useFaqFeedbackContext-topicIdsAlreadyAnswered',
} as const);

/** A topic's identifier as the server sends it. */
export type TopicId = string | number;

export type FaqFeedbackData = {
  /** The topics the user has already told us about; the question is not asked again for them. */
  topicIdsAlreadyAnswered: ReadonlySet<TopicId>;
};

/** The FAQ-feedback store outside React: the answered topics, kept for the run and stored in the order answered. */
function createFaqFeedbackEngine() {
  const store = createDataSource<FaqFeedbackData>({ topicIdsAlreadyAnswered: new Set() });
  const answered = (): ReadonlySet<TopicId> => store.getState().topicIdsAlreadyAnswered;

  const actions = {
    async loadCaches(): Promise<void> {
      let stored: TopicId[] | null;
      try {
        stored = await readStored(FAQ_FEEDBACK_STORAGE_KEYS.topicIdsAlreadyAnswered);
      } catch {
        return;
      }
      if (!stored) return;
      // Answers given before the stored list arrived are kept after it.
      store.setState({ topicIdsAlreadyAnswered: new Set<TopicId>([...stored, ...answered()]) });
    },

    addAnsweredTopicId(id: TopicId): void {
      const next = new Set(answered()).add(id);
      store.setState({ topicIdsAlreadyAnswered: next });
      // The set in memory counts already; storage reports a failed write.
      storeJsonData(FAQ_FEEDBACK_STORAGE_KEYS.topicIdsAlreadyAnswered, [...next]).catch(() => undefined);
    },
  };
  return { store, actions };
}

/** The FAQ-feedback store's data builder: one engine for the provider's life. */
export function useFaqFeedbackData() {
  return useEngine(createFaqFeedbackEngine);
}

export type FaqFeedbackActions = ReturnType<typeof createFaqFeedbackEngine>['actions'];

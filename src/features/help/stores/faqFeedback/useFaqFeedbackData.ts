import { useCallback, useMemo, useRef, useState } from 'react';
import { readStored, storeJsonData } from '@/core';

export const FAQ_FEEDBACK_STORAGE_KEYS = Object.freeze({
  topicIdsAlreadyAnswered: 'useFaqFeedbackContext-topicIdsAlreadyAnswered',
} as const);

/** A topic's identifier as the server sends it. */
export type TopicId = string | number;

export type FaqFeedbackData = {
  /** The topics the user has already told us about; the question is not asked again for them. */
  topicIdsAlreadyAnswered: ReadonlySet<TopicId>;
};

/** The FAQ-feedback store: the answered topics, kept in memory for the run and stored in the order answered. */
export function useFaqFeedbackData() {
  const [topicIdsAlreadyAnswered, setAnswered] = useState<ReadonlySet<TopicId>>(() => new Set());
  // The set as of the last change, so two answers in one step both reach the stored list.
  const latest = useRef(topicIdsAlreadyAnswered);

  const loadCaches = useCallback(async (): Promise<void> => {
    let stored: TopicId[] | null;
    try {
      stored = await readStored(FAQ_FEEDBACK_STORAGE_KEYS.topicIdsAlreadyAnswered);
    } catch {
      return;
    }
    if (!stored) return;
    // Answers given before the stored list arrived are kept after it.
    const next = new Set<TopicId>([...stored, ...latest.current]);
    latest.current = next;
    setAnswered(next);
  }, []);

  const addAnsweredTopicId = useCallback((id: TopicId): void => {
    const next = new Set(latest.current).add(id);
    latest.current = next;
    setAnswered(next);
    // The set in memory counts already; storage reports a failed write.
    storeJsonData(FAQ_FEEDBACK_STORAGE_KEYS.topicIdsAlreadyAnswered, [...next]).catch(() => undefined);
  }, []);

  const data = useMemo<FaqFeedbackData>(() => ({ topicIdsAlreadyAnswered }), [topicIdsAlreadyAnswered]);
  return { data, actions: { loadCaches, addAnsweredTopicId } };
}

export type FaqFeedbackActions = ReturnType<typeof useFaqFeedbackData>['actions'];

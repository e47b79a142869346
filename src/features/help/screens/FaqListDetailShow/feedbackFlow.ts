import { numericEnumeration, type EnumerationValue } from '@/core';

/** The step of the "no" answer's modals. */
export const FeedbackFlowState = numericEnumeration({
  NONE: 0,
  PROBLEM: 1,
  COMMENT: 2,
  USER_RECEIVE_ANSWER_PROMPT: 3,
  CONTACT_MESSAGE: 4,
});
export type FeedbackFlowStep = EnumerationValue<typeof FeedbackFlowState>;

/** One modal closes (300 ms) before the next one opens. */
export const STEP_CHANGE_DELAY_MS = 500;

export type FeedbackForm = { isUseful: boolean; problem: string | null; comment: string | null };

export const DEFAULT_FINAL_FORM_REF: Readonly<FeedbackForm> = Object.freeze({
  isUseful: false,
  problem: null,
  comment: null,
});

/** The support message's body: the theme, the question, what went wrong and the user's words. */
export const supportMessageBody = (
  themeName: string,
  topic: string,
  problem: string,
  comment: string,
): string =>
  [`Tema: ${themeName}`, `Tópico: ${topic}`, '', `O que ocorreu: ${problem}`, '', comment].join('\n');

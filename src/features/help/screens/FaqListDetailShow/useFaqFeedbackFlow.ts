import { useEffect, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';
import { Api } from '@/api';
import { supportMetadataLines, useSupportFacts } from '../../support';
import { toastCustomError, toastCustomInfo, toastCustomSuccess } from '@/components';
import { censorEmail, failureMessage, useInFlight, useOncePerShow } from '@/core';
import { useUser, useUserActions } from '@/user';
import { GENERAL_MESSAGES } from '@/messages';
import { type FaqTopic } from '../../faq';
import { useFaqFeedback, useFaqFeedbackActions } from '../../stores/faqFeedback';
import { HELP_TEXTS } from '../../texts';
import {
  DEFAULT_FINAL_FORM_REF,
  FeedbackFlowState,
  STEP_CHANGE_DELAY_MS,
  supportMessageBody,
  type FeedbackFlowStep,
  type FeedbackForm,
} from './feedbackFlow';

const T = HELP_TEXTS.feedback;
const TOAST_MS = 3000;

/** A failed send's text for the user: the server's title, or ours when it gave none. */
const failureTitle = (failure: unknown): string => {
  const text = failure === undefined || failure === null ? '' : failureMessage(failure);
  return text.trim() === '' ? T.failed : text;
};

/**
 * The "Isso foi útil?" question of one topic and the modals of a "no". Each flow sends one FAQ feedback; the user is
 * thanked only once the server has taken it, and a topic whose feedback failed stays unanswered, so it can be sent
 * again.
 */
export function useFaqFeedbackFlow(themeName: string, topic: FaqTopic) {
  const loggedUser = useUser((s) => s.loggedUser);
  const { userIsLogged } = useUserActions();
  const feedback = useFaqFeedback(({ topicIdsAlreadyAnswered }) => ({ topicIdsAlreadyAnswered }));
  const feedbackActions = useFaqFeedbackActions();
  const supportFacts = useSupportFacts();
  const [step, setStepNow] = useState<FeedbackFlowStep>(FeedbackFlowState.NONE);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [comment, setComment] = useState('');
  const form = useRef<FeedbackForm>({ ...DEFAULT_FINAL_FORM_REF });
  // The flow's sends, waited for when it ends; a flow sends its FAQ feedback once.
  const sends = useRef<Promise<unknown>[]>([]);
  // From the answer on the banner until the user has been told how it went: the banner waits meanwhile. Taken in
  // the press, as the banner is still drawn when a second tap of the same frame arrives.
  const answering = useInFlight();
  // One send per modal shown: each of them moves the flow to another step.
  const stepAction = useOncePerShow(step);
  const scrollRef = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen mid-flow ends it there: no step change is left to run.
  useEffect(() => () => clearTimeout(timer.current), []);

  /** Through NONE first: the closing modal slides away before the next one comes up. */
  const goTo = (next: FeedbackFlowStep) => {
    setStepNow(FeedbackFlowState.NONE);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setStepNow(next), STEP_CHANGE_DELAY_MS);
  };

  const sendFaqFeedback = () => {
    const { isUseful, problem, comment: text } = form.current;
    const sent = Api.HelpCenter.createFaqFeedback(topic.idTopic, isUseful, problem, text).then(() =>
      feedbackActions.addAnsweredTopicId(topic.idTopic),
    );
    sends.current.push(sent);
    return sent;
  };

  const resetStates = () => {
    form.current = { ...DEFAULT_FINAL_FORM_REF };
    setSelectedIndex(0);
    setComment('');
  };

  /** Tells the user how the flow's sends went, once they have all ended. */
  const onFinishFlow = () => {
    const pending = sends.current;
    sends.current = [];
    resetStates();
    Promise.all(pending)
      .then(
        () => toastCustomSuccess({ title: GENERAL_MESSAGES.sentSuccessfully, visibilityTime: TOAST_MS }),
        (failure: unknown) => toastCustomError({ title: failureTitle(failure), visibilityTime: TOAST_MS }),
      )
      .finally(answering.end);
  };

  const onCancelFeedbackCreation = () => {
    clearTimeout(timer.current);
    setStepNow(FeedbackFlowState.NONE);
    void sendFaqFeedback().catch(() => undefined);
    onFinishFlow();
  };

  const onChooseIsUseful = (isUseful: boolean) => {
    if (!answering.begin()) return;
    form.current.isUseful = isUseful;
    if (!isUseful) {
      setStepNow(FeedbackFlowState.PROBLEM);
      return;
    }
    sendFaqFeedback()
      .then(
        () => toastCustomInfo({ title: T.thanks, visibilityTime: TOAST_MS }),
        (failure: unknown) => toastCustomError({ title: failureTitle(failure), visibilityTime: TOAST_MS }),
      )
      .finally(() => {
        sends.current = [];
        resetStates();
        answering.end();
      });
  };

  const onChooseProblem = () => {
    form.current.problem = T.problems[selectedIndex];
    goTo(FeedbackFlowState.COMMENT);
  };

  const onFinishMessage = () => {
    if (!stepAction.begin()) return;
    form.current.comment = comment;
    goTo(FeedbackFlowState.USER_RECEIVE_ANSWER_PROMPT);
    void sendFaqFeedback().catch(() => undefined);
  };

  const onChooseSendFeedbackToSupport = () => goTo(FeedbackFlowState.CONTACT_MESSAGE);

  const onCancelSendingFeedbackToSupport = () => {
    setStepNow(FeedbackFlowState.NONE);
    onFinishFlow();
  };

  const sendFeedbackToSupport = () => {
    if (!stepAction.begin()) return;
    setStepNow(FeedbackFlowState.NONE);
    const signedIn = loggedUser;
    const metadata = supportMetadataLines(supportFacts({ name: signedIn.name, email: signedIn.email })).join(
      '\n',
    );
    const body = supportMessageBody(themeName, topic.topic, T.problems[selectedIndex], comment);
    sends.current.push(
      Api.HelpCenter.contactSupport(T.supportSubject, body, metadata, signedIn.email ?? '', true),
    );
    onFinishFlow();
  };

  const changeComment = (text: string) => {
    setComment(text);
    scrollRef.current?.scrollToEnd();
  };

  const email = loggedUser.email ?? '';
  return {
    step,
    selectedIndex,
    comment,
    scrollRef,
    shownEmail: censorEmail(email) ?? email,
    showBanner: userIsLogged() && !answering.busy && !feedback.topicIdsAlreadyAnswered.has(topic.idTopic),
    selectProblem: setSelectedIndex,
    changeComment,
    onChooseIsUseful,
    onChooseProblem,
    onFinishMessage,
    onChooseSendFeedbackToSupport,
    onCancelSendingFeedbackToSupport,
    onCancelFeedbackCreation,
    sendFeedbackToSupport,
  };
}

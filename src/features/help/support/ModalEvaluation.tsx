import { useState } from 'react';
import { HelpCenter } from '@/api';
import { asError, failureMessage, storeRatingPage } from '@/core';
import { useUser } from '@/user';
import { toastCustomError, toastCustomSuccess, VortenaModalEvaluation } from '@/kit';
import { crashlytics } from '@/platform/firebase';
import { LinkingService } from '@/services';
import { useEvaluation, useEvaluationActions } from '@/core';
import { ratingLine, supportMetadataLines, useSupportFacts } from './supportMetadata';
import { EVALUATION_PROMPT_TEXTS as T } from '../texts';

export type ModalEvaluationProps = {
  visible: boolean;
  onClose: () => void;
  /** Shows the modal whatever the rating store allows (the QA tools). */
  forceShowModal?: boolean;
};

/** After the request's answer, so the toast follows the thanks stage. */
export const CONTACT_TOAST_DELAY_MS = 500;

/** Asks the user to rate the app: a low score becomes a message to support, a high one a visit to the store page. */
export function ModalEvaluation({ visible, onClose, forceShowModal = false }: ModalEvaluationProps) {
  const user = useUser((s) => s.loggedUser);
  const evaluation = useEvaluation(({ enableEvaluationModalRef }) => ({ enableEvaluationModalRef }));
  const evaluationActions = useEvaluationActions();
  const supportFacts = useSupportFacts();
  const [score, setScore] = useState(0);
  const [message, setMessage] = useState('');

  /** The support metadata of the signed-in user, with the rating line for the current score. */
  const metaData = (): string => [...supportMetadataLines(supportFacts(user)), ratingLine(score)].join('\n');

  // Settles with the server's answer: the thanks stage shows only for a message that reached support, and after a
  // failure the user keeps the message to send again.
  const handleContact = async (): Promise<void> => {
    try {
      const response = await HelpCenter.contactSupportEvaluation(
        `Popup de avaliação do aplicativo - ${user.name}`,
        message,
        metaData(),
        user.email ?? '',
      );
      if (response.status === 204) {
        setTimeout(() => toastCustomSuccess({ title: T.sent }), CONTACT_TOAST_DELAY_MS);
      }
    } catch (failure) {
      const reported = asError(failure ?? 'Erro ao enviar comentário');
      crashlytics.recordError(reported);
      // Without a title from the server the toast still says what to do.
      const reason = failure === undefined || failure === null ? T.retryLater : failureMessage(failure);
      setTimeout(() => toastCustomError({ title: T.sendFailed(reason) }), CONTACT_TOAST_DELAY_MS);
      throw reported;
    }
  };

  const redirectToStore = (): void => {
    LinkingService.redirectApp(storeRatingPage()).catch(() => undefined);
  };

  return (
    <VortenaModalEvaluation
      visible={visible}
      forceShowModal={forceShowModal}
      onClose={onClose}
      email={user.email ?? ''}
      scoreState={[score, setScore]}
      messageState={[message, setMessage]}
      handleContact={handleContact}
      redirectToStore={redirectToStore}
      evaluationStoreEnableEvaluationModal={evaluation.enableEvaluationModalRef.current}
      evaluationStoreSetShownEvaluationModal={evaluationActions.setShownEvaluationModal}
      evaluationStoreGetCacheEvaluationData={() => void evaluationActions.getCacheEvaluationData()}
    />
  );
}

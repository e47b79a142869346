import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Text } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets } from '../../foundation/assets';
import { VortenaMainTextInput } from '../inputs/VortenaMainTextInput';
import { VortenaBaseModal } from '../modals/VortenaBaseModal';
import { hideEmail } from './hideEmail';
import { StarsSelection } from './StarsSelection';
import { MODAL_EVALUATION_TEXTS } from '../texts';

export type VortenaModalEvaluationProps = {
  visible: boolean;
  /** Shows the modal whatever `visible` and the enable flag say. */
  forceShowModal?: boolean;
  /** May run more than once around one close. */
  onClose: () => void;
  scoreState: readonly [number, (score: number) => void];
  messageState: readonly [string, (message: string) => void];
  /** Sends the comment; a rejection means it did not reach support. */
  handleContact: () => Promise<unknown>;
  redirectToStore: () => void;
  email: string;
  evaluationStoreEnableEvaluationModal: boolean;
  evaluationStoreSetShownEvaluationModal: () => void;
  evaluationStoreGetCacheEvaluationData: () => void;
};

const TITLE = MODAL_EVALUATION_TEXTS.title;
const LATER = MODAL_EVALUATION_TEXTS.later;
const SORRY = MODAL_EVALUATION_TEXTS.sorry;
const STORE = MODAL_EVALUATION_TEXTS.store;

const APP_NAMES: Readonly<Record<string, string>> = {
  [APP.VORTENA]: MODAL_EVALUATION_TEXTS.vortenaName,
  [APP.SELVARO]: MODAL_EVALUATION_TEXTS.selvaroName,
  [APP.BRISAL]: MODAL_EVALUATION_TEXTS.brisalName,
};

function getAppName(app: string): string {
  return Object.hasOwn(APP_NAMES, app) ? APP_NAMES[app] : 'app';
}

function getIcon(app: string) {
  if (app === APP.VORTENA) return assets.general.contactUsMessageRed;
  if (app === APP.SELVARO) return assets.general.contactUsMessageSv;
  return undefined;
}

/** Asks for a one-to-five star rating: a low one leads to a comment for support, a high one to the store listing. */
export function VortenaModalEvaluation({
  visible,
  forceShowModal = false,
  onClose,
  scoreState: [score, setScore],
  messageState: [message, setMessage],
  handleContact,
  redirectToStore,
  email,
  evaluationStoreEnableEvaluationModal,
  evaluationStoreSetShownEvaluationModal,
  evaluationStoreGetCacheEvaluationData,
}: VortenaModalEvaluationProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const [shown, setShown] = useState(false);
  const [secondStep, setSecondStep] = useState(false);
  const [thanks, setThanks] = useState(false);
  // Bumped by every close, so a contact that settles after one is ignored.
  const closes = useRef(0);

  // Only the first drawing and each change of `visible` are looked at, with the other values as they are then.
  const opens = visible && evaluationStoreEnableEvaluationModal;
  const [lookedAt, setLookedAt] = useState<boolean | undefined>(undefined);
  if (lookedAt !== visible) {
    setLookedAt(visible);
    if (opens) setShown(true);
  }
  // Reads the same values as the drawing it follows, so it agrees with `opens` there.
  const tellStores = useEffectEvent(() => {
    if (visible && evaluationStoreEnableEvaluationModal) {
      evaluationStoreSetShownEvaluationModal();
      evaluationStoreGetCacheEvaluationData();
    } else {
      onClose();
    }
  });
  useEffect(() => tellStores(), [visible]);

  useEffect(
    () => () => {
      closes.current += 1;
    },
    [],
  );

  const closeModal = () => {
    closes.current += 1;
    setScore(0);
    setSecondStep(false);
    setMessage('');
    setShown(false);
    setThanks(false);
    onClose();
  };

  const redirectToStoreAndClose = () => {
    redirectToStore();
    closeModal();
  };

  const handleContactFinallyClose = () => {
    const at = closes.current;
    // Thanks only for a comment that reached support; after a failure the user keeps the comment to try again, and
    // the caller reports the failure.
    handleContact().then(
      () => {
        if (closes.current === at) setThanks(true);
      },
      () => undefined,
    );
  };

  const paragraph = [typography.text2, { marginTop: pixelToDP(8), color: palette.greyTextLabel }];
  const store = score >= 4;
  const stars = <StarsSelection score={score} setScore={setScore} isEnable={!secondStep} />;

  const step = thanks
    ? {
        title: MODAL_EVALUATION_TEXTS.thanks,
        body: <Text style={paragraph}>{MODAL_EVALUATION_TEXTS.followUp(hideEmail(email))}</Text>,
        primary: MODAL_EVALUATION_TEXTS.gotIt,
        disabled: message === '',
        onPrimary: closeModal,
      }
    : !secondStep
      ? {
          title: TITLE,
          paragraphs: [MODAL_EVALUATION_TEXTS.question(getAppName(app))],
          body: stars,
          primary: MODAL_EVALUATION_TEXTS.confirm,
          disabled: score === 0,
          onPrimary: () => setSecondStep(true),
        }
      : store
        ? {
            title: TITLE,
            body: (
              <>
                {stars}
                <Text style={paragraph}>{STORE}</Text>
              </>
            ),
            primary: MODAL_EVALUATION_TEXTS.rateInStore,
            disabled: false,
            onPrimary: redirectToStoreAndClose,
          }
        : {
            title: TITLE,
            body: (
              <>
                {stars}
                <Text style={paragraph}>{SORRY}</Text>
                <VortenaMainTextInput
                  input={message}
                  onChange={setMessage}
                  placeholder={MODAL_EVALUATION_TEXTS.placeholder}
                  maxLength={500}
                  multiline
                  showCounter="when-not-empty"
                  iconSource={getIcon(app)}
                />
              </>
            ),
            primary: MODAL_EVALUATION_TEXTS.send,
            disabled: message === '',
            onPrimary: handleContactFinallyClose,
          };

  return (
    <VortenaBaseModal
      isVisible={shown || forceShowModal}
      title={step.title}
      paragraphs={step.paragraphs}
      hideCloseButton
      closeCallback={closeModal}
      scrollable={secondStep || thanks}
      footerType="vertical"
      primaryButtonLabel={step.primary}
      primaryButtonDisable={step.disabled}
      onPressPrimaryButton={step.onPrimary}
      secondaryButtonLabel={thanks ? undefined : LATER}
      onPressSecondaryButton={closeModal}
    >
      {step.body}
    </VortenaBaseModal>
  );
}

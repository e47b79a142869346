/*
 * Collects a like or a dislike about the new Home and sends it to the server, at most once per
 * opening. A like is sent from the first step, while a dislike first swaps the content for a
 * comment field and is sent from there. The choice, the comment and the step are local state, and
 * they decide both what is drawn and whether the button can be pressed. Once the request settles,
 * the modal resets that state and tells its parent to close it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelpCenter } from '@/api';
import { assets } from '@/assetsV2';
import { BaseModal, SvgContainer } from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { pixelToDP } from '@/components';
import { toastCustomError, toastCustomSuccess } from '@/components';
import { failureMessage, Logger, useOncePerShow } from '@/core';
import { useTheme, VortenaPressable } from '@/kit';
import { crashlytics } from '@/platform/firebase';
import { GENERAL_MESSAGES } from '@/messages';
import { FEEDBACK_HOME_TEXTS as TEXTS } from '../texts';
import { CommentField } from './CommentField';

export type ModalFeedbackHomeProps = { visible: boolean; closeCallback: () => void };

type LikeSelectionProps = {
  /**
   * Null until a choice is made; `false` is a real answer, so test against null and not for
   * falsiness.
   */
  userLiked: boolean | null;
  setUserLiked: (liked: boolean) => void;
  isEnable: boolean;
};

/** "Gostei" and "Não gostei" side by side; the chosen one is filled. */
export function LikeSelection({ userLiked, setUserLiked, isEnable }: LikeSelectionProps) {
  const { palette, typography } = useTheme();
  // Called as a plain function while rendering, not mounted as a component, so it must not use
  // hooks of its own.
  const choice = (liked: boolean, label: string, picture: typeof assets.general.likeVector) => {
    // With `userLiked` null neither comparison holds, so both buttons start unfilled.
    const chosen = userLiked === liked;
    return (
      <VortenaPressable
        aria-pressed={chosen}
        disabled={!isEnable}
        onPress={() => setUserLiked(liked)}
        style={[
          styles.choice,
          { borderColor: palette.primaryColor },
          chosen && { backgroundColor: palette.primaryColor },
        ]}
      >
        <SvgContainer
          SvgComponent={picture}
          color={palette.fontIconColor}
          width={pixelToDP(24)}
          height={pixelToDP(24)}
        />
        <Text style={typography.label1}>{label}</Text>
      </VortenaPressable>
    );
  };
  return (
    <View style={styles.choices}>
      {choice(true, TEXTS.liked, assets.general.likeVector)}
      {choice(false, TEXTS.disliked, assets.general.dislikeVector)}
    </View>
  );
}

/** Home's feedback modal: a like or a dislike, and after a dislike a comment. */
export function ModalFeedbackHome({ visible, closeCallback }: ModalFeedbackHomeProps) {
  const { palette, typography } = useTheme();
  const [userLiked, setUserLiked] = useState<boolean | null>(null);
  const [comment, setComment] = useState('');
  const [commentStep, setCommentStep] = useState(false);
  // One send per opening: the modal stays open until the server answers, and a second tap, of the same frame or
  // later, would send the feedback again.
  const sending = useOncePerShow(visible);

  // Clears the answer before telling the parent, because hiding the modal through `visible` does
  // not by itself reset this state, and the next opening would start on the old answer or on the
  // comment step.
  const close = () => {
    setUserLiked(null);
    setCommentStep(false);
    setComment('');
    closeCallback();
  };

  // Never fails: the user hears of the outcome by a toast, and the modal closes either way.
  const sendFeedback = async () => {
    if (userLiked === null) return;
    try {
      // A like goes out without a `comment` key; a dislike carries the text as typed, outer spaces
      // included.
      await HelpCenter.sendHomeFeedback(userLiked ? { userLiked } : { userLiked, comment });
      toastCustomSuccess({ title: GENERAL_MESSAGES.sentSuccessfully });
    } catch (error) {
      // The status and title only: the comment stays out of the log.
      Logger.log('Erro ao enviar feedback:', failureMessage(error));
      // Anything can be thrown, so a value that is not an Error is wrapped in one built from its
      // message.
      crashlytics.recordError(error instanceof Error ? error : new Error(failureMessage(error)));
      toastCustomError({ title: failureMessage(error) });
    }
  };

  // A dislike takes two presses: the first finds `commentStep` false, opens the comment and
  // returns before `sending.begin()`, so the opening's single send is still unused when the second
  // press comes.
  const press = () => {
    if (userLiked === false && !commentStep) {
      setCommentStep(true);
      return;
    }
    if (!sending.begin()) return;
    // `close` waits for the request to settle, since it empties the choice and the comment.
    void sendFeedback().then(close);
  };

  // The comment counts only on its own step, so a dislike can move on while it is still empty;
  // there, a text of spaces alone trims to nothing and keeps the button disabled.
  const disabled = userLiked === null || (commentStep && comment.trim() === '');
  return (
    <BaseModal
      isVisible={visible}
      closeCallback={close}
      title={commentStep ? TEXTS.commentTitle : TEXTS.title}
      paragraphs={commentStep ? undefined : [TEXTS.text]}
      scrollable={commentStep}
      footerType="vertical"
      primaryButtonLabel={TEXTS.send}
      primaryButtonDisable={disabled}
      onPressPrimaryButton={press}
    >
      {commentStep ? (
        <View style={styles.comment}>
          <BaseModalParagraph style={[typography.text2, { color: palette.greyTextLabel }]}>
            {TEXTS.commentText}
          </BaseModalParagraph>
          <CommentField value={comment} onChange={setComment} placeholder={TEXTS.placeholder} />
        </View>
      ) : (
        <LikeSelection userLiked={userLiked} setUserLiked={setUserLiked} isEnable />
      )}
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: pixelToDP(12), marginTop: pixelToDP(16) },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pixelToDP(8),
    borderWidth: 1,
    borderRadius: pixelToDP(24),
    paddingVertical: pixelToDP(10),
  },
  comment: { gap: pixelToDP(16) },
});

import { Keyboard, StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import { BaseModal, CardWithRadioBtn } from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { pixelToDP } from '@/components';
import { type FaqTopic } from '../../faq';
import { HELP_TEXTS } from '../../texts';
import { FeedbackFlowState } from './feedbackFlow';
import { UsefulFeedbackBanner } from './UsefulFeedbackBanner';
import { useFaqFeedbackFlow } from './useFaqFeedbackFlow';
import { CommentField } from '../../support/CommentField';

export type FaqFeedbackModalFlowProps = { themeName: string; topic: FaqTopic };

const T = HELP_TEXTS.feedback;

/** The question under an answer, and the modals that follow a "no". */
export function FaqFeedbackModalFlow({ themeName, topic }: FaqFeedbackModalFlowProps) {
  const flow = useFaqFeedbackFlow(themeName, topic);
  const at = (step: number) => flow.step === step;
  return (
    <>
      {flow.showBanner && <UsefulFeedbackBanner onAnswer={flow.onChooseIsUseful} />}
      <BaseModal
        isVisible={at(FeedbackFlowState.PROBLEM)}
        closeCallback={flow.onCancelFeedbackCreation}
        title={T.problemTitle}
        footerType="horizontal"
        primaryButtonIconSource={assets.navigation.forwardArrowBold}
        onPressPrimaryButton={flow.onChooseProblem}
      >
        <View style={styles.problems}>
          {T.problems.map((problem, index) => (
            <CardWithRadioBtn
              key={problem}
              label={problem}
              selected={flow.selectedIndex === index}
              onPress={() => flow.selectProblem(index)}
            />
          ))}
        </View>
      </BaseModal>
      <BaseModal
        isVisible={at(FeedbackFlowState.COMMENT)}
        title={T.commentTitle}
        scrollable
        scrollViewRef={flow.scrollRef}
        footerType="vertical"
        primaryButtonLabel={T.send}
        onPressPrimaryButton={flow.onFinishMessage}
        secondaryButtonLabel={T.later}
        onPressSecondaryButton={flow.onCancelFeedbackCreation}
        escapeCallback={flow.onCancelFeedbackCreation}
      >
        <View>
          {/* A tap outside the field hides the keyboard; the field stays outside this, or in the browser a
              press on it would reach the dismiss too and take its focus away. Only the text takes the tap: no
              control, so no Tab stop. */}
          <View
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => Keyboard.dismiss()}
            style={styles.aboveField}
          >
            <BaseModalParagraph>{T.commentText}</BaseModalParagraph>
          </View>
          <CommentField
            value={flow.comment}
            onChange={flow.changeComment}
            placeholder={T.commentPlaceholder}
          />
        </View>
      </BaseModal>
      <BaseModal
        isVisible={at(FeedbackFlowState.USER_RECEIVE_ANSWER_PROMPT)}
        title={T.answerTitle}
        paragraphs={[T.answerText]}
        footerType="vertical"
        primaryButtonLabel={T.wantAnswer}
        onPressPrimaryButton={flow.onChooseSendFeedbackToSupport}
        secondaryButtonLabel={T.noAnswer}
        onPressSecondaryButton={flow.onCancelSendingFeedbackToSupport}
      />
      <BaseModal
        isVisible={at(FeedbackFlowState.CONTACT_MESSAGE)}
        title={T.contactTitle}
        paragraphs={[T.contactText(flow.shownEmail)]}
        footerType="vertical"
        primaryButtonLabel={T.send}
        onPressPrimaryButton={flow.sendFeedbackToSupport}
      />
    </>
  );
}

const styles = StyleSheet.create({
  problems: { gap: pixelToDP(8), marginTop: pixelToDP(8) },
  aboveField: { paddingBottom: pixelToDP(16) },
});

/*
 * Shows the marketing modal that the modal store holds next, once Home gives it its turn. The
 * title of the stored entry picks one of three modals, and all three receive the same closing
 * callback. Two of them share one frame with a picture, a heading and a pair of buttons, and
 * differ in their texts and in the screen they lead to.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { BaseModal } from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { pixelToDP } from '@/components';
import { menstrualCycleEntry, useMenstrualCycle } from '@/features/cycle';
import { ModalFeedbackHome } from '@/features/help';
import { useTheme } from '@/kit';
import { useModal, useModalActions } from '../../../stores/modal';
import { HOME_TEXTS as T, MARKETING_TITLES } from '../texts';

type ModalProps = { visible: boolean; closeCallback: () => void };

/**
 * The common frame of the feature modals. The heading is drawn inside a custom title node, so it
 * is also passed as the accessibility label.
 */
function FeatureModal({
  visible,
  closeCallback,
  picture,
  heading,
  paragraph,
  explore,
}: ModalProps & { picture: number; heading: string; paragraph: string; explore: () => void }) {
  const { typography } = useTheme();
  return (
    // Closed as "Explorar depois" closes it, by Escape and by a press beside it too.
    <BaseModal
      isVisible={visible}
      closeCallback={closeCallback}
      hideCloseButton
      accessibilityLabel={heading}
      title={
        <View style={styles.featureHeader}>
          <Image source={picture} style={styles.featurePicture} resizeMode="contain" />
          <Text style={[typography.h1, styles.heading]}>{heading}</Text>
        </View>
      }
      footerType="vertical"
      primaryButtonLabel={T.marketing.exploreNow}
      onPressPrimaryButton={() => {
        // Closing comes before leaving for the other screen. With the callback from
        // MarketingModals this also marks the modal as viewed, so exploring the feature counts as
        // having seen it.
        closeCallback();
        explore();
      }}
      secondaryButtonLabel={T.marketing.exploreLater}
      onPressSecondaryButton={closeCallback}
    >
      <BaseModalParagraph>{paragraph}</BaseModalParagraph>
    </BaseModal>
  );
}

/**
 * The route depends on the recorded history: menstrualCycleEntry turns it into the navigation
 * argument at the press, using the history from the latest render.
 */
export function ModalMenstrualCycle({ visible, closeCallback }: ModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const history = useMenstrualCycle((data) => data.menstrualCycleHistory);
  return (
    <FeatureModal
      visible={visible}
      closeCallback={closeCallback}
      picture={assets.modalsMarketing.menstrualMarketingImage}
      heading={MARKETING_TITLES.menstrualCycle}
      paragraph={T.marketing.menstrualCycle}
      explore={() => navigation.navigate('DeviceStack', menstrualCycleEntry(history))}
    />
  );
}

/**
 * Unlike the cycle modal it needs no stored data, as its target is a fixed tab.
 */
export function ModalExerciseFilter({ visible, closeCallback }: ModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FeatureModal
      visible={visible}
      closeCallback={closeCallback}
      picture={assets.modalsMarketing.exerciseMarketingImage}
      heading={MARKETING_TITLES.exerciseFilter}
      paragraph={T.marketing.exerciseFilter}
      explore={() => navigation.navigate('MainTab', { screen: 'Atividades' })}
    />
  );
}

/** The server's marketing modal, chosen by its exact title; closing it marks it viewed. */
export function MarketingModals({
  displayMarketingModal,
  closeHomeModal,
}: {
  displayMarketingModal: boolean;
  closeHomeModal: () => void;
}) {
  const data = useModal(({ nextModal }) => ({ nextModal }));
  const actions = useModalActions();
  // Undefined while it is not the marketing modal's turn or the store has no next entry, which
  // keeps all three hidden. The comparisons below are exact, so a title that differs even in case
  // or spacing shows none of them.
  const title = displayMarketingModal ? data.nextModal?.title : undefined;
  // The single way out for the three modals: it first frees Home's modal slot and then marks the
  // stored entry. Explore now, explore later and a dismissal of the feature frame all pass through
  // it, so the entry is marked whichever the user picks.
  const closeAndMark = () => {
    closeHomeModal();
    actions.markCurrentModalAsViewed();
  };
  return (
    <>
      <ModalFeedbackHome visible={title === MARKETING_TITLES.feedback} closeCallback={closeAndMark} />
      <ModalMenstrualCycle visible={title === MARKETING_TITLES.menstrualCycle} closeCallback={closeAndMark} />
      <ModalExerciseFilter visible={title === MARKETING_TITLES.exerciseFilter} closeCallback={closeAndMark} />
    </>
  );
}

const styles = StyleSheet.create({
  featureHeader: { width: '100%' },
  featurePicture: { width: '100%', height: pixelToDP(290) },
  heading: { lineHeight: pixelToDP(28), marginTop: pixelToDP(16) },
});

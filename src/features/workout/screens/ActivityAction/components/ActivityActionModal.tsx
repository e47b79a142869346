/*
 * Renders one of two dialogs when a workout has ended, both built on the same base modal. The
 * owner sets the modal type, and the held activity is read from the exercise store through a ref.
 * A large enough distance, where it may be updated, brings up the form with a keep and an adjust
 * button; otherwise a plain notice with one button appears. Every button ends in the same exit
 * step, which swaps the screen first and then resets the modal type.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { BaseModal } from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { pixelToDP } from '@/components';
import { useTheme, VortenaSvgContainer } from '@/kit';
import { mapCoreActivityExtendedToAppActivity } from '@/sync';

import { useExercise } from '../../../exercise';
import { twoDecimals } from '../../../liveCells';
import { LIVE_WORKOUT_TEXTS } from '../../texts';

/**
 * With 'none' nothing is shown; the screen's hook sets 'exerciseEnded' 1200 ms after the workout
 * ends.
 */
export type EndModalType = 'none' | 'exerciseEnded';

/** Below this estimate there is nothing worth correcting. */
const MIN_CORRECTABLE_METRES = 50;

const T = LIVE_WORKOUT_TEXTS.ended;

export type ActivityActionModalProps = {
  modalType: EndModalType;
  setModalType: (type: EndModalType) => void;
  /**
   * Looked up from the exercise's catalogue entry for the last paired model, so the same exercise
   * can differ between watches.
   */
  canUpdateApiDistance: boolean;
};

/** The end of a workout led from the phone: on to its summary, or for a treadmill first the choice of its distance. */
export function ActivityActionModal({
  modalType,
  setModalType,
  canUpdateApiDistance,
}: ActivityActionModalProps) {
  const navigation = useNavigation();
  const { palette, typography } = useTheme();
  const currentActivity = useExercise((s) => s.currentActivity);

  // Fixed when the modal opens: later reports of the workout do not change what it offers.
  const distanceMeters = useMemo(() => {
    // Reading a ref causes no render of its own, so the memo's dependencies alone decide when this
    // figure is taken again. A missing record or distance counts as 0 and leads to the plain
    // notice.
    const held = currentActivity.current;
    return held ? (mapCoreActivityExtendedToAppActivity(held).distanceMeters ?? 0) : 0;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fixed when the modal opens, as the comment above says
  }, [modalType, canUpdateApiDistance]);
  // The limit is inclusive: 50 m offers the form, 49 m does not.
  const distanceForm =
    modalType === 'exerciseEnded' && canUpdateApiDistance && distanceMeters >= MIN_CORRECTABLE_METRES;

  // Every way out replaces the live screen; without a workout held there is nothing to show but Home.
  const leave = (to: 'ActivitySummary' | 'UpdateDistance') => {
    // Read again at the press rather than reusing the memo, so the next screen gets the activity
    // as it stands now, even if its distance has moved on from the figure shown.
    const held = currentActivity.current;
    navigation.dispatch(
      held
        ? StackActions.replace(to, {
            activity: mapCoreActivityExtendedToAppActivity(held),
            fromActivityAction: true,
          })
        : StackActions.replace('MainTab', { screen: 'Home' }),
    );
    setModalType('none');
  };
  // Shared by the keep button, the form's close callback and the plain notice, so dismissing the
  // form counts as keeping the distance.
  const toSummary = () => leave('ActivitySummary');

  if (distanceForm) {
    return (
      <BaseModal
        isVisible
        closeCallback={toSummary}
        title={T.title}
        footerType="vertical"
        primaryButtonLabel={T.keep}
        onPressPrimaryButton={toSummary}
        secondaryButtonLabel={T.adjust}
        onPressSecondaryButton={() => leave('UpdateDistance')}
      >
        <View testID="end-distance-card" style={[styles.card, { backgroundColor: palette.surface1 }]}>
          <VortenaSvgContainer
            SvgComponent={assets.general.markerSvg}
            width={pixelToDP(32)}
            height={pixelToDP(32)}
            color={palette.tertiaryColor}
          />
          <View style={styles.figure}>
            <View style={styles.value}>
              <Text style={[typography.h2, { color: palette.fontIconColor }]}>
                {twoDecimals(distanceMeters / 1000)}
              </Text>
              <Text style={[typography.text3, styles.unit, { color: palette.fontIconColor }]}>{T.km}</Text>
            </View>
            <Text style={[typography.text3, { color: palette.greyTextLabel }]}>{T.distance}</Text>
          </View>
        </View>
        <BaseModalParagraph style={styles.estimate}>{T.estimate}</BaseModalParagraph>
      </BaseModal>
    );
  }
  // Also rendered while the type is 'none', merely invisible. It has no close button and ignores
  // backdrop taps, which leaves its button as the way on to the summary.
  return (
    <BaseModal
      isVisible={modalType !== 'none'}
      hideCloseButton
      shouldCloseBackDrop={false}
      title={T.title}
      footerType="vertical"
      primaryButtonLabel={LIVE_WORKOUT_TEXTS.understood}
      onPressPrimaryButton={toSummary}
    >
      <BaseModalParagraph>{T.text}</BaseModalParagraph>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: pixelToDP(16), borderRadius: pixelToDP(16) },
  figure: { marginLeft: pixelToDP(12) },
  value: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { marginLeft: pixelToDP(4), marginBottom: pixelToDP(2) },
  estimate: { marginTop: pixelToDP(24) },
});

/*
 * Draws the tour's balloon and fades it in and out as `currentStep` comes and goes. While a step
 * is given, the balloon follows it and takes presses; once it is undefined, the last step kept in
 * state fills the balloon until the fade is over. The buttons only report to `stopTour` and
 * `moveNext`, and the new step comes back through the props.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { APP, BUTTON_NAMES, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaIconButton, VortenaPressableOpacity } from '../../controls';
import { BALLOON_FADE_DURATION, BALLOON_Z_INDEX, getStatusBarHeight, getTourInfoPosition } from './geometry';
import { ProgressBar } from './ProgressBar';
import { type TourStep } from './types';
import { useFadePresence } from './useFadePresence';

export type TourInfoProps = {
  /**
   * Undefined means that no balloon is wanted, which starts the fade-out.
   */
  currentStep?: TourStep;
  moveNext: () => Promise<void>;
  stopTour: () => void;
  totalSteps: number;
  /**
   * Counts from 0, as `ProgressBar` compares it with a segment's index.
   */
  stepsCounter: number;
};

/** The balloon beside the hole: title, text, step indicator, close and next buttons. */
export function TourInfo({ currentStep, moveNext, stopTour, totalSteps, stepsCounter }: TourInfoProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const { height } = useWindowDimensions();
  // While it fades out the balloon keeps what it showed last, as the step is already gone.
  const [last, setLast] = useState({ step: currentStep, counter: stepsCounter });
  // Setting state during render makes React render again at once with the new value. The
  // comparison ends this after one extra pass, as `last` then matches the props. Steps are
  // compared by identity, so a new object with the same content is stored again.
  if (currentStep && (last.step !== currentStep || last.counter !== stepsCounter)) {
    setLast({ step: currentStep, counter: stepsCounter });
  }
  const { rendered, opacity } = useFadePresence(currentStep !== undefined, BALLOON_FADE_DURATION);
  const step = currentStep ?? last.step;
  // `step` is undefined only until a first step has been given. The return stands below every
  // hook, so the hooks run in the same order whether or not anything is drawn.
  if (!rendered || !step) return null;

  // Picks between two looks for the balloon: corners of 8 design px on `surface1`, or of 24 on
  // `surface3`, each with its own icon and text colours.
  const vortena = app === APP.VORTENA;
  // `left` and `right` come after the computed position and so win over any sides it sets. The
  // progress bar falls back to `last.counter` during the fade: a tour stopped at index 2 keeps
  // that segment highlighted even if the counter has gone back to 0.
  return (
    <Animated.View
      testID="vortena-tour-overlay-balloon"
      style={[
        styles.balloon,
        getTourInfoPosition(height, step, getStatusBarHeight()),
        {
          opacity,
          // A fading balloon takes no presses: a second "next" would skip a step.
          pointerEvents: currentStep ? 'auto' : 'none',
          left: pixelToDP(16),
          right: pixelToDP(16),
          minHeight: pixelToDP(40),
          paddingTop: pixelToDP(16),
          paddingHorizontal: pixelToDP(16),
          paddingBottom: pixelToDP(19),
          borderRadius: pixelToDP(vortena ? 8 : 24),
          backgroundColor: vortena ? palette.surface1 : palette.surface3,
        },
      ]}
    >
      <View style={styles.header}>
        <VortenaPressableOpacity
          testID="vortena-tour-overlay-balloon-close"
          aria-label={BUTTON_NAMES.close}
          onPress={stopTour}
        >
          <VortenaSvgContainer
            SvgComponent={assets.navigation.CloseVector}
            width={pixelToDP(16)}
            height={pixelToDP(16)}
            color={vortena ? palette.fontIconBackgroundColor : palette.greyTextLabel}
          />
        </VortenaPressableOpacity>
      </View>
      <Text style={[typography.h2, { marginBottom: pixelToDP(8) }]}>{step.title}</Text>
      <Text
        style={[
          typography.text2,
          { marginBottom: pixelToDP(8), color: vortena ? palette.fontIconColor : palette.greyTextLabel },
        ]}
      >
        {step.content}
      </Text>
      <View style={styles.footer}>
        <ProgressBar stepsCounter={currentStep ? stepsCounter : last.counter} totalSteps={totalSteps} />
        <VortenaIconButton
          testID="vortena-tour-overlay-balloon-next"
          accessibilityLabel={BUTTON_NAMES.next}
          size="small"
          image={assets.navigation.forwardArrowBold}
          onPress={() => void moveNext()}
        />
      </View>
    </Animated.View>
  );
}

/**
 * Placed within whatever view holds the overlay, as `TourOverlayView` wraps the balloon only in a
 * fragment.
 */
const styles = StyleSheet.create({
  balloon: { position: 'absolute', zIndex: BALLOON_Z_INDEX },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

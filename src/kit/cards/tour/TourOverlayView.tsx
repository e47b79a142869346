/*
 * Dims the window during a tour, opens a hole over the current step's target and passes the step
 * on to the balloon. The dim layer fades in first; after `HOLE_DELAY` its mask gets the hole,
 * while a lid of the same shape and colour covers it and fades away. When the tour ends, the hole
 * closes, the lid goes at once and the dim layer fades out. Both layers draw from the same `hole`
 * value, so the lid fits the opening.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, Mask, Rect } from 'react-native-svg';

import { useTheme, useVortenaAppContext } from '../../foundation';
import {
  getBackgroundColor,
  getMaskCircle,
  getMaskRectangle,
  getStatusBarHeight,
  HOLE_CORNER_RADIUS,
  HOLE_DELAY,
  LID_FADE_DURATION,
  OVERLAY_TRANSITION_DURATION,
  OVERLAY_Z_INDEX,
} from './geometry';
import { TourInfo } from './TourInfo';
import { TOUR_STEP_FORMAT, type TourStep } from './types';
import { useFadePresence } from './useFadePresence';

export type TourOverlayViewProps = {
  moveNext: () => Promise<void>;
  stopTour: () => void;
  /**
   * May be missing while the tour is ongoing; the window is then dimmed without a hole or a
   * balloon.
   */
  currentStep?: TourStep;
  isTourOngoing: boolean;
  totalSteps: number;
  stepsCounter: number;
};

// Only one overlay exists, at the app's root.
const MASK_ID = 'vortena-tour-overlay-mask';

/**
 * Used twice with equal geometry: in black to cut the mask, and in the dim colour as the lid.
 */
function HoleShape({
  step,
  fill,
  statusBarHeight,
}: {
  step: TourStep;
  fill: string;
  statusBarHeight: number;
}) {
  if (step.format === TOUR_STEP_FORMAT.CIRCLE) {
    const { centerX, centerY, radius } = getMaskCircle(step, statusBarHeight);
    return <Circle cx={centerX} cy={centerY} r={radius} fill={fill} />;
  }
  if (step.format === TOUR_STEP_FORMAT.RECTANGLE) {
    const hole = getMaskRectangle(step, statusBarHeight);
    return <Rect {...hole} rx={HOLE_CORNER_RADIUS} ry={HOLE_CORNER_RADIUS} fill={fill} />;
  }
  // A step of any other format gets no hole, though its balloon is still shown.
  return null;
}

// Neither layer lets a press reach the screen below, the target in the hole included.
const claimTouch = () => true;

/** The dimmed window with its hole, the lid that opens the hole, and the balloon. */
export function TourOverlayView({
  moveNext,
  stopTour,
  currentStep,
  isTourOngoing,
  totalSteps,
  stepsCounter,
}: TourOverlayViewProps) {
  const theme = useTheme();
  const app = useVortenaAppContext();
  const { width, height } = useWindowDimensions();
  const statusBarHeight = getStatusBarHeight();
  // The status bar's height is added to the window's, and the same sum goes into the view box, so
  // one SVG unit stays one layout unit: 800 + 24 gives 824 in both.
  const frameHeight = height + statusBarHeight;
  const color = getBackgroundColor(theme, app);

  // The hole waits for the dimmed layer to fade in; it closes as soon as the tour ends.
  const [holeReady, setHoleReady] = useState(false);
  // Reset during render rather than in an effect, so the next tour starts with a closed hole and
  // waits for the delay again.
  if (!isTourOngoing && holeReady) setHoleReady(false);
  useEffect(() => {
    if (!isTourOngoing) return undefined;
    const timer = setTimeout(() => setHoleReady(true), HOLE_DELAY);
    // Keeps a tour that ends before the delay from opening a hole afterwards. Only the tour's
    // start sets the timer, so later steps don't wait again.
    return () => clearTimeout(timer);
  }, [isTourOngoing]);
  const hole = holeReady && isTourOngoing && currentStep ? currentStep : undefined;

  // Every new hole opens by fading its lid away; setting it back to 1 ends a fade still running.
  const [lid] = useState(() => new Animated.Value(1));
  const holeShown = hole !== undefined;
  // From one step to the next `holeShown` stays true, so `stepsCounter` is what starts the fade
  // again. A new step under the same counter would move the hole without a fresh fade.
  useEffect(() => {
    lid.setValue(1);
    if (!holeShown) return undefined;
    const fade = Animated.timing(lid, { toValue: 0, duration: LID_FADE_DURATION, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [lid, holeShown, stepsCounter]);

  const dim = useFadePresence(isTourOngoing, OVERLAY_TRANSITION_DURATION);
  const frame = { width, height: frameHeight, viewBox: `0 0 ${width} ${frameHeight}` };
  // In the mask, white keeps the dim colour and black removes it. During its fade-out the dim
  // layer is still drawn but lets presses through to the screen.
  return (
    <>
      {dim.rendered && (
        <Animated.View
          testID="vortena-tour-overlay-dim"
          onStartShouldSetResponder={claimTouch}
          style={[styles.layer, { opacity: dim.opacity, pointerEvents: isTourOngoing ? 'auto' : 'none' }]}
        >
          <Svg {...frame}>
            <Defs>
              <Mask id={MASK_ID}>
                <Rect x={0} y={0} width={width} height={frameHeight} fill="white" />
                {hole && <HoleShape step={hole} fill="black" statusBarHeight={statusBarHeight} />}
              </Mask>
            </Defs>
            <Rect x={0} y={0} width={width} height={frameHeight} fill={color} mask={`url(#${MASK_ID})`} />
          </Svg>
        </Animated.View>
      )}
      {isTourOngoing && (
        <Animated.View
          testID="vortena-tour-overlay-lid"
          onStartShouldSetResponder={claimTouch}
          style={[styles.layer, { opacity: lid }]}
        >
          <Svg {...frame}>
            {hole && <HoleShape step={hole} fill={color} statusBarHeight={statusBarHeight} />}
          </Svg>
        </Animated.View>
      )}
      <TourInfo
        currentStep={isTourOngoing ? currentStep : undefined}
        moveNext={moveNext}
        stopTour={stopTour}
        totalSteps={totalSteps}
        stepsCounter={stepsCounter}
      />
    </>
  );
}

/**
 * Both layers share one z-index, so the lid lies above the dim layer because it is rendered after
 * it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: OVERLAY_Z_INDEX },
});

import { useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  Easing,
  type GestureResponderEvent,
  StyleSheet,
  View,
} from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaMainTooltip, VortenaPressable } from '../../controls';
import { PictureOrElement, type PictureProp } from '../picture';
import { ProgressRing } from './ProgressRing';
import { ACTIVITY_ACTION_BUTTONS_TEXTS as TEXTS } from '../texts';

export type VortenaActivityActionButtonsProps = {
  /** Picks the first button's picture and action, and shows the stop button. */
  activityPaused: boolean;
  pauseActivity: (event: GestureResponderEvent) => void;
  resumeActivity: (event: GestureResponderEvent) => void;
  /** A full hold on the stop button; called at most once in the component's life. */
  stopAndSaveData: () => void;
  /** Shows the voice button; each press on it calls this. */
  voiceEnableOrDisable?: (event: GestureResponderEvent) => void;
  enableVoice?: boolean;
  pauseIcon?: PictureProp;
  resumeIcon?: PictureProp;
  stopIcon?: PictureProp;
  /** Turns off the first button only. */
  disabled?: boolean;
};

/** How long the stop button must be held, and how long the ring takes to run back. */
const STOP_HOLD_MS = 2000;
const REVEAL_MS = 300;
const REVEAL_DELAY_MS = 200;
// A fill this close to full counts as a completed hold.
const STOP_FILL = 99;
// A screen reader's hold: TalkBack's double-tap-and-hold asks for it (VoiceOver's passes the press itself through).
const HOLD_ACTION = 'longpress';
const STOP_ACTIONS = [{ name: HOLD_ACTION, label: TEXTS.stop }];

function buttonColors(app: string, paused: boolean): { first: string; stop: string } {
  switch (app) {
    case APP.VORTENA:
      return { first: paused ? 'green' : 'primaryColor', stop: 'primaryColor' };
    case APP.SELVARO:
      return { first: 'primaryColor', stop: 'heartRate' };
    case APP.BRISAL:
      return { first: 'sleepRespirationRate1', stop: 'heartRate' };
    default:
      return { first: 'primaryColor', stop: 'primaryColor' };
  }
}

/** Opens the stop block first and then fades it in; on resume it fades out first and then closes. */
function useStopReveal(paused: boolean) {
  const [reveal] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number, delay = 0) =>
      Animated.timing(value, { toValue, duration: REVEAL_MS, delay, useNativeDriver: false });
    const run = paused
      ? Animated.parallel([timing(reveal, 1), timing(opacity, 1, REVEAL_DELAY_MS)])
      : Animated.parallel([timing(opacity, 0), timing(reveal, 0, REVEAL_DELAY_MS)]);
    run.start();
    return () => run.stop();
  }, [paused, reveal, opacity]);
  return { reveal, opacity };
}

/** The live workout's controls: pause or resume, the stop button held to stop while paused, and an optional voice button. */
export function VortenaActivityActionButtons({
  activityPaused,
  pauseActivity,
  resumeActivity,
  stopAndSaveData,
  voiceEnableOrDisable,
  enableVoice = false,
  pauseIcon = assets.control.pause,
  resumeIcon = assets.control.play,
  stopIcon = assets.control.stop,
  disabled = false,
}: VortenaActivityActionButtonsProps) {
  const { palette } = useTheme();
  const colors = buttonColors(useVortenaAppContext(), activityPaused);
  const { reveal, opacity } = useStopReveal(activityPaused);
  const [targetFill, setTargetFill] = useState(0);
  const [hintVisible, setHintVisible] = useState(false);
  const lastFill = useRef(0);
  const stopDone = useRef(false);
  // Set while a hold asked for by the screen reader runs: it lets go once the ring has filled.
  const heldByAction = useRef(false);

  const pressIn = () => {
    setHintVisible(true);
    setTargetFill(100);
  };
  const pressOut = () => {
    setHintVisible(false);
    if (!stopDone.current) setTargetFill(0);
  };
  // A run ends when it is full or when a release cuts it short: either way a ring at 99 or more stops the
  // workout, but only the first time, so a second hold after a cut-short stop cannot end it twice.
  const runEnded = (finished: boolean) => {
    if (lastFill.current >= STOP_FILL && !stopDone.current) {
      stopDone.current = true;
      stopAndSaveData();
    }
    // Only a run that came to its end: the one cut short by the hold's own start is not the end of the hold.
    if (heldByAction.current && finished) {
      heldByAction.current = false;
      pressOut();
    }
  };
  // The same hold as a finger's, pressed in now and let go when the ring is full; nothing once stopped.
  const holdAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName !== HOLD_ACTION || stopDone.current) return;
    heldByAction.current = true;
    pressIn();
  };

  const circle = (side: number, color: string) => ({
    width: pixelToDP(side),
    height: pixelToDP(side),
    borderRadius: pixelToDP(side) / 2,
    backgroundColor: palette[color],
  });
  const pictureSize = pixelToDP(32);
  const ringSize = pixelToDP(90);

  return (
    <View testID="vortena-activity-action-buttons" style={styles.row}>
      <VortenaPressable
        testID="vortena-activity-action-buttons-main"
        role="button"
        aria-label={activityPaused ? TEXTS.resume : TEXTS.pause}
        disabled={disabled}
        onPress={activityPaused ? resumeActivity : pauseActivity}
        style={[styles.centred, circle(72, colors.first)]}
      >
        <PictureOrElement picture={activityPaused ? resumeIcon : pauseIcon} size={pictureSize} />
      </VortenaPressable>
      <Animated.View
        testID="vortena-activity-action-buttons-stop-block"
        style={{
          width: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, ringSize], extrapolate: 'clamp' }),
          marginLeft: reveal.interpolate({
            inputRange: [0, 1],
            outputRange: [0, pixelToDP(16)],
            extrapolate: 'clamp',
          }),
          opacity,
          pointerEvents: activityPaused ? 'auto' : 'none',
        }}
      >
        <VortenaMainTooltip isVisible={hintVisible} popoverContent={TEXTS.holdToFinish}>
          <ProgressRing
            size={ringSize}
            width={pixelToDP(2)}
            padding={pixelToDP(2)}
            lineCap="round"
            tintColor={palette.heartRate}
            fill={targetFill}
            duration={STOP_HOLD_MS}
            easing={Easing.linear}
            onFill={(fill) => {
              lastFill.current = fill;
            }}
            onAnimationComplete={runEnded}
          >
            <VortenaPressable
              testID="vortena-activity-action-buttons-stop"
              role="button"
              aria-label={TEXTS.stop}
              accessibilityHint={TEXTS.holdToFinish}
              accessibilityActions={STOP_ACTIONS}
              onAccessibilityAction={holdAction}
              // Closed while running: neither read out nor reached with Tab (the kit's pressable tells the
              // browser too, whose own pressable reads only a tab index).
              aria-hidden={!activityPaused}
              focusable={activityPaused}
              // A key held down is a press held: Enter or Space presses in, letting go releases.
              onPressIn={pressIn}
              onPressOut={pressOut}
              style={[styles.centred, circle(72, colors.stop)]}
            >
              <PictureOrElement picture={stopIcon} size={pictureSize} />
            </VortenaPressable>
          </ProgressRing>
        </VortenaMainTooltip>
      </Animated.View>
      {voiceEnableOrDisable ? (
        <VortenaPressable
          testID="vortena-activity-action-buttons-voice"
          role="switch"
          aria-label={TEXTS.voice}
          aria-checked={enableVoice}
          onPress={voiceEnableOrDisable}
          style={[styles.centred, circle(48, 'surface2'), { marginLeft: pixelToDP(10) }]}
        >
          <VortenaSvgContainer
            SvgComponent={enableVoice ? assets.control.AudioOn : assets.control.AudioOff}
            width={pictureSize}
            height={pictureSize}
            color={palette.fontIconColor}
          />
        </VortenaPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows a modal with a seconds counter while the connection is lost, and ends the workout when the
 * counter runs out or the button is pressed. Opening it starts an interval; closing or unmounting
 * clears it. The count lives twice: a ref the interval reads and a state that is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { BaseModal } from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';

import { LIVE_WORKOUT_TEXTS } from '../../texts';

/** How long the watch has to come back before the workout is ended. */
const RECONNECTION_SECONDS = 15;
const TICK_MS = 1000;
const FADE_MS = 300;

const T = LIVE_WORKOUT_TEXTS.connectionLost;
/**
 * Seconds are padded to two digits: 15 gives 0:15 and 5 gives 0:05.
 */
const counterText = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

export type ActivityConnectionLostModalProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  abortAndSaveData: () => void;
};

/** Counts 0:15 down to 0:00 while the watch is away, then ends the workout; a reconnection closes it from outside. */
export function ActivityConnectionLostModal({
  isOpen,
  setIsOpen,
  abortAndSaveData,
}: ActivityConnectionLostModalProps) {
  const { typography } = useTheme();
  const [remaining, setRemaining] = useState(RECONNECTION_SECONDS);
  const [seenOpen, setSeenOpen] = useState(isOpen);
  // Resetting during render, not in an effect, keeps a reopened modal from first drawing the
  // number left from last time.
  if (isOpen !== seenOpen) {
    setSeenOpen(isOpen);
    setRemaining(RECONNECTION_SECONDS);
  }
  const [opacity] = useState(() => new Animated.Value(1));
  const left = useRef(RECONNECTION_SECONDS);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval outlives the render that created it, so it reaches the owner's callbacks through
  // this ref; captured directly, they would keep the values of the moment the modal opened.
  const latest = useRef({ abortAndSaveData, setIsOpen });
  useEffect(() => {
    latest.current = { abortAndSaveData, setIsOpen };
  });

  const stopTick = () => {
    if (tick.current) clearInterval(tick.current);
    tick.current = null;
  };
  // The interval is cleared first, so it cannot run the ending a second time after a button press.
  const finish = () => {
    stopTick();
    latest.current.abortAndSaveData();
    latest.current.setIsOpen(false);
  };

  useEffect(() => {
    left.current = RECONNECTION_SECONDS;
    stopTick();
    if (isOpen) {
      tick.current = setInterval(() => {
        // Tested before the decrement, so 0:00 stays up for one whole tick: the fifteenth tick
        // shows it and the sixteenth ends the workout.
        if (left.current <= 0) {
          finish();
          return;
        }
        // Each number starts invisible and fades in over 300 ms, well within the one-second tick.
        opacity.setValue(0);
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
        left.current -= 1;
        setRemaining(left.current);
      }, TICK_MS);
    }
    return stopTick;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the tick reads the latest callbacks through `latest`
  }, [isOpen]);

  return (
    <BaseModal
      isVisible={isOpen}
      title={T.title}
      footerType="vertical"
      primaryButtonLabel={T.cancel}
      onPressPrimaryButton={finish}
    >
      <BaseModalParagraph>{T.text}</BaseModalParagraph>
      <Animated.Text testID="connection-lost-counter" style={[typography.h1, styles.counter, { opacity }]}>
        {counterText(remaining)}
      </Animated.Text>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ counter: { textAlign: 'center', marginTop: pixelToDP(16) } });

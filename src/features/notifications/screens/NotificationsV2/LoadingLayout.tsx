import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar, TimedAnimatedInfoShow } from '@/components';
import { pixelToDP } from '@/components';
import { NOTIFICATION_TEXTS as T } from '../texts';

/** How long the bar takes to fill, and how often it moves: it shows time passing, not the read's progress. */
const LOADING_MS = 5000;
const LOADING_STEP_MS = 50;

/** While the phone's apps are read: two lines of text and a bar that fills in five seconds. */
export function LoadingLayout() {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const timer = setInterval(
      () =>
        setElapsed((held) => {
          const next = Math.min(LOADING_MS, held + LOADING_STEP_MS);
          if (next === LOADING_MS) clearInterval(timer);
          return next;
        }),
      LOADING_STEP_MS,
    );
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.layout} testID="notifications-v2-loading">
      <View style={styles.lines}>
        <TimedAnimatedInfoShow lines={[T.waitPlease, T.searchingApps]} timeout={LOADING_MS} />
      </View>
      <ProgressBar
        backgroundBarColor="surface3"
        internalBars={[{ barColor: 'primaryColor', percentage: elapsed / LOADING_MS }]}
        // Each step moves within its own 50 ms, so the bar fills evenly instead of easing from every step.
        moveDuration={LOADING_STEP_MS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { paddingTop: pixelToDP(96), gap: pixelToDP(48) },
  // Room for both lines from the start, so the bar does not move when the second comes.
  lines: { height: pixelToDP(160), justifyContent: 'flex-end' },
});

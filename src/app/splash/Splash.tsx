import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { logo } from '@/assets';
import { pageSplash } from './pageSplash';
import { useSplashActions } from './store';

/** How long the splash stays up, whatever else start-up is doing. */
export const SPLASH_DURATION_MS = 3000;
const ANIMATION_MS = 1000;
const EASING = Easing.inOut(Easing.ease);

/** The logo's progress (0 to 1) once `shownMs` of the animation have passed. */
const progressAfter = (shownMs: number) => EASING(Math.min(1, shownMs / ANIMATION_MS));

/**
 * The brand's opening: the logo grows in once and holds. Where the page has drawn the splash already (the browser),
 * this one goes on from where the page's is, in its animation and its time up. `onHoldEnd` is called once the
 * splash has been up for its whole time; without it the logo simply stays.
 */
export function SplashLogo({ onHoldEnd }: { onHoldEnd?: (ended: true) => void }) {
  const [progress] = useState(() => new Animated.Value(progressAfter(pageSplash.shownFor())));

  // Set again just before the first frame is drawn, which may come a while after the first render.
  useLayoutEffect(() => {
    progress.setValue(progressAfter(pageSplash.shownFor()));
  }, [progress]);

  useEffect(() => {
    const shown = pageSplash.shownFor();
    const from = Math.min(1, shown / ANIMATION_MS);
    const start = EASING(from);
    progress.setValue(start);
    if (from < 1) {
      // The rest of the same curve, from the progress reached.
      Animated.timing(progress, {
        toValue: 1,
        duration: ANIMATION_MS * (1 - from),
        easing: (t) => (EASING(from + (1 - from) * t) - start) / (1 - start),
        useNativeDriver: false,
      }).start();
    }
    // Not cleared on purpose: it fires once per run, and the store outlives this screen.
    if (onHoldEnd) setTimeout(() => onHoldEnd(true), Math.max(0, SPLASH_DURATION_MS - shown));
  }, [progress, onHoldEnd]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.33, 1] });
  return (
    <View style={styles.screen} testID="splash-screen">
      <Animated.Image
        source={logo}
        resizeMode="contain"
        accessibilityLabel="Vortena"
        style={[styles.animation, { opacity: progress, transform: [{ scale }] }]}
      />
    </View>
  );
}

/** The splash as the router shows it: it tells the splash store when its time is up. */
export function Splash() {
  const { setSplashDisplayed } = useSplashActions();
  return <SplashLogo onHoldEnd={setSplashDisplayed} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1E1E1E' },
  animation: { width: 300, height: 300 },
});

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageSplash } from './pageSplash';
import { SplashAnimation } from './SplashAnimation';
import { useSplashActions } from './store';

/** How long the splash stays up, whatever else start-up is doing. */
export const SPLASH_DURATION_MS = 3000;

/**
 * The brand's opening: the animation plays once and holds its last frame. Where the page has drawn the splash
 * already (the browser), this one goes on from where the page's is, in its animation and its time up. `onHoldEnd`
 * is called once the splash has been up for its whole time; without it the splash simply stays.
 */
export function SplashLogo({ onHoldEnd }: { onHoldEnd?: (ended: true) => void }) {
  useEffect(() => {
    // Not cleared on purpose: it fires once per run, and the store outlives this screen.
    if (onHoldEnd) setTimeout(() => onHoldEnd(true), Math.max(0, SPLASH_DURATION_MS - pageSplash.shownFor()));
  }, [onHoldEnd]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <SplashAnimation />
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
});

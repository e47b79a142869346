import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { images } from '@/assets';
import { useSplashActions } from './store';

/** How long the splash stays up, whatever else start-up is doing. */
export const SPLASH_DURATION_MS = 3000;
const ANIMATION_MS = 1000;

/** The brand's opening: the logo grows in once and holds until the router moves on. */
export function Splash() {
  const { setSplashDisplayed } = useSplashActions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    // Not cleared on purpose: it fires once per run, and the store outlives this screen.
    setTimeout(() => setSplashDisplayed(true), SPLASH_DURATION_MS);
  }, [progress, setSplashDisplayed]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.33, 1] });
  return (
    <View style={styles.screen} testID="splash-screen">
      <Animated.Image
        source={images.logo}
        resizeMode="contain"
        accessibilityLabel="Vortena"
        style={[styles.animation, { opacity: progress, transform: [{ scale }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1E1E1E' },
  animation: { width: 300, height: 300 },
});

import LottieView from 'lottie-react-native';
import { type ComponentRef, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import splashAnimation from './splashAnimation.json';
import { SPLASH_ANIMATION_LABEL, SPLASH_ANIMATION_SIZE } from './splashView';

/** The brand's opening, played once by the phone's animation player from its first frame; it holds the last one. */
export function SplashAnimation() {
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  // Started when first shown, before the splash's own timer (its parent's effect runs after this one).
  useEffect(() => player.current?.play(), []);
  return (
    <View role="img" aria-label={SPLASH_ANIMATION_LABEL} style={styles.animation}>
      <LottieView
        ref={player}
        source={splashAnimation}
        autoPlay={false}
        loop={false}
        resizeMode="contain"
        style={styles.animation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  animation: { width: SPLASH_ANIMATION_SIZE, height: SPLASH_ANIMATION_SIZE },
});

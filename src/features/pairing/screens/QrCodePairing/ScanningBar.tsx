/*
 * Animates a line up and down with one animated value, where 0 is the top of the area and 1 the
 * bottom. Gaining focus starts a half sweep from the middle and then an endless loop; losing focus
 * stops it and resets the value.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';

/**
 * Half the distance in half the time: 0.5 in 500 ms matches the average pace of a full sweep, 1 in
 * 1000 ms.
 */
const FIRST_SWEEP_MS = 500;
const SWEEP_MS = 1000;

/** The line sweeping over the camera's picture while the screen is focused; it rests in the middle otherwise. */
export function ScanningBar() {
  const { palette } = useTheme();
  // Created in a state initializer, so the same value survives re-renders.
  const [position] = useState(() => new Animated.Value(0.5));
  useFocusEffect(
    useCallback(() => {
      // The native driver cannot animate `top`, a layout property, so these run in JavaScript.
      const sweep = (to: number) =>
        Animated.timing(position, {
          toValue: to,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        });
      // The first step ends at 1, where the loop's first sweep, to 0, begins; each round ends at 1
      // again, so nothing jumps.
      const animation = Animated.sequence([
        Animated.timing(position, { toValue: 1, duration: FIRST_SWEEP_MS, useNativeDriver: false }),
        Animated.loop(Animated.sequence([sweep(0), sweep(1)])),
      ]);
      animation.start();
      return () => {
        animation.stop();
        position.setValue(0.5);
      };
    }, [position]),
  );
  const top = position.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.area}>
      <Animated.View
        testID="qr-scanning-bar"
        style={[
          styles.bar,
          { top, width: pixelToDP(258), height: pixelToDP(3), backgroundColor: palette.primaryColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  bar: { position: 'absolute' },
});

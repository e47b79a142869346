/*
 * Draws a box with a half-width band that slides across it in an endless loop. One animated value
 * runs from 0 to 1, and each render maps it to pixels from the current width, so a new width needs
 * no restart while a new speed does.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { animationDriver } from '@/platform/animationDriver';

import type { ShimmerProps } from './types';

export type { ShimmerProps } from './types';

/**
 * Divided by the speed, which is held to at least 0.1: speed 2 sweeps in 1000 ms, speed 0 in 20000
 * ms instead of dividing by zero.
 */
const BASE_SWEEP_MS = 2000;

/** The shimmer: a highlight band crossing the box again and again until the box goes. */
export function Shimmer({
  width,
  height,
  backgroundColor = '#3D3D3D',
  highlightColor = '#2A2A2A',
  speed = 1,
  borderRadius = 0,
}: ShimmerProps) {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: BASE_SWEEP_MS / Math.max(speed, 0.1),
        easing: Easing.linear,
        useNativeDriver: animationDriver.useNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [position, speed]);
  // At width 200 the 100-wide band moves from -200 to 200, outside the clipped box at both ends,
  // so the jump back to the start is not seen.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View testID="shimmer" style={[styles.box, { width, height, borderRadius, backgroundColor }]}>
      <Animated.View
        style={[
          styles.band,
          { width: width / 2, height, backgroundColor: highlightColor, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0 },
});

/*
 * Draws a clipped box and lends its caller a base colour and a translucent band to paint shapes
 * with. One animated value, looping from 0 to 1 while the component is mounted, sets how far
 * across the band stands.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useTheme } from '../../foundation';

import { SWEEP_MS, type ShimmerProps } from './shimmerProps';

export type { ShimmerProps } from './shimmerProps';

/** A placeholder drawing: base colour shapes with a lighter band crossing them once a second. */
export function Shimmer({ testID, width, height, children }: ShimmerProps) {
  const { palette } = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // At width 100 the band is 50 wide and runs from -50 to 100, outside the box at both ends, so
  // the loop's jump back to the start is not seen.
  const bandWidth = width / 2;
  const band = (
    <Animated.View
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        width: bandWidth,
        backgroundColor: palette.skeletonForeground,
        opacity: 0.6,
        transform: [
          {
            translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, width] }),
          },
        ],
      }}
    />
  );
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      {children({ base: palette.skeletonBackground, band })}
    </View>
  );
}

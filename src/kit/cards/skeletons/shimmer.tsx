import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useTheme } from '../../foundation';

const SWEEP_MS = 1000;

export type ShimmerProps = {
  testID: string;
  width: number;
  height: number;
  /** The shapes that show the base colour; the band sweeps over them only. */
  children: (fill: { base: string; band: ReactNode }) => ReactNode;
};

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

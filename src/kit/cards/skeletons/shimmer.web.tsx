import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../foundation';

import { SWEEP_MS, type ShimmerProps } from './shimmerProps';

export type { ShimmerProps } from './shimmerProps';

/**
 * A placeholder drawing: base colour shapes with a lighter band crossing them once a second. In the browser the
 * band is moved by a CSS animation: a screen loading its records shows a dozen placeholders, and moved from script
 * each of them took its share of every frame, the very frames in which the records' request went out and its
 * answer was read.
 */
export function Shimmer({ testID, width, height, children }: ShimmerProps) {
  const { palette } = useTheme();
  // Half the placeholder wide, from its own width left of the start to the far end: -100% to 200% of itself.
  const band = (
    <View style={[styles.band, { width: width / 2, backgroundColor: palette.skeletonForeground }]} />
  );
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      {children({ base: palette.skeletonBackground, band })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    opacity: 0.6,
    transform: [{ translateX: '-100%' }],
    // Web-only keys, read by react-native-web's style sheet.
    ...({
      animationKeyframes: {
        '0%': { transform: [{ translateX: '-100%' }] },
        '100%': { transform: [{ translateX: '200%' }] },
      },
      animationDuration: `${SWEEP_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle),
  },
});

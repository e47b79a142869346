import { useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { pixelToDP, pixelToDPCeil, useTheme } from '../../foundation';

/** Where the middle of the k-th (1-based) of n equal segments lies, in percent of the bar's width. */
export function segmentCentre(k: number, n: number): number {
  return (100 / n) * k - 100 / n / 2;
}

/**
 * `value` while it is present; once it goes back to null the last present value stays (or `fallback` before
 * there was one). Markers use it so that clearing a value leaves them where they stood.
 */
export function useLastPresent<T>(value: T | null | undefined, fallback: T): T {
  const [last, setLast] = useState<T>(value ?? fallback);
  if (value !== null && value !== undefined && !Object.is(value, last)) setLast(value);
  return value ?? last;
}

export type BarMarkerProps = {
  /** Left edge in percent of the bar block's width, before the 7 design px shift. */
  position: Animated.Value;
  /** Top edge against the bar block; by default its bottom stands 4 design px above the segments. */
  top?: number;
  testID?: string;
};

/** The look of the kit's downward triangle marker, 12 × 10 design px, in `color`. */
export function triangleShape(color: string) {
  return {
    ...styles.shape,
    borderLeftWidth: pixelToDP(6),
    borderRightWidth: pixelToDP(6),
    borderTopWidth: pixelToDP(10),
    borderTopColor: color,
  };
}

/** The downward triangle over a scale bar, drawn over the segments. */
export function BarMarker({
  position,
  top = -pixelToDP(10 + 4),
  testID = 'vortena-bar-marker',
}: BarMarkerProps) {
  const { palette } = useTheme();
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.marker,
        triangleShape(palette.fontIconColor),
        {
          top,
          left: position.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
          transform: [{ translateX: -pixelToDP(7) }],
        },
      ]}
    />
  );
}

export type ScaleSegment = {
  color: string;
  /** Share of the row (1 when absent). */
  flex?: number;
  opacity?: number;
};

export type SegmentBarProps = {
  segments: readonly ScaleSegment[];
  /** Radius of the two outer ends; the inner corners stay square. */
  outerRadius: number;
  height?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Segments side by side with a one-unit gap between them; only the bar's two ends are rounded. */
export function SegmentBar({
  segments,
  outerRadius,
  height = pixelToDP(8),
  testID = 'vortena-segment-bar',
  style,
}: SegmentBarProps) {
  const last = segments.length - 1;
  return (
    <View testID={testID} style={[styles.row, style]}>
      {segments.map((segment, index) => (
        <View
          key={index}
          testID={`${testID}-segment`}
          style={{
            flex: segment.flex ?? 1,
            height,
            marginLeft: index === 0 ? 0 : pixelToDPCeil(1),
            backgroundColor: segment.color,
            opacity: segment.opacity ?? 1,
            borderTopLeftRadius: index === 0 ? outerRadius : 0,
            borderBottomLeftRadius: index === 0 ? outerRadius : 0,
            borderTopRightRadius: index === last ? outerRadius : 0,
            borderBottomRightRadius: index === last ? outerRadius : 0,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  marker: { position: 'absolute', zIndex: 1 },
  shape: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

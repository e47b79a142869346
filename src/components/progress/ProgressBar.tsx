import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { orderProgressBars, useTheme, useTimedValue, type PaletteKey } from '@/kit';

import { addOpacityToHexColor, pixelToDP } from '../theme';

/** One bar: its length as a share of the track (1 = all of it; more is cut off at the end) and its colour. */
export type ProgressBarItem = { percentage: number; barColor: PaletteKey };

export type ProgressBarProps = {
  /** The track's colour, drawn at 30 % opacity. */
  backgroundBarColor: PaletteKey;
  internalBars: readonly ProgressBarItem[];
  /** true: the bars are segments laid end to end; false: each starts at the left edge. */
  accumulatePercentages?: boolean;
  barHeight?: number;
  /** How long a bar takes to reach a new value (default the driver's 500 ms); a bar fed often wants it short. */
  moveDuration?: number;
  style?: StyleProp<ViewStyle>;
};

// Unlike the kit's bar, fully rounded whatever the edition.
const RADIUS = pixelToDP(32);
const DEFAULT_HEIGHT = pixelToDP(8);

function InternalBar({
  percentage,
  color,
  height,
  duration,
}: {
  percentage: number;
  color: string;
  height: number;
  duration?: number;
}) {
  const share = useTimedValue(percentage, duration);
  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Animated.View
      testID="progress-bar-internal-bar"
      style={[styles.bar, { width, height, borderRadius: RADIUS, backgroundColor: color }]}
    />
  );
}

/** Coloured bars over a faint track; a bar's length moves when its value changes, not when first drawn. */
export function ProgressBar({
  backgroundBarColor,
  internalBars,
  accumulatePercentages = true,
  barHeight = DEFAULT_HEIGHT,
  moveDuration,
  style,
}: ProgressBarProps) {
  const { palette } = useTheme();
  return (
    <View testID="progress-bar" style={[styles.container, { height: barHeight }, style]}>
      <View
        testID="progress-bar-track"
        style={[
          styles.track,
          {
            height: barHeight,
            borderRadius: RADIUS,
            backgroundColor: addOpacityToHexColor(palette[backgroundBarColor], 0.3),
          },
        ]}
      >
        {/* Keyed by drawing position: a bar whose value changes moves from where it stands. */}
        {orderProgressBars(internalBars, accumulatePercentages).map((bar, index) => (
          <InternalBar
            key={index}
            percentage={bar.percentage}
            color={palette[bar.barColor]}
            height={barHeight}
            duration={moveDuration}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  track: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0 },
});

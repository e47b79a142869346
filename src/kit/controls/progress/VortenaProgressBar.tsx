import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  addOpacityToHexColor,
  APP,
  pixelToDP,
  useTheme,
  useVortenaAppContext,
  type PaletteKey,
} from '../../foundation';
import { useTimedValue } from '../motion/useTimedValue';

/** One bar: its share of the track (1 = the whole track) and its palette key. */
export type VortenaProgressBarItem = { percentage: number; barColor: PaletteKey };

export type VortenaProgressBarProps = {
  /** Palette key of the track, drawn at 30 % opacity; without it the track has no fill. */
  backgroundBarColor?: PaletteKey;
  internalBars?: readonly VortenaProgressBarItem[];
  /** Each bar starts where the previous one ends (default true). */
  accumulatePercentages?: boolean;
  /** Height of track and bars, in screen units (default 8 design px). */
  barHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The bars in drawing order, longest first, so later (shorter) bars lie over earlier ones. Accumulated, each bar
 * reaches the running sum up to itself, so every input bar shows as its own band, the first leftmost.
 */
export function orderProgressBars(
  bars: readonly VortenaProgressBarItem[],
  accumulate: boolean,
): VortenaProgressBarItem[] {
  if (!accumulate) return [...bars].sort((a, b) => b.percentage - a.percentage);
  let sum = 0;
  const reaching = bars.map((bar) => {
    sum += bar.percentage;
    return { ...bar, percentage: sum };
  });
  return reaching.reverse();
}

const DEFAULT_HEIGHT = pixelToDP(8);

function barRadius(app: string): number {
  return app === APP.SELVARO || app === APP.BRISAL ? pixelToDP(32) : pixelToDP(2);
}

type InternalBarProps = { percentage: number; color: string; height: number; radius: number };

// Keyed by its drawing position, so a changed percentage moves the bar from its current width.
function InternalBar({ percentage, color, height, radius }: InternalBarProps) {
  const share = useTimedValue(percentage);
  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Animated.View
      testID="vortena-progress-bar-internal-bar"
      style={[styles.bar, { width, height, borderRadius: radius, backgroundColor: color }]}
    />
  );
}

/** Bars stacked over a translucent track; each bar's width follows its value with an animation. */
export function VortenaProgressBar({
  backgroundBarColor,
  internalBars = [],
  accumulatePercentages = true,
  barHeight = DEFAULT_HEIGHT,
  style,
}: VortenaProgressBarProps) {
  const { palette } = useTheme();
  const radius = barRadius(useVortenaAppContext());
  // A named colour that is not a tintable hex colour fails here, for whoever draws the bar to see.
  const trackColor =
    backgroundBarColor === undefined ? undefined : addOpacityToHexColor(palette[backgroundBarColor], 0.3);
  return (
    <View testID="vortena-progress-bar" style={[styles.container, { height: barHeight }, style]}>
      <View
        testID="vortena-progress-bar-track"
        style={[styles.track, { height: barHeight, borderRadius: radius, backgroundColor: trackColor }]}
      >
        {orderProgressBars(internalBars, accumulatePercentages).map((bar, index) => (
          <InternalBar
            key={index}
            percentage={bar.percentage}
            color={palette[bar.barColor]}
            height={barHeight}
            radius={radius}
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

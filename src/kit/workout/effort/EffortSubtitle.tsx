import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { type EffortOption, getInterpolatedDarkBackgroundColor } from './effortLevels';
import { EFFORT_SUBTITLE_TEXTS } from '../texts';

export type EffortSubtitleProps = {
  effortOptions: readonly EffortOption[];
  effortIndex: number;
  /** The level being chosen, fractional while dragging: its whole part upwards names the option. */
  changingEffortIndex?: number;
  /** Centre the badge over the shown level's section of the row, moving with it. */
  followSelection?: boolean;
  /** Adds "Esforço Estimado" under a legend on the right. */
  isEstimated?: boolean;
  /** A level index driving the badge's place, in place of the badge's own animation. */
  changingPosition?: Animated.Value;
};

const BADGE = 24;
const LEGEND_WIDTH = 100;
const LEGEND_GAP = 8;

/** A numbered badge in the level's colour with the option's legend beside it. */
export function EffortSubtitle({
  effortOptions,
  effortIndex,
  changingEffortIndex,
  followSelection = false,
  isEstimated = false,
  changingPosition,
}: EffortSubtitleProps) {
  const theme = useTheme();
  const { palette, typography } = theme;
  const total = Math.max(effortOptions.length, 1);
  const shownLevel = changingEffortIndex !== undefined ? Math.ceil(changingEffortIndex) : effortIndex;
  const option = effortOptions[shownLevel];
  const [rowWidth, setRowWidth] = useState(0);
  const [ownPosition] = useState(() => new Animated.Value(effortIndex));

  useEffect(() => {
    if (!(rowWidth > 0)) return undefined;
    const run = Animated.timing(ownPosition, { toValue: shownLevel, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [ownPosition, shownLevel, rowWidth]);

  const section = rowWidth / total;
  const badge = pixelToDP(BADGE);
  const position = changingPosition ?? ownPosition;
  // The badge's centre: over the middle of the shown level's section, or half a section in.
  const centre = followSelection
    ? position.interpolate({ inputRange: [0, 1], outputRange: [section * 0.5, section * 1.5] })
    : section * 0.5 + badge / 2;
  const legendLeft = followSelection && shownLevel >= 3;
  const legendWidth = pixelToDP(LEGEND_WIDTH);
  const gap = pixelToDP(LEGEND_GAP);

  return (
    <View
      testID="effort-subtitle"
      onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
      style={[styles.row, { height: pixelToDP(40) }]}
    >
      <Animated.View
        testID="effort-subtitle-anchor"
        style={[styles.anchor, { transform: [{ translateX: centre }] }]}
      >
        <View
          testID="effort-subtitle-badge"
          style={[
            styles.badge,
            {
              top: pixelToDP(8),
              left: -badge / 2,
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              backgroundColor: getInterpolatedDarkBackgroundColor(theme, changingEffortIndex ?? effortIndex),
            },
          ]}
        >
          <Text style={[typography.label1, { color: palette.fontIconBackgroundColor }]}>
            {option?.id ?? 0}
          </Text>
        </View>
        <View
          testID="effort-subtitle-legend"
          style={[
            styles.legend,
            { width: legendWidth },
            legendLeft ? { left: -badge / 2 - gap - legendWidth } : { left: badge / 2 + gap },
          ]}
        >
          <Text style={[typography.h5, legendLeft && styles.alignRight]}>{option?.legend ?? ''}</Text>
          {isEstimated && !legendLeft ? (
            <Text style={[typography.label2 ?? typography.label1, { color: palette.greyTextLabel }]}>
              {EFFORT_SUBTITLE_TEXTS.estimated}
            </Text>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  anchor: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  legend: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  alignRight: { textAlign: 'right' },
});

/*
 * Places a heart rate marker above a line that runs to 220 and highlights a range on it. The rate
 * is scaled to a percentage and passed through useValueFromZero, whose result sets the marker's
 * left edge. The line below gets the range unscaled, together with its maximum, so the marker's
 * factor and that maximum have to change together.
 */
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';
import { percent, useValueFromZero, VortenaLinePercentage } from './VortenaLinePercentage';

export type VortenaGoalHeartLineCardProps = {
  bpm?: number;
  /** Set after the number, such as its unit. */
  text?: string;
  /**
   * Both ends are in bpm, like the line's maximum of 220, and default to 0.
   */
  startValue?: number;
  endValue?: number;
};

// The marker uses the line's own scale for 220 bpm.
const BPM_SCALE = 0.45;

/** A heart rate as a marker over a 0 to 220 bpm line with a highlighted range. */
export function VortenaGoalHeartLineCard({
  bpm = 0,
  text,
  startValue = 0,
  endValue = 0,
}: VortenaGoalHeartLineCardProps) {
  const { palette, typography } = useTheme();
  // A rate of 100 gives 45, so the marker stands at 45 percent of the width; 220 gives 99.
  const position = useValueFromZero(bpm * BPM_SCALE);
  // Half of this width is taken back as a negative margin, which puts the marker's centre, not its
  // left edge, on the computed position.
  const marker = pixelToDP(66);
  return (
    <View
      testID="vortena-goal-heart-line-card"
      style={{ backgroundColor: palette.surface1, borderRadius: pixelToDP(16), padding: pixelToDP(16) }}
    >
      <View style={{ height: pixelToDP(55) }}>
        <Animated.View
          testID="vortena-goal-heart-line-marker"
          style={[styles.marker, { width: marker, marginLeft: -marker / 2, left: percent(position) }]}
        >
          <View style={styles.value}>
            <Text style={typography.h3}>{bpm}</Text>
            {text ? <Text style={typography.label1}>{text}</Text> : null}
          </View>
          <Image
            source={assets.general.heartRate}
            resizeMode="contain"
            style={{ width: pixelToDP(24), height: pixelToDP(24) }}
          />
        </Animated.View>
      </View>
      <VortenaLinePercentage
        size="large"
        colorLine="heartRate"
        backgroundColor="surface2"
        startValue={startValue}
        endValue={endValue}
        maxValue={220}
        isShowValue
      />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexDirection: 'row', alignItems: 'flex-end' },
});

import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { VortenaProgressBar } from '../../controls';
import { roundMetersToKm } from '../format';

export type DistanceGoalProgressBarProps = {
  shoeGoalInMeters: number;
  shoeDistanceInMeters: number;
  /** The selector card's form: smaller texts and a lower label line. */
  compact?: boolean;
};

const SLIDE_MS = 300;

/** The distance run as a share of the goal, 0 to 100; 0 without a goal. */
function goalShare(distance: number, goal: number): number {
  return goal === 0 ? 0 : Math.min((distance / goal) * 100, 100);
}

/** The distance run in a shoe against its goal, with a label and a dot that slide to the share. */
export function DistanceGoalProgressBar({
  shoeGoalInMeters,
  shoeDistanceInMeters,
  compact = false,
}: DistanceGoalProgressBarProps) {
  const { palette, typography } = useTheme();
  const share = goalShare(shoeDistanceInMeters, shoeGoalInMeters);
  const [label] = useState(() => new Animated.Value(0));
  const [dot] = useState(() => new Animated.Value(0));
  const [labelWidth, setLabelWidth] = useState(0);
  useEffect(() => {
    const run = Animated.parallel(
      [label, dot].map((value) =>
        Animated.timing(value, { toValue: share, duration: SLIDE_MS, useNativeDriver: false }),
      ),
    );
    run.start();
    return () => run.stop();
  }, [label, dot, share]);

  const textStyle = typography[compact ? 'label1' : 'h5'];
  const at = (value: Animated.Value) =>
    value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  // The label begins at its point near the left end, ends at it near the right end, and is centred between.
  const labelShift = label.interpolate({
    inputRange: [0, 3, 3.0001, 94.9999, 95, 100],
    outputRange: [0, 0, -labelWidth / 2, -labelWidth / 2, -labelWidth, -labelWidth],
  });
  // The dot is centred on its point, except at the very start.
  const dotShift = dot.interpolate({ inputRange: [0, 1, 1.0001, 100], outputRange: [0, 0, -6, -6] });
  const dotSide = pixelToDP(11);

  return (
    <View testID="distance-goal-progress-bar">
      <View style={{ height: pixelToDP(compact ? 20 : 24) }}>
        <Animated.Text
          testID="distance-goal-progress-bar-label"
          onLayout={(event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width)}
          style={[textStyle, styles.label, { left: at(label), transform: [{ translateX: labelShift }] }]}
        >
          {`${roundMetersToKm(shoeDistanceInMeters)} km`}
        </Animated.Text>
      </View>
      <View style={{ height: pixelToDP(8) }}>
        <VortenaProgressBar
          backgroundBarColor="surface3"
          internalBars={[{ percentage: share / 100, barColor: 'primaryColor' }]}
        />
      </View>
      <Animated.View
        testID="distance-goal-progress-bar-dot"
        style={[
          styles.dot,
          {
            top: pixelToDP(compact ? 18 : 22),
            width: dotSide,
            height: dotSide,
            borderRadius: pixelToDP(8),
            borderWidth: 2,
            borderColor: palette.primaryColor,
            backgroundColor: palette.fontIconColor,
            left: at(dot),
            transform: [{ translateX: dotShift }],
          },
        ]}
      />
      <View style={[styles.ends, { marginTop: compact ? 0 : pixelToDP(8) }]}>
        <Text style={textStyle}>0 Km</Text>
        <Text style={textStyle}>{`${roundMetersToKm(shoeGoalInMeters)} km`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0 },
  dot: { position: 'absolute' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});

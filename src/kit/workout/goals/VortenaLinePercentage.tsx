import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme, type PaletteKey } from '../../foundation';

export type VortenaLinePercentageProps = {
  endValue: number;
  startValue?: number;
  /** The value at the line's right end; above zero. */
  maxValue?: number;
  /** "large": 8 high; anything else 4. */
  size?: string;
  colorLine?: PaletteKey;
  backgroundColor?: PaletteKey;
  /** Writes the two ends of the range under it. */
  isShowValue?: boolean;
};

/** Per cent of the line per unit, to the nearest hundredth: 0.45 for 220, so 220 reaches 99 %. */
export function lineScale(maxValue: number): number {
  return Math.round((100 / maxValue) * 100) / 100;
}

/** An animated value that starts at 0 and moves to every new target with the default timing. */
export function useValueFromZero(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: target, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [value, target]);
  return value;
}

export const percent = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

/** A line with a highlighted range that slides and stretches to each new range. */
export function VortenaLinePercentage({
  endValue,
  startValue = 0,
  maxValue = 100,
  size,
  colorLine = 'primaryColor',
  backgroundColor = 'surface1',
  isShowValue = false,
}: VortenaLinePercentageProps) {
  const { palette, typography } = useTheme();
  const scale = lineScale(maxValue);
  const offset = useValueFromZero(startValue * scale);
  const width = useValueFromZero((endValue - startValue) * scale);
  const large = size === 'large';
  const bar = { height: pixelToDP(large ? 8 : 4), borderRadius: pixelToDP(large ? 4 : 2) };
  const place = { left: percent(offset), width: percent(width) };
  return (
    <View testID="vortena-line-percentage">
      <View style={[bar, { backgroundColor: palette[backgroundColor] }]}>
        <Animated.View
          testID="vortena-line-percentage-range"
          style={[styles.range, bar, place, { backgroundColor: palette[colorLine] }]}
        />
      </View>
      {isShowValue ? (
        <View style={{ height: pixelToDP(20) }}>
          <Animated.View
            testID="vortena-line-percentage-values"
            style={[styles.values, place, { gap: pixelToDP(4) }]}
          >
            <Text style={typography.label1}>{startValue}</Text>
            <Text style={typography.label1}>{endValue}</Text>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  range: { position: 'absolute', top: 0 },
  values: { position: 'absolute', top: 0, flexDirection: 'row', justifyContent: 'space-between' },
});

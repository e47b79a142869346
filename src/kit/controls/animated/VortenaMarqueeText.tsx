import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';

export type VortenaMarqueeTextProps = {
  text?: string;
  /** Width of the box (default "100%"). */
  width?: DimensionValue;
  /** Screen units per second (default 50). */
  speed?: number;
  /** Gap between the text and its scrolling copy, in design px (default 50). */
  spacing?: number;
  /** Rest before each pass, in ms (default 1000). */
  pauseDuration?: number;
  style?: StyleProp<ViewStyle>;
  /** Extra style of the visible texts. */
  textStyle?: StyleProp<TextStyle>;
};

// Wide enough that the measuring copy is never wrapped or cut by the box.
const MEASURE_ROOM = 100000;

const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
  set(event.nativeEvent.layout.width);

/**
 * A one-line label that scrolls sideways without end, resting before each pass, only while it is wider than its
 * box. A copy follows the text at `spacing`, so the jump back after each pass cannot be seen.
 */
export function VortenaMarqueeText({
  text,
  width = '100%',
  speed = 50,
  spacing = 50,
  pauseDuration = 1000,
  style,
  textStyle,
}: VortenaMarqueeTextProps) {
  const { typography } = useTheme();
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scrolling = boxWidth > 0 && textWidth > boxWidth;
  const gap = pixelToDP(spacing);

  useEffect(() => {
    offset.setValue(0);
    if (!scrolling) return undefined;
    const distance = textWidth + gap;
    const pass = Animated.sequence([
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: false }),
      Animated.delay(pauseDuration),
    ]);
    const run = Animated.sequence([Animated.delay(pauseDuration), Animated.loop(pass)]);
    run.start();
    return () => run.stop();
  }, [offset, scrolling, textWidth, gap, speed, pauseDuration]);

  return (
    <View
      testID="vortena-marquee-text"
      onLayout={widthOf(setBoxWidth)}
      style={[styles.box, { width, justifyContent: scrolling ? 'flex-start' : 'center' }, style]}
    >
      <View style={styles.measureRoom}>
        <Text
          testID="vortena-marquee-text-measure"
          numberOfLines={1}
          onLayout={widthOf(setTextWidth)}
          style={typography.label1}
        >
          {text}
        </Text>
      </View>
      <Animated.View
        testID="vortena-marquee-text-row"
        style={[styles.row, { transform: [{ translateX: offset }] }]}
      >
        <Text numberOfLines={1} style={[typography.label1, textStyle, { width: textWidth || undefined }]}>
          {text}
        </Text>
        {scrolling ? (
          <Text
            numberOfLines={1}
            style={[typography.label1, textStyle, { width: textWidth, marginHorizontal: gap }]}
          >
            {text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: pixelToDP(18), overflow: 'hidden', flexDirection: 'row' },
  measureRoom: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: MEASURE_ROOM,
    flexDirection: 'row',
    opacity: 0,
    zIndex: -1,
  },
  row: { flexDirection: 'row' },
});

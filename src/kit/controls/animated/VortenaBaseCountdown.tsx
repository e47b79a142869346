import { type ReactNode, useLayoutEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';

export type VortenaBaseCountdownProps = {
  counterValue?: number;
  /** Laid over the number's own style. */
  style?: StyleProp<TextStyle>;
  /** What to show for a value; the value itself when absent or when it returns nothing. */
  formatCounterValue?: (value: number) => ReactNode;
};

/** A large number that fades in anew on every change of value. */
export function VortenaBaseCountdown({ counterValue, style, formatCounterValue }: VortenaBaseCountdownProps) {
  const { palette, fontFamily } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  // Before paint, so a new value never shows at the old opacity.
  useLayoutEffect(() => {
    opacity.setValue(0);
    const fadeIn = Animated.timing(opacity, { toValue: 1, useNativeDriver: false });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity, counterValue]);
  const shown = counterValue === undefined ? undefined : (formatCounterValue?.(counterValue) ?? counterValue);
  return (
    <Animated.Text
      testID="vortena-base-countdown"
      style={[styles.number, { fontFamily, color: palette.fontIconBackgroundColor, opacity }, style]}
    >
      {shown}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({ number: { fontSize: pixelToDP(48) } });

/*
 * Wraps `VortenaPressable` around an animated view whose opacity answers press-in and press-out,
 * while the remaining props go straight to the pressable.
 */
import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { VortenaPressable, type VortenaPressableProps } from './VortenaPressable';

export type VortenaPressableOpacityProps = Omit<VortenaPressableProps, 'children'> & { children?: ReactNode };

/** Fades its content to 0.7 while pressed. A given `onPressIn` or `onPressOut` replaces that feedback. */
export function VortenaPressableOpacity({
  children,
  onPressIn,
  onPressOut,
  ...props
}: VortenaPressableOpacityProps) {
  // The state initializer creates the value once, so re-renders during a fade keep the same
  // running animation instead of jumping back to 1.
  const [opacity] = useState(() => new Animated.Value(1));
  const fade = (toValue: number, duration: number) => () =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver: false }).start();
  return (
    <VortenaPressable
      {...props}
      onPressIn={onPressIn ?? fade(0.7, 100)}
      onPressOut={onPressOut ?? fade(1, 200)}
    >
      <Animated.View style={[styles.content, { opacity }]}>{children}</Animated.View>
    </VortenaPressable>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, alignSelf: 'stretch' } });

import { type ReactNode, useState } from 'react';
import { Animated, Pressable, type PressableProps, StyleSheet } from 'react-native';

export type VortenaPressableOpacityProps = Omit<PressableProps, 'children'> & { children?: ReactNode };

/** Fades its content to 0.7 while pressed. A given `onPressIn` or `onPressOut` replaces that feedback. */
export function VortenaPressableOpacity({
  children,
  onPressIn,
  onPressOut,
  ...props
}: VortenaPressableOpacityProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const fade = (toValue: number, duration: number) => () =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver: false }).start();
  return (
    <Pressable {...props} onPressIn={onPressIn ?? fade(0.7, 100)} onPressOut={onPressOut ?? fade(1, 200)}>
      <Animated.View style={[styles.content, { opacity }]}>{children}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, alignSelf: 'stretch' } });

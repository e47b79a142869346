/*
 * Lays an animated veil over a `VortenaPressable`'s content and raises its opacity from 0 to 0.3
 * on press. The veil's colour comes from the caller's style when it can be read there, otherwise
 * from the theme.
 */
import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTheme } from '../../foundation';
import { VortenaPressable, type VortenaPressableProps } from './VortenaPressable';

export type VortenaPressableShadowingProps = Omit<VortenaPressableProps, 'children'> & {
  children?: ReactNode;
};

// The veil takes the pressable's own fill, so pressing darkens nothing but the content.
function ownBackground(style: VortenaPressableProps['style']): string | undefined {
  // A function style depends on the pressed state and is not called here, so its colour stays
  // unknown and the veil falls back to `surface1`.
  if (typeof style === 'function') return undefined;
  const color = StyleSheet.flatten(style)?.backgroundColor;
  // React Native colours can also be opaque platform objects; these take the fallback too.
  return typeof color === 'string' ? color : undefined;
}

/** Veils its content with its own background colour (else `surface1`) while pressed. A given `onPressIn` or `onPressOut` replaces that feedback. */
export function VortenaPressableShadowing({
  children,
  onPressIn,
  onPressOut,
  style,
  testID = 'vortena-pressable-shadowing',
  ...props
}: VortenaPressableShadowingProps) {
  const { palette } = useTheme();
  const [shade] = useState(() => new Animated.Value(0));
  const fade = (toValue: number, duration: number) => () =>
    Animated.timing(shade, { toValue, duration, useNativeDriver: false }).start();
  return (
    <VortenaPressable
      {...props}
      testID={testID}
      onPressIn={onPressIn ?? fade(0.3, 100)}
      onPressOut={onPressOut ?? fade(0, 200)}
      style={typeof style === 'function' ? (state) => [styles.frame, style(state)] : [styles.frame, style]}
    >
      {children}
      <Animated.View
        testID={`${testID}-shade`}
        style={[styles.shade, { opacity: shade, backgroundColor: ownBackground(style) ?? palette.surface1 }]}
      />
    </VortenaPressable>
  );
}

/**
 * The relative frame anchors the absolutely filled veil, and `pointerEvents: 'none'` lets touches
 * through to the content beneath it.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  shade: { ...StyleSheet.absoluteFill, zIndex: 100, pointerEvents: 'none' },
});

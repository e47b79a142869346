import { type Ref } from 'react';
import {
  type AccessibilityRole,
  Pressable,
  type PressableProps,
  type Role,
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

/**
 * The role a control of the kit has: the caller's (`role`, or the older `accessibilityRole`), else `button`, so
 * that nothing a person can press is a bare focusable box to a screen reader.
 */
export function controlRole(props: { role?: Role; accessibilityRole?: AccessibilityRole }): Role | undefined {
  return props.role ?? (props.accessibilityRole === undefined ? 'button' : undefined);
}

/** What the kit's pressables take beyond React Native's: a toggle button's state, which the browser reads. */
type ControlProps = { ref?: Ref<View>; 'aria-pressed'?: boolean };

export type VortenaPressableProps = PressableProps & ControlProps;

/** React Native's Pressable as a control of the kit: a `button` unless its caller names another role. */
export function VortenaPressable(props: VortenaPressableProps) {
  return <Pressable {...props} role={controlRole(props)} />;
}

export type VortenaTouchableProps = TouchableOpacityProps & ControlProps;

/** React Native's fading touchable as a control of the kit: a `button` unless its caller names another role. */
export function VortenaTouchable(props: VortenaTouchableProps) {
  return <TouchableOpacity {...props} role={controlRole(props)} />;
}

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

import { pressedState } from './pressedState';
import { useUnavailable } from './VortenaUnavailable';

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

/**
 * React Native's Pressable as a control of the kit: a `button` unless its caller names another role. A toggle
 * button tells whether it is on with `aria-pressed`. Disabled inside a `VortenaUnavailable`.
 */
export function VortenaPressable({ 'aria-pressed': pressed, ...props }: VortenaPressableProps) {
  const unavailable = useUnavailable();
  return (
    <Pressable
      {...props}
      {...pressedState(pressed, props.accessibilityState)}
      disabled={unavailable || props.disabled}
      role={controlRole(props)}
      // The browser's pressable reads only its tab index: one that may not take the focus says so there too.
      tabIndex={props.tabIndex ?? (props.focusable === false ? -1 : undefined)}
    />
  );
}

export type VortenaTouchableProps = TouchableOpacityProps & ControlProps;

// The roles that the phone's fading touchable also takes by their older name: it hands `accessibilityRole` on to
// the phone's view, but drops `role`.
const OLDER_NAMES = [
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'none',
] as const satisfies readonly (Role & AccessibilityRole)[];
const hasOlderName = (role: Role | undefined): role is (typeof OLDER_NAMES)[number] =>
  OLDER_NAMES.some((name) => name === role);

/**
 * React Native's fading touchable as a control of the kit: a `button` unless its caller names another role. A
 * toggle button tells whether it is on with `aria-pressed`. Disabled inside a `VortenaUnavailable`.
 */
export function VortenaTouchable({ 'aria-pressed': pressed, ...props }: VortenaTouchableProps) {
  const role = controlRole(props);
  const unavailable = useUnavailable();
  return (
    <TouchableOpacity
      {...props}
      {...pressedState(pressed, props.accessibilityState)}
      disabled={unavailable || props.disabled}
      role={role}
      accessibilityRole={props.accessibilityRole ?? (hasOlderName(role) ? role : undefined)}
    />
  );
}

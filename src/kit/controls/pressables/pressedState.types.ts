import { type AccessibilityState } from 'react-native';

/** The props that tell whether a toggle button is on, as each platform's screen readers read it. */
export type PressedState = (
  pressed: boolean | undefined,
  state: AccessibilityState | undefined,
) => { accessibilityState?: AccessibilityState; 'aria-pressed'?: boolean };

import { type PressedState } from './pressedState.types';

/** The phone's screen readers know no pressed state: a toggle button that is on says it is selected. */
export const pressedState = ((pressed, state) =>
  pressed === undefined
    ? {}
    : { accessibilityState: { ...state, selected: pressed } }) satisfies PressedState;

import { type PressedState } from './pressedState.types';

/** The browser's own word for a toggle button that is on (`aria-selected` belongs to tabs, options and cells). */
export const pressedState = ((pressed, _state) =>
  pressed === undefined ? {} : { 'aria-pressed': pressed }) satisfies PressedState;

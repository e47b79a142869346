import { act, fireEvent } from '@testing-library/react-native';

type Pressable = Parameters<typeof fireEvent.press>[0];

/**
 * Presses `element` `times` times before React draws again, as two quick taps arrive on a busy phone: every press
 * runs the handler of the same draw, so a guard kept in state still reads as it was before the first.
 */
export function pressInOneFrame(element: Pressable, times = 2): void {
  act(() => {
    for (let i = 0; i < times; i += 1) fireEvent.press(element);
  });
}

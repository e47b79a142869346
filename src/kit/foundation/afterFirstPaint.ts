import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the screen's first frame is on the glass, for the parts of a screen that may come after it. The phone
 * draws a screen whole: always true here (afterFirstPaint.web.ts waits for the frame).
 */
export function useAfterFirstPaint(): boolean {
  return true;
}

/**
 * Hands the view's first laid-out height to `onHeight` before that frame is drawn, where the platform can; the
 * phone reports it through the view's own `onLayout` alone.
 */
export function useHeightBeforePaint(
  _view: RefObject<View | null>,
  _onHeight: (height: number) => void,
): void {}

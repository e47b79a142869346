import type { View } from 'react-native';

/**
 * Whether the screen's first frame is on the glass, for the parts of a screen that may come after it. The phone
 * draws a screen whole: always true here (afterFirstPaint.web.ts waits for the frame).
 */
export function useAfterFirstPaint(): boolean {
  return true;
}

/** The view's height as laid out, before the frame is drawn, where the platform can tell it at once; else null. */
export function heightBeforePaint(_view: View | null): number | null {
  return null;
}

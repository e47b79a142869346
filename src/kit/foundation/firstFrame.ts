// What a screen draws after its first frame. Two ways, for two needs:
// - `useFirstFrameDrawn` (and `DrawnAfterFirstFrame`): the rest of a screen a tap brings in, drawn straight after
//   the frame that answers the tap is painted, every such part of the page in one pass.
// - `useAfterFirstPaint`: what may wait until the page has had a moment to itself after its first frame (the
//   start-up's work, Home's parts at a signed-in start), drawn in slices.
import { useDeferredValue, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * False on a part's first drawing and true from the next one, which React draws in the background once the first
 * has been painted. A tap that brings in a large screen thus paints its frame at once and fills it straight after.
 */
export function useFirstFrameDrawn(): boolean {
  return useDeferredValue(true, false);
}

/**
 * Whether the screen's first frame is on the glass, for the parts of a screen that may come after it. The phone
 * draws a screen whole: always true here (firstFrame.web.ts waits for the frame).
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

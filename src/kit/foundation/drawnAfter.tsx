import { useDeferredValue, type ReactNode } from 'react';

/**
 * False on a part's first drawing and true from the next one, which React draws in the background once the first
 * has been painted. A tap that brings in a large screen thus paints its frame at once and fills it straight after.
 */
export function useFirstFrameDrawn(): boolean {
  return useDeferredValue(true, false);
}

/**
 * Draws `children` from the second drawing on (see `useFirstFrameDrawn`), in their own place: a modal among them
 * keeps its order among the others of the same part.
 */
export function DrawnAfterFirstFrame({ children }: { children?: ReactNode }) {
  return useFirstFrameDrawn() ? children : null;
}

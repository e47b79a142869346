import { useDeferredValue } from 'react';

/**
 * False on a part's first drawing and true from the next one, which React draws in the background once the first
 * has been painted. A tap that brings in a large screen thus paints its frame at once and fills it straight after.
 */
export function useFirstFrameDrawn(): boolean {
  return useDeferredValue(true, false);
}

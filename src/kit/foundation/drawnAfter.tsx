import { type ReactNode } from 'react';

import { useFirstFrameDrawn } from './firstFrame';

export { useFirstFrameDrawn };

/**
 * Draws `children` from the second drawing on (see `useFirstFrameDrawn`), in their own place: the parts of one
 * screen come in together, so a modal among them keeps its order among the screen's others.
 */
export function DrawnAfterFirstFrame({ children }: { children?: ReactNode }) {
  return useFirstFrameDrawn() ? children : null;
}

import { startTransition, useEffect, useState } from 'react';
import type { View } from 'react-native';

// Once the frame is drawn, the parts that come after it wait for the page to be idle, but no longer than this.
const IDLE_LIMIT_MS = 500;

/**
 * False until the screen's first frame has been drawn and the page has had a moment to itself, then true: what is
 * drawn under it then comes in a draw of its own, in slices, not in the screen's first one.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let idle: number | undefined;
    const frame = requestAnimationFrame(() => {
      // The callback runs before the frame is drawn; the task after it, once it is.
      idle = requestIdleCallback(() => startTransition(() => setPainted(true)), { timeout: IDLE_LIMIT_MS });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
  return painted;
}

/** The view's height as laid out, read before the frame is drawn (the browser lays the page out for it). */
export function heightBeforePaint(view: View | null): number | null {
  const node = view as unknown as HTMLElement | null;
  return node && typeof node.offsetHeight === 'number' ? node.offsetHeight : null;
}

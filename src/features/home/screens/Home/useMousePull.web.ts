import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** How far the mouse drags the list down from its top to count as a pull. */
const PULL_DISTANCE = 80;

type Scrollable = { getScrollableNode?: () => unknown };

/** The browser has no pull gesture: a mouse drag down from the list's top does what the pull does on a phone. */
export function useMousePull(scrollViewRef: RefObject<ScrollView | null>, onPull: () => void): void {
  const latest = useRef(onPull);
  useEffect(() => {
    latest.current = onPull;
  });
  useEffect(() => {
    const node = (scrollViewRef.current as Scrollable | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let startY: number | null = null;
    const down = (event: MouseEvent) => {
      startY = node.scrollTop <= 0 ? event.clientY : null;
    };
    const up = (event: MouseEvent) => {
      if (startY !== null && event.clientY - startY >= PULL_DISTANCE) latest.current();
      startY = null;
    };
    node.addEventListener('mousedown', down);
    window.addEventListener('mouseup', up);
    return () => {
      node.removeEventListener('mousedown', down);
      window.removeEventListener('mouseup', up);
    };
  }, [scrollViewRef]);
}

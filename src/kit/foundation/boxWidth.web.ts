import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, Text } from 'react-native';

// In the browser a view's `onLayout` costs a timer and a walk up the page for each view each time its size changes,
// and one drawing per view: a grid of cards spent more there than drawing the cards. One size observer for every
// text instead, read while the page is laid out (before it is drawn), its news for all the texts of a frame in one
// drawing.
const watched = new WeakMap<Element, () => void>();
let observer: ResizeObserver | undefined;

function sizes(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) watched.get(entry.target)?.();
  });
  return observer;
}

/**
 * Hands `onWidth` the text's width at its first layout and at each change of its size, as the platform's `onLayout`
 * gives it (whole pixels, border included); the caller's `onLayout`, if any, stays the text's own.
 */
export function useBoxWidth(
  text: RefObject<Text | null>,
  onWidth: (width: number) => void,
  onLayout?: (event: LayoutChangeEvent) => void,
): ((event: LayoutChangeEvent) => void) | undefined {
  const latest = useRef(onWidth);
  useLayoutEffect(() => {
    latest.current = onWidth;
  });
  useLayoutEffect(() => {
    const node = text.current as unknown as HTMLElement | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    // The page is laid out when the observer reports: reading the width costs nothing more.
    watched.set(node, () => latest.current(node.offsetWidth));
    sizes().observe(node);
    return () => {
      sizes().unobserve(node);
      watched.delete(node);
    };
  }, [text]);
  return onLayout;
}

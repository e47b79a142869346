import { useRef } from 'react';

import { useMouseScroll } from './useMouseScroll';

/** A ref to give a scroll view or flat list that a mouse then drags along `axis`, as a finger swipes it. */
export function useMouseScrollRef<T extends { getScrollableNode?: () => unknown }>(axis: 'x' | 'y') {
  const list = useRef<T>(null);
  useMouseScroll({ axis, list: () => list.current });
  return list;
}

import { useEffect, useRef } from 'react';
import type { VortenaBlurredScrollBackgroundContainerHandle } from '@/kit';

/** How long after a calendar screen first shows it moves to its last month. */
const SCROLL_TO_END_DELAY_MS = 500;

/** A handle for the screen's frame that brings the end (this month) into view once, shortly after opening. */
export function useScrollToEndOnFirstShow() {
  const frame = useRef<VortenaBlurredScrollBackgroundContainerHandle>(null);
  useEffect(() => {
    const timer = setTimeout(() => frame.current?.scrollToEnd(), SCROLL_TO_END_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return frame;
}

import { useEffect, useRef } from 'react';

import { type SettleOptions, type SettleSignals, type UseSettleSignals } from './types';

/** Quiet time after the last scroll event that counts as the list having come to rest. */
export const SETTLE_DELAY_MS = 150;

/**
 * The browser sends neither drag-begin nor glide signals, only scroll events, and may not snap. So the list is taken
 * to rest once scroll events stop for a moment: it is snapped to the nearest row and that row is reported, unless it
 * is where the list last rested (or started), which keeps the snap's own scroll events from reporting twice.
 */
export const useSettleSignals = (({
  interval,
  initialOffset,
  onSettle,
  scrollTo,
  held,
}: SettleOptions): SettleSignals => {
  const latest = useRef(initialOffset);
  const rested = useRef(initialOffset);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const settle = () => {
    // A list a mouse holds still is not at rest: wait for the release.
    if (held?.()) {
      timer.current = setTimeout(settle, SETTLE_DELAY_MS);
      return;
    }
    const snapped = interval > 0 ? Math.round(latest.current / interval) * interval : latest.current;
    if (snapped === rested.current) return;
    rested.current = snapped;
    if (Math.abs(snapped - latest.current) > 0.5) scrollTo(snapped);
    onSettle(snapped);
  };
  return {
    noteOffset: (offset) => {
      latest.current = offset;
      clearTimeout(timer.current);
      timer.current = setTimeout(settle, SETTLE_DELAY_MS);
    },
    offset: () => latest.current,
    listProps: {},
  };
}) satisfies UseSettleSignals;

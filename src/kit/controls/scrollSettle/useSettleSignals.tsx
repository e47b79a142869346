import { useRef } from 'react';

import { type SettleOptions, type SettleSignals, type UseSettleSignals } from './types';

/**
 * Phones signal the start of a drag or glide and the end of the glide that follows a release; a rest is reported
 * only for an armed end, so a stray end signal (or a release with no glide) reports nothing.
 */
export const useSettleSignals = (({ armedBy, initialOffset, onSettle }: SettleOptions): SettleSignals => {
  const latest = useRef(initialOffset);
  const armed = useRef(false);
  const arm = () => {
    armed.current = true;
  };
  return {
    noteOffset: (offset) => {
      latest.current = offset;
    },
    offset: () => latest.current,
    listProps: {
      ...(armedBy === 'glide' ? { onMomentumScrollBegin: arm } : { onScrollBeginDrag: arm }),
      onMomentumScrollEnd: () => {
        if (!armed.current) return;
        armed.current = false;
        onSettle(latest.current);
      },
    },
  };
}) satisfies UseSettleSignals;

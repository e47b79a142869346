import { useEffect, useRef, useState } from 'react';

import { VortenaAnimatedInfoShow, type VortenaAnimatedInfoShowHandle } from './VortenaAnimatedInfoShow';

export type VortenaTimedAnimatedInfoShowProps = {
  /** Shown one after the other; the values given at the first drawing are the ones used. */
  lines?: readonly string[];
  /** Milliseconds between lines. */
  timeout?: number;
};

/** A ticker fed from a fixed list: the first line at once, then one more every `timeout` ms. */
export function VortenaTimedAnimatedInfoShow({ lines = [], timeout = 0 }: VortenaTimedAnimatedInfoShowProps) {
  const [first] = useState(() => ({ lines: [...lines], timeout }));
  const ticker = useRef<VortenaAnimatedInfoShowHandle>(null);
  useEffect(() => {
    const [, ...rest] = first.lines;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pushFrom = (index: number) => {
      if (index >= rest.length) return;
      timer = setTimeout(() => {
        ticker.current?.addLine(rest[index]);
        pushFrom(index + 1);
      }, first.timeout);
    };
    pushFrom(0);
    // Removal ends the sequence.
    return () => clearTimeout(timer);
  }, [first]);
  return <VortenaAnimatedInfoShow ref={ticker} defaultLines={first.lines.slice(0, 1)} />;
}

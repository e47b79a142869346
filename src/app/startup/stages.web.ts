import { useEffect, useState } from 'react';
import { nextTask } from '@/platform/nextTask';

// In the browser the start-up stages mount one per task. Mounted together, their effects ran in one flush, and the
// steps each set off (storage reads, the restored user's draw, the first requests) ran at the end of that same task,
// which held the page for the whole of it while it showed the splash.

/** How many of `count` start-up stages are mounted: the first at once, one more in each task after it. */
export function useStagesMounted(count: number): number {
  const [mounted, setMounted] = useState(1);
  useEffect(() => {
    if (mounted >= count) return undefined;
    let live = true;
    void nextTask().then(() => {
      if (live) setMounted((stages) => stages + 1);
    });
    return () => {
      live = false;
    };
  }, [mounted, count]);
  return Math.min(mounted, count);
}

import { useEffect } from 'react';
import { Logger } from '@/core';

/** The previous run's log lines come back on first show and are written out when the root closes. */
export function useLogCache(): void {
  useEffect(() => {
    Logger.loadCache();
    return () => Logger.saveCache();
  }, []);
}

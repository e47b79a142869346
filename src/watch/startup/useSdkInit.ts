import { useEffect, useRef } from 'react';
import { useAppStateVisible } from '@/core';
import { usePairingActions } from '../pairing';
import { initSdk } from './initSdk';
import { shouldStartRun } from './reconnectRule';

/**
 * Brings the watch back: on first show, and on a change of app visibility either way that comes at least two whole
 * minutes after the previous run began. Runs are not serialised; a change that comes too early is simply dropped.
 */
export function useSdkInit(): void {
  const { appStateVisible } = useAppStateVisible();
  const pairing = usePairingActions();
  const lastRunStart = useRef<number | null>(null);

  useEffect(() => {
    const now = Date.now();
    if (!shouldStartRun(lastRunStart.current, now)) return;
    // Recorded before anything is awaited, so an overlapping change counts from this run.
    lastRunStart.current = now;
    void initSdk(pairing);
  }, [appStateVisible, pairing]);
}

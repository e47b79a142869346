import { useEffect, useState } from 'react';
import { useAppStateVisible } from '@/core';

/** Seconds before another code may be asked for. */
const RESEND_COUNTDOWN_S = 50;

/**
 * The resend countdown of the signed-in code screens: one second off for each second the app is in front. It
 * waits while the app is behind and goes on from where it stood, with no catching up on the time away.
 */
export function useResendCountdown() {
  const { appStateVisible } = useAppStateVisible();
  const [secondsLeft, setSecondsLeft] = useState(RESEND_COUNTDOWN_S);
  useEffect(() => {
    if (!appStateVisible || secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [appStateVisible, secondsLeft]);
  return { secondsLeft, restart: () => setSecondsLeft(RESEND_COUNTDOWN_S) };
}

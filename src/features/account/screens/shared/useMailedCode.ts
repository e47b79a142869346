import { useState } from 'react';
import { useResendCountdown } from './useResendCountdown';

/**
 * The typed code of a mailed-code screen, its wrong-code mark (any typing clears it) and the resend, which `send`
 * does once the countdown has reached 0 and which starts the countdown again.
 */
export function useMailedCode(send: () => void) {
  const countdown = useResendCountdown();
  const [code, setCodeText] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  return {
    code,
    setCode: (text: string) => {
      setWrongCode(false);
      setCodeText(text);
    },
    wrongCode,
    markWrongCode: () => setWrongCode(true),
    secondsLeft: countdown.secondsLeft,
    /** Sends at once, whatever the count, and starts it again. */
    sendNow: () => {
      send();
      countdown.restart();
    },
    resend: () => {
      if (countdown.secondsLeft > 0) return;
      send();
      countdown.restart();
    },
  };
}

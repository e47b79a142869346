import { useState } from 'react';
import { digitValidator, lengthValidator, PASSWORD_VERDICT } from '@/components';

/** Two password inputs: the rules the first must meet, and the mismatch any typing clears. */
export function useNewPasswordPair() {
  const [password, setPasswordText] = useState('');
  const [confirmation, setConfirmationText] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const rulesMet =
    lengthValidator(password) === PASSWORD_VERDICT.VALID &&
    digitValidator(password) === PASSWORD_VERDICT.VALID;
  return {
    password,
    setPassword: (text: string) => {
      setMismatch(false);
      setPasswordText(text);
    },
    confirmation,
    setConfirmation: (text: string) => {
      setMismatch(false);
      setConfirmationText(text);
    },
    mismatch,
    canGoOn: rulesMet && confirmation !== '',
    /** False, with the mismatch shown, when the two differ. */
    matches: (): boolean => {
      if (confirmation === password) return true;
      setMismatch(true);
      return false;
    },
    clearConfirmation: () => setConfirmationText(''),
    clearBoth: () => {
      setPasswordText('');
      setConfirmationText('');
    },
  };
}

export type NewPasswordPair = ReturnType<typeof useNewPasswordPair>;

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { answerOf } from '@/api';
import { toastCustomSuccess } from '@/components';
import { Logger, useInFlight } from '@/core';
import { failureText, useUser } from '@/user';
import { useAuthActions } from '../../stores/auth';
import { useProfileActions } from '../../stores/profile';
import type { AccountNavigation } from '../routes';
import { useMailedCode, useNewPasswordPair } from '../shared';
import { ACCOUNT_TEXTS as T } from '../texts';

/** The success toast shows this long; Home follows when it has gone. */
const PASSWORD_CHANGED_TOAST_MS = 3000;

const ignore = () => undefined;

/** The mailed code that stands in for the current password: one request per opening, and again on each resend. */
export function useChangePasswordCodeConfirmation() {
  const auth = useAuthActions();
  const email = useUser((s) => s.loggedUser.email);
  const navigation = useNavigation<AccountNavigation>();
  // Not waited for: a lost mail shows nothing, the user may ask again at 0.
  const entry = useMailedCode(() => auth.resendConfirmation(email).catch(ignore));
  const [errorVisible, setErrorVisible] = useState(false);
  const checking = useRef(false);

  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    entry.sendNow();
  });

  const next = async (): Promise<void> => {
    if (checking.current) return;
    checking.current = true;
    try {
      await auth.resetPassword(email, entry.code);
      navigation.navigate('ProfileStack', { screen: 'ChangePassword' });
    } catch (failure) {
      if (answerOf(failure)?.status === 404) entry.markWrongCode();
      else {
        Logger.log('ChangePasswordCodeConfirmation - resetPassword - ', failureText(failure));
        setErrorVisible(true);
      }
    } finally {
      checking.current = false;
    }
  };

  return {
    email,
    entry,
    canGoOn: entry.code !== '',
    next: () => void next(),
    errorVisible,
    hideError: () => setErrorVisible(false),
  };
}

/** The new password typed twice; after the success toast the app returns to Home. */
export function useChangePassword() {
  const profile = useProfileActions();
  const navigation = useNavigation<AccountNavigation>();
  const pair = useNewPasswordPair();
  // Taken in the press: the spinner only shows from the next draw, and the fields are cleared only then.
  const saving = useInFlight();
  const [errorVisible, setErrorVisible] = useState(false);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(homeTimer.current), []);

  const save = async (): Promise<void> => {
    if (saving.isRunning() || !pair.matches()) return;
    const password = pair.password;
    saving.begin();
    pair.clearBoth();
    try {
      await profile.changePassword(password);
      saving.end();
      toastCustomSuccess({ title: T.changePassword.done, visibilityTime: PASSWORD_CHANGED_TOAST_MS });
      // Our own timer, of the toast's length: the toast's hiding is not something to hang the way home on.
      clearTimeout(homeTimer.current);
      homeTimer.current = setTimeout(
        () => navigation.navigate('MainTab', { screen: 'Home' }),
        PASSWORD_CHANGED_TOAST_MS,
      );
    } catch (failure) {
      saving.end();
      Logger.log('ChangePassword - changePassword - ', failureText(failure));
      setErrorVisible(true);
    }
  };

  return {
    ...pair,
    loading: saving.busy,
    save: () => void save(),
    errorVisible,
    hideError: () => setErrorVisible(false),
  };
}

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { answerOf } from '@/api';
import { Analytics, LOGIN_METHOD, Logger, sleep } from '@/core';
import { failureText } from '@/user';
import { useAuth, useAuthActions } from '../../stores/auth';
import { useUserActions } from '@/user';
import type { AccountNavigation } from '../routes';
import { useRequestGuard } from '../shared';

/** A keyboard being closed is let go before the request, so the screen does not jump under the spinner. */
const KEYBOARD_CLOSE_MS = 500;

/** The password step of an e-mail sign-in, and the way into a password reset. */
export function useLoginPasswordEntry() {
  const data = useAuth(({ loginFlowData }) => ({ loginFlowData }));
  const actions = useAuthActions();
  const user = useUserActions();
  const navigation = useNavigation<AccountNavigation>();
  const [password, setPasswordText] = useState('');
  const [wrongPassword, setWrongPassword] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const signIn = useRequestGuard();
  const email = data.loginFlowData.email;

  const next = async (): Promise<void> => {
    if (!signIn.begin()) return;
    try {
      if (Keyboard.isVisible()) {
        Keyboard.dismiss();
        await sleep(KEYBOARD_CLOSE_MS);
      }
      const signedIn = await actions.signIn(email, password);
      await user.login(signedIn);
      Analytics.Login(LOGIN_METHOD.EMAIL);
      // Signed in: the router replaces the signed-out routes, and the screen stays busy until it goes.
    } catch (failure) {
      signIn.end();
      if (answerOf(failure)?.status === 401) setWrongPassword(true);
      else {
        Logger.log('LoginPasswordEntry - signIn', failureText(failure));
        setErrorVisible(true);
      }
    }
  };

  return {
    email,
    password,
    setPassword: (text: string) => {
      setWrongPassword(false);
      setPasswordText(text);
    },
    wrongPassword,
    signingIn: signIn.running,
    canGoOn: password !== '',
    next,
    changeEmail: () => navigation.goBack(),
    forgotPassword: () => navigation.replace('LoginCodeConfirmationEntry', { type: 'recover-password' }),
    errorVisible,
    hideError: () => setErrorVisible(false),
  };
}

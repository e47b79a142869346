import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { answerOf } from '@/api';
import { toastCustomSuccess } from '@/components';
import { Logger } from '@/core';
import { failureText, useUser, useUserActions } from '@/user';
import { validateEmail } from '../../validateEmail';
import { useAuthActions } from '../../stores/auth';
import { useProfileActions } from '../../stores/profile';
import type { AccountNavigation, AccountRoute } from '../routes';
import { useMailedCode, useNewPasswordPair } from '../shared';
import { ACCOUNT_TEXTS as T } from '../texts';

/** The spinner stays this long after a request: the code screen's a little longer. */
const EMAIL_SPINNER_CLEAR_MS = 100;
const EMAIL_CODE_SPINNER_CLEAR_MS = 200;

const ignore = () => undefined;

/** One request at a time, with a spinner that goes a moment after it ended. */
function useRequest(clearMs: number) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const run = async (request: () => Promise<void>, onFailure: (status: number | undefined) => void) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await request();
    } catch (failure) {
      Logger.log('Alterar e-mail - ', failureText(failure));
      onFailure(answerOf(failure)?.status);
    } finally {
      busy.current = false;
      setTimeout(() => setLoading(false), clearMs);
    }
  };
  return { loading, run };
}

/** The account proven by its password, or, for a social account without one, a password made first. */
export function useChangeEmailPasswordCheck() {
  const { params } = useRoute<AccountRoute<'ChangeEmailPasswordCheck'>>();
  const { hasCredentials, currentEmail } = params;
  const auth = useAuthActions();
  const profile = useProfileActions();
  const navigation = useNavigation<AccountNavigation>();
  const request = useRequest(EMAIL_SPINNER_CLEAR_MS);
  const pair = useNewPasswordPair();
  const [password, setPasswordText] = useState('');
  const [wrongPassword, setWrongPassword] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const toNewAddress = () => navigation.navigate('ChangeEmail', { currentEmail });

  const checkPassword = () =>
    request.run(
      async () => {
        await auth.signIn(currentEmail, password);
        toNewAddress();
      },
      (status) => (status === 401 ? setWrongPassword(true) : setErrorVisible(true)),
    );

  const createPassword = () => {
    if (!pair.matches()) return;
    const chosen = pair.password;
    pair.clearConfirmation();
    void request.run(
      async () => {
        await profile.changePassword(chosen);
        toNewAddress();
      },
      () => setErrorVisible(true),
    );
  };

  return {
    hasCredentials,
    password,
    setPassword: (text: string) => {
      setWrongPassword(false);
      setPasswordText(text);
    },
    wrongPassword,
    pair: {
      ...pair,
      setPassword: (text: string) => {
        setWrongPassword(false);
        pair.setPassword(text);
      },
      setConfirmation: (text: string) => {
        setWrongPassword(false);
        pair.setConfirmation(text);
      },
    },
    canGoOn: hasCredentials ? password !== '' : pair.canGoOn,
    next: () => (hasCredentials ? void checkPassword() : createPassword()),
    loading: request.loading,
    errorVisible,
    hideError: () => setErrorVisible(false),
  };
}

/** The new address, to which the server mails a code. */
export function useChangeEmail() {
  const { params } = useRoute<AccountRoute<'ChangeEmail'>>();
  const { currentEmail } = params;
  const profile = useProfileActions();
  const navigation = useNavigation<AccountNavigation>();
  const request = useRequest(EMAIL_SPINNER_CLEAR_MS);
  const [newEmail, setNewEmailText] = useState('');
  const [taken, setTaken] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);

  const next = () =>
    request.run(
      async () => {
        await profile.changeEmail(newEmail);
        navigation.navigate('ChangeEmailCodeConfirmation', { newEmail });
      },
      (status) => (status === 400 ? setTaken(true) : setErrorVisible(true)),
    );

  return {
    currentEmail,
    newEmail,
    setNewEmail: (text: string) => {
      setTaken(false);
      setNewEmailText(text);
    },
    taken,
    // Only the exact text counts as the same address: another letter case is sent.
    canGoOn: validateEmail(newEmail) && newEmail !== currentEmail,
    next: () => void next(),
    loading: request.loading,
    errorVisible,
    hideError: () => setErrorVisible(false),
  };
}

/** The code mailed to the new address; once it is right the account takes the address. */
export function useChangeEmailCodeConfirmation() {
  const { params } = useRoute<AccountRoute<'ChangeEmailCodeConfirmation'>>();
  const { newEmail } = params;
  const profile = useProfileActions();
  const user = useUserActions();
  const provider = useUser((s) => s.loggedUser.provider);
  const navigation = useNavigation<AccountNavigation>();
  const request = useRequest(EMAIL_CODE_SPINNER_CLEAR_MS);
  // Its outcome is not waited for or shown.
  const entry = useMailedCode(() => profile.changeEmail(newEmail).catch(ignore));
  const [errorVisible, setErrorVisible] = useState(false);

  const verify = () =>
    request.run(
      async () => {
        const updated = await profile.changeEmailVerify(entry.code);
        // The answer names no sign-in provider; the sign-out and the deletion need the one the user signed in with.
        user.updateLoggedUser({ ...updated, provider: updated.provider ?? provider });
        toastCustomSuccess({ title: T.changeEmail.done });
        navigation.navigate('HomeStack', { screen: 'Profile' });
      },
      (status) => (status === 404 ? entry.markWrongCode() : setErrorVisible(true)),
    );

  return {
    newEmail,
    entry,
    canGoOn: entry.code !== '',
    verify: () => void verify(),
    loading: request.loading,
    errorVisible,
    hideError: () => setErrorVisible(false),
  };
}

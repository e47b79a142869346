import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { answerOf } from '@/api';
import { Analytics, LOGIN_METHOD, Logger, useAppStateVisible } from '@/core';
import { failureText } from '@/user';
import { useAuth, useAuthActions, type LoginFlowType } from '../../stores/auth';
import { useUserActions } from '@/user';
import type { AccountNavigation, AccountRoute } from '../routes';
import { useRequestGuard } from '../shared';

/** Seconds before another code may be asked for. */
export const RESEND_TIMEOUT = 50;
/** The code screen keeps its spinner a little longer after a check. */
const CODE_SPINNER_CLEAR_MS = 200;

const ignore = () => undefined;

/** The navigation actions that take a person back from a screen, the browser's Back and its history list included. */
const GOING_BACK: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP', 'RESET']);

/** The e-mailed code of a sign-up, an unconfirmed account or a password reset, with a resend countdown. */
export function useLoginCodeConfirmationEntry() {
  const data = useAuth(({ loginFlowData }) => ({ loginFlowData }));
  const actions = useAuthActions();
  const user = useUserActions();
  const navigation = useNavigation<AccountNavigation>();
  const { params } = useRoute<AccountRoute<'LoginCodeConfirmationEntry'>>();
  const type: LoginFlowType | undefined = params?.type;
  const flow = data.loginFlowData;
  const email = flow.email;
  const { appStateVisible } = useAppStateVisible();

  const [code, setCodeText] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_TIMEOUT);
  const [errorVisible, setErrorVisible] = useState(false);
  const lastSentAt = useRef<number | null>(null);
  const check = useRequestGuard(CODE_SPINNER_CLEAR_MS);

  const sendCode = (): void => {
    // Not waited for: a lost mail shows nothing, the countdown runs as if it went.
    actions.resendConfirmation(email).catch(ignore);
    lastSentAt.current = Date.now();
  };
  const resendCode = (): void => {
    sendCode();
    setSecondsLeft(RESEND_TIMEOUT);
  };

  // The phone's back key does nothing here, and neither does the browser's Back: behind this screen lies the step
  // that made the account (or asked for the code), and going through it again would only make it once more.
  // Moving on replaces the screen and still leaves it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (GOING_BACK.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  // When the screen shows: a new account's code was mailed by the sign-up; the other journeys ask for one.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    // The count starts at its full length either way.
    if (type === 'new-account') lastSentAt.current = Date.now();
    else sendCode();
  });

  // One second off for each second the app is in front; the count waits while it is behind.
  useEffect(() => {
    if (!appStateVisible || secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [appStateVisible, secondsLeft]);

  // Back in front, the count catches up with the clock.
  const wasVisible = useRef(appStateVisible);
  useEffect(() => {
    const returned = appStateVisible && !wasVisible.current;
    wasVisible.current = appStateVisible;
    const sentAt = lastSentAt.current;
    if (!returned || sentAt === null) return;
    setSecondsLeft((left) =>
      left === 0 ? 0 : Math.max(0, RESEND_TIMEOUT - Math.round((Date.now() - sentAt) / 1000)),
    );
  }, [appStateVisible]);

  const confirm = async (): Promise<void> => {
    if (type === 'login-unconfirmed') {
      await actions.validateToken(email, code);
      navigation.replace('LoginPasswordEntry');
    } else if (type === 'recover-password') {
      const signedIn = await actions.resetPassword(email, code);
      await user.loginResetPassword(signedIn);
      Analytics.Login(LOGIN_METHOD.RECOVER_PASSWORD);
      navigation.replace('NewPasswordEntry', { type: 'recover-password' });
    } else {
      await actions.validateToken(email, code);
      const signedIn = await actions.signIn(email, flow.password);
      // Its one use is done: the password does not stay in memory for the rest of the session.
      actions.writeLoginFlowData({ password: '' });
      void user.loginNewAccount(signedIn);
      Analytics.Login(LOGIN_METHOD.EMAIL);
    }
  };

  const next = async (): Promise<void> => {
    if (!check.begin()) return;
    try {
      // On success the screen goes away, still busy.
      await confirm();
    } catch (failure) {
      check.end();
      if (answerOf(failure)?.status === 404) setWrongCode(true);
      else {
        Logger.error('Erro durante o login', failureText(failure));
        setErrorVisible(true);
      }
    }
  };

  return {
    type,
    email,
    code,
    setCode: (text: string) => {
      setWrongCode(false);
      setCodeText(text);
    },
    wrongCode,
    secondsLeft,
    resendCode: () => {
      if (secondsLeft === 0) resendCode();
    },
    checking: check.running,
    canGoOn: code !== '',
    next,
    errorVisible,
    hideError: () => setErrorVisible(false),
  };
}

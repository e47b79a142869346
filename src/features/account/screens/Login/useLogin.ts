import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type GoogleSignInResult } from '@/api';
import { Analytics, LOGIN_METHOD, Logger, sleep, useAppInfo, useRemoteConfig } from '@/core';
import { SIGN_IN_CANCELLED, SIGN_IN_PROVIDER } from '@/core';
import { appleSignInPending } from '@/platform/appleSignIn';
import { crashlytics } from '@/platform/firebase';
import { googleSignIn } from '@/platform/googleSignIn';
import { linking } from '@/platform/linking';
import { Api } from '@/services';
import { failureText } from '@/user';
import { useAuthActions } from '../../stores/auth';
import { useUserActions } from '@/user';
import type { AccountNavigation } from '../routes';
import { useRequestGuard } from '../shared';

/** The loader shows this long before Google's dialogue opens. */
const GOOGLE_SIGN_IN_DELAY_MS = 300;

const ignore = () => undefined;

/** The sign-in landing: a fresh journey on creation, Google carried through, Apple's web sign-in opened. */
export function useLogin() {
  const auth = useAuthActions();
  const user = useUserActions();
  const navigation = useNavigation<AccountNavigation>();
  const version = useAppInfo((s) => s.version);
  const minorValidationEnabled = useRemoteConfig((s) => s.minorValidationEnabled);
  // Read when the sign-in ends, not when it started: the switches may arrive meanwhile.
  const minorFlow = useRef(minorValidationEnabled);
  useEffect(() => {
    minorFlow.current = minorValidationEnabled;
  });
  const google = useRequestGuard(0);
  const [errorVisible, setErrorVisible] = useState(false);

  // Only a newly made Login screen starts afresh; going back to one in the stack keeps what a journey wrote.
  useEffect(() => {
    auth.resetAuth();
    auth.resetLoginFlowData();
  }, [auth]);

  const finishGoogleSignIn = async (result: GoogleSignInResult): Promise<void> => {
    let signedIn;
    try {
      signedIn = await auth.googleSignIn(result);
    } catch (failure) {
      crashlytics.recordError(new Error(failureText(failure) || 'googleSignIn'));
      setErrorVisible(true);
      return;
    }
    const firstLogin = !result.userExist.exist || !result.userExist.has_credentials;
    await user.loginSocialMedia(signedIn, firstLogin);
    Analytics.Login(LOGIN_METHOD.GOOGLE);
    if (!firstLogin) return;
    if (minorFlow.current) navigation.navigate('BirthDateEntry', { type: 'first-login-social-media' });
    else navigation.replace('TermsAcceptance');
  };

  const signInWithGoogle = async (): Promise<void> => {
    if (!google.begin()) return;
    try {
      await sleep(GOOGLE_SIGN_IN_DELAY_MS);
      await googleSignIn.signOut().catch(ignore);
      const result = await auth.handleThirdPartyLogin(SIGN_IN_PROVIDER.GOOGLE);
      if (result === SIGN_IN_CANCELLED || !('authInfos' in result)) return;
      await finishGoogleSignIn(result);
    } catch (failure) {
      // No Google services, the provider's own failure or the existence check: the screen stays as it was.
      Logger.log('Login - Google', failureText(failure));
    } finally {
      google.end();
    }
  };

  const signInWithApple = async (): Promise<void> => {
    // The return link is taken only while this mark stands.
    appleSignInPending.mark();
    try {
      await linking.openURL(Api.Login.appleAuthorizeUrl());
    } catch (failure) {
      appleSignInPending.clear();
      // The failure may quote the address; the log gets its kind only.
      Logger.error('Erro login apple: ', failure instanceof Error ? failure.name : 'falha');
    }
  };

  return {
    version: `V. ${version ?? ''}`,
    loading: google.running,
    errorVisible,
    hideError: () => setErrorVisible(false),
    continueWithEmail: () => navigation.navigate('LoginEmailEntry'),
    signInWithGoogle,
    signInWithApple,
  };
}

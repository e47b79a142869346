import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { clearSavedTokens, saveToken } from '@/api';
import { Analytics, LOGIN_METHOD, Logger } from '@/core';
import { SIGN_IN_PROVIDER } from '@/core';
import { Api } from '@/services';
import { failureText } from '@/user';
import { useAuthActions } from '../../stores/auth';
import { useUserActions } from '@/user';
import type { AccountNavigation, AccountRoute } from '../routes';

/** Where Apple's web sign-in returns: the server's tokens sign the user in, once, when the screen shows. */
export function useLoginApple() {
  const auth = useAuthActions();
  const user = useUserActions();
  const navigation = useNavigation<AccountNavigation>();
  const { params } = useRoute<AccountRoute<'LoginApple'>>();
  // Read once: the tokens leave the route's params right away, so no later state (or address bar) holds them.
  const tokens = useRef({ access: params?.access_token, refresh: params?.refresh_token });
  const [errorVisible, setErrorVisible] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { access, refresh } = tokens.current;
    navigation.setParams({ access_token: undefined, refresh_token: undefined });
    if (!access || !refresh) {
      setErrorVisible(true);
      return;
    }
    const signIn = async () => {
      await saveToken(access, refresh);
      try {
        const profile = await Api.User.getUserProfile(SIGN_IN_PROVIDER.APPLE);
        const exists = await auth.checkUserExists(profile.email);
        const firstLogin = !exists.exist || !exists.has_credentials;
        await user.loginSocialMedia(profile, firstLogin);
        Analytics.Login(LOGIN_METHOD.APPLE);
        // A first Apple sign-in asks no birth date, whatever the minor switch says.
        if (firstLogin) navigation.replace('TermsAcceptance');
      } catch (failure) {
        // No half sign-in stays behind: the session's tokens go with the failure.
        await clearSavedTokens();
        Logger.error('LoginApple - erro ao entrar', failureText(failure));
        setErrorVisible(true);
      }
    };
    void signIn();
  }, [auth, user, navigation]);

  return {
    errorVisible,
    acknowledgeError: () => {
      setErrorVisible(false);
      navigation.replace('Login');
    },
  };
}

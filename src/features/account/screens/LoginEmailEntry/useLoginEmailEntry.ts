import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Logger } from '@/core';
import { failureText } from '@/user';
import { useAuthActions } from '../../stores/auth';
import { validateEmail } from '../../validateEmail';
import type { AccountNavigation } from '../routes';
import { useRequestGuard } from '../shared';

/** Common mail-provider domains offered as completions once the text holds an "@". */
export const EMAIL_DOMAINS: readonly string[] = Object.freeze([
  'gmail.com',
  'hotmail.com',
  'outlook.com',
  'yahoo.com.br',
]);

/** The text before the first "@", and the text between it and a second "@" (or the end). */
function splitAddress(text: string): { local: string; domain: string } {
  const [local, domain = ''] = text.split('@');
  return { local, domain };
}

/** The e-mail step: where the server's answer about the address sends the user. */
export function useLoginEmailEntry() {
  const actions = useAuthActions();
  const navigation = useNavigation<AccountNavigation>();
  const [email, setEmail] = useState('');
  const [socialModalVisible, setSocialModalVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const check = useRequestGuard();

  const domain = email.includes('@') ? splitAddress(email).domain : null;

  const pickDomain = (suggestion: string): void => {
    if (check.running) return;
    const { local } = splitAddress(email);
    if (local === '') return;
    setEmail(`${local}@${suggestion}`);
  };

  const next = async (): Promise<void> => {
    if (!check.begin()) return;
    actions.writeLoginFlowData({ email });
    try {
      const answer = await actions.checkUserExists(email);
      if (answer.exist && !answer.email_confirmed) {
        // The screen is replaced; it stays busy until it goes.
        navigation.replace('LoginCodeConfirmationEntry', { type: 'login-unconfirmed' });
        return;
      }
      check.end();
      if (!answer.exist) navigation.navigate('SignUpNameIconEntry');
      else if (answer.has_credentials) navigation.navigate('LoginPasswordEntry');
      else setSocialModalVisible(true);
    } catch (failure) {
      check.end();
      Logger.log('LoginEmailEntry - checkUserExists', failureText(failure));
      setErrorVisible(true);
    }
  };

  return {
    email,
    setEmail,
    /** The chips show while the text holds an "@"; the one naming the typed domain is highlighted. */
    suggestionsShown: domain !== null,
    isHighlighted: (suggestion: string) => domain === suggestion,
    pickDomain,
    canGoOn: validateEmail(email),
    checking: check.running,
    next,
    socialModalVisible,
    hideSocialModal: () => setSocialModalVisible(false),
    goToSocialLogin: () => {
      setSocialModalVisible(false);
      navigation.replace('Login');
    },
    errorVisible,
    hideError: () => setErrorVisible(false),
  };
}

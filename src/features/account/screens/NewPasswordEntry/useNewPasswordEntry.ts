import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { answerOf, UserContractSignUpStatus } from '@/api';
import { toastCustomSuccess } from '@/components';
import { digitValidator, lengthValidator, PASSWORD_VERDICT } from '@/components';
import { linkStoreWeb, Logger } from '@/core';
import { failureText } from '@/user';
import { useAuth, useAuthActions, type LoginFlowType } from '../../stores/auth';
import { useProfileActions } from '../../stores/profile';
import { useUserActions } from '@/user';
import type { AccountNavigation, AccountRoute } from '../routes';
import { useLegalTextLink, useRequestGuard } from '../shared';
import { PROFILE_TEXTS as T } from '../texts';

/** The success toast of a reset shows this long; the sign-in completes when it has gone. */
const RESET_TOAST_MS = 3000;

const ignore = () => undefined;

/** Choosing a password: it creates the account, completes a social account or ends a reset. */
export function useNewPasswordEntry() {
  const data = useAuth(({ loginFlowData }) => ({ loginFlowData }));
  const auth = useAuthActions();
  const user = useUserActions();
  const profile = useProfileActions();
  const navigation = useNavigation<AccountNavigation>();
  const { params } = useRoute<AccountRoute<'NewPasswordEntry'>>();
  const type: LoginFlowType = params?.type ?? 'recover-password';
  const flow = data.loginFlowData;
  const legal = useLegalTextLink();
  const request = useRequestGuard();

  const [password, setPasswordText] = useState('');
  const [confirmation, setConfirmationText] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const [mandatory, setMandatory] = useState(false);
  // Its starting state only: later writes to the journey's record do not move it.
  const [marketing, setMarketing] = useState(() => flow.acceptedMarketingConsentTerms === true);
  const [emailTakenVisible, setEmailTakenVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [updateAppVisible, setUpdateAppVisible] = useState(false);

  const finishTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(finishTimer.current), []);

  // An adult's sign-up agrees to the terms here; a minor's guardian and a social account's user did elsewhere.
  const showConsent = type === 'new-account' && flow.minorLegalData === null;
  const lengthRule = lengthValidator(password);
  const digitRule = digitValidator(password);
  const rulesMet = lengthRule === PASSWORD_VERDICT.VALID && digitRule === PASSWORD_VERDICT.VALID;
  const canGoOn = showConsent && !mandatory ? false : rulesMet && confirmation !== '';

  /** Whether this app version may still make accounts; shows the update modal when not. */
  const mayCreateAccount = async (): Promise<boolean> => {
    const answer = await user.validateUserContractSignUp();
    if (answer.status === UserContractSignUpStatus.CanSignUp) return true;
    setUpdateAppVisible(true);
    return false;
  };

  const signUp = async (): Promise<void> => {
    try {
      if (!(await mayCreateAccount())) return;
      await auth.signUp(flow.name, flow.email, password, marketing, flow.birthDate, flow.minorLegalData);
      auth.writeLoginFlowData({ password });
      navigation.navigate('LoginCodeConfirmationEntry', { type: 'new-account' });
    } catch (failure) {
      const status = answerOf(failure)?.status;
      if (status === 409 || status === 422) setEmailTakenVisible(true);
      else {
        Logger.log('NewPasswordEntry - signUp - ', failureText(failure));
        setErrorVisible(true);
      }
    }
  };

  const completeSocialAccount = async (): Promise<void> => {
    try {
      if (!(await mayCreateAccount())) return;
      // The box is not shown here: it holds what the terms screen wrote, or no after the guardian form.
      await user.finishSocialMediaCreation(password, marketing, flow.birthDate, flow.minorLegalData);
    } catch (failure) {
      Logger.error('NewPasswordEntry - finishSocialMediaCreation - ', failureText(failure));
      setErrorVisible(true);
    }
  };

  const resetPassword = async (): Promise<void> => {
    try {
      await profile.changePassword(password);
      toastCustomSuccess({ title: T.newPassword.done });
      // Our own timer: the toast's hiding is not something to hang the sign-in on.
      clearTimeout(finishTimer.current);
      finishTimer.current = setTimeout(() => user.finishPasswordResetLogin(), RESET_TOAST_MS);
    } catch (failure) {
      Logger.log('NewPasswordEntry - changePassword - ', failureText(failure));
      setErrorVisible(true);
    }
  };

  const RUN: Partial<Record<LoginFlowType, () => Promise<void>>> = {
    'new-account': signUp,
    'first-login-social-media': completeSocialAccount,
    'recover-password': resetPassword,
  };

  const next = async (): Promise<void> => {
    if (confirmation !== password) {
      setMismatch(true);
      return;
    }
    const run = RUN[type];
    if (!run || !request.begin()) return;
    try {
      await run();
    } finally {
      request.end();
    }
  };

  return {
    type,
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
    lengthRule,
    digitRule,
    showConsent,
    mandatory,
    toggleMandatory: () => setMandatory((ticked) => !ticked),
    marketing,
    toggleMarketing: () => setMarketing((ticked) => !ticked),
    openLegalText: (kind: Parameters<typeof legal.openLegalText>[0]) => void legal.openLegalText(kind),
    legalLoading: legal.loading,
    running: request.running,
    canGoOn,
    next,
    emailTakenVisible,
    backToStart: () => {
      setEmailTakenVisible(false);
      navigation.popTo('Login');
    },
    updateAppVisible,
    updateApp: () => void linkStoreWeb().catch(ignore),
    errorVisible,
    hideError: () => setErrorVisible(false),
  };
}

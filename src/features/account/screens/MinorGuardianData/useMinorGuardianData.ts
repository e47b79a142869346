import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { answerOf, type GuardianData, type GuardianDataInput } from '@/api';
import { toastCustomError, toastCustomSuccess } from '@/components';
import { Logger, useInFlight } from '@/core';
import { failureText, useUser, useUserActions } from '@/user';
import { useAuth, useAuthActions } from '../../stores/auth';
import { sameEmail, validateEmail } from '../../validateEmail';
import { MinorGuardianDataType, type AccountNavigation, type AccountRoute } from '../routes';
import { useGuardianCooldown } from './useGuardianCooldown';
import { PROFILE_TEXTS as T } from '../texts';

/** The submission time is stored this long after the form has closed. */
const SUBMISSION_MARK_DELAY_MS = 1000;
/** A refusal signs out once the modal has slid away. */
const REFUSAL_LOGOUT_DELAY_MS = 300;

const EDIT: readonly MinorGuardianDataType[] = [
  MinorGuardianDataType.EditFromHome,
  MinorGuardianDataType.EditFromBlocked,
];

/** The guardian form: during a sign-up it only collects; for a signed-in minor it sends or asks for the mail again. */
export function useMinorGuardianData(logout: () => Promise<void>) {
  const auth = useAuth(({ loginFlowData }) => ({ loginFlowData }));
  const authActions = useAuthActions();
  const userData = useUser(({ latestSubmissionGuardianData, loggedUser }) => ({
    latestSubmissionGuardianData,
    loggedUser,
  }));
  const user = useUserActions();
  const navigation = useNavigation<AccountNavigation>();
  const { params } = useRoute<AccountRoute<'MinorGuardianData'>>();
  const type = params?.type;
  const editing = type !== undefined && EDIT.includes(type);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [guardianType, setGuardianType] = useState<number | null>(null);
  const [typeModalVisible, setTypeModalVisible] = useState(false);
  const [refusalVisible, setRefusalVisible] = useState(false);
  const [loading, setLoading] = useState(editing);
  const [loaded, setLoaded] = useState<GuardianData | null>(null);
  const cooldown = useGuardianCooldown(userData.latestSubmissionGuardianData);
  const open = useRef(true);
  const submitting = useInFlight();
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Loaded once, for the two edit purposes: the fields start from what the server holds.
  useEffect(() => {
    if (!editing) return;
    user
      .getGuardianData()
      .then((guardian) => {
        if (!open.current) return;
        setName(guardian.guardianName);
        setEmail(guardian.guardianEmail);
        setGuardianType(guardian.guardianType);
        setLoaded(guardian);
      })
      .catch((failure: unknown) => {
        if (!open.current) return;
        Logger.log('Erro carregando dados de guardião: ', failureText(failure));
        if (answerOf(failure)?.status !== 404) toastCustomError({ title: T.guardian.loadFailed });
      })
      .finally(() => {
        if (open.current) setLoading(false);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the form opens
  }, []);

  const guardian: GuardianDataInput | null =
    guardianType === null ? null : { guardianName: name.trim(), guardianEmail: email.trim(), guardianType };

  // A minor cannot approve themselves: the guardian's address must not be the account's, in any spelling. Mail
  // servers do not tell "Ana@" from "ana@", so an exact comparison let a minor name their own mailbox by changing
  // one capital; the address typed for a new account counts too, as no user record is signed in during a sign-up.
  // An address that cannot be one (no "@", a blank inside) reaches no one: the minor would wait for a consent
  // mail that never arrives. The form holds it back with the check the other account screens use.
  const ownEmail = auth.loginFlowData.email.trim() || userData.loggedUser.email || '';
  const emailClash = email.trim() !== '' && ownEmail !== '' && sameEmail(email, ownEmail);
  const emailInvalid = email.trim() !== '' && !validateEmail(email.trim());
  const canProceed =
    cooldown === null &&
    !emailClash &&
    !emailInvalid &&
    name.trim() !== '' &&
    email.trim() !== '' &&
    guardian !== null;

  const unchanged = (given: GuardianDataInput): boolean =>
    loaded !== null &&
    loaded.guardianName.trim() === given.guardianName &&
    loaded.guardianEmail.trim() === given.guardianEmail &&
    loaded.guardianType === given.guardianType;

  // The loader covers the form only from the next draw on: a second tap of the same frame must not submit again.
  const sendForSignedInMinor = (given: GuardianDataInput): Promise<void> =>
    submitting.run(async () => {
      const birthDate = params?.birthDate ?? userData.loggedUser.birthday;
      if (!birthDate) {
        navigation.goBack();
        return;
      }
      setLoading(true);
      try {
        if (editing && unchanged(given)) await user.resendGuardianEmail();
        else await user.submitMinorBirthday(birthDate, given);
        toastCustomSuccess({ title: T.guardian.sent });
        navigation.goBack();
        // Outlives the form on purpose: the wait it starts is the store's, and the form has closed by then.
        setTimeout(() => user.updateLatestSubmissionGuardianData(Date.now()), SUBMISSION_MARK_DELAY_MS);
      } catch (failure) {
        Logger.log('MinorGuardianData - envio', failureText(failure));
        toastCustomError({ title: T.guardian.sendFailed });
      } finally {
        if (open.current) setLoading(false);
      }
    });

  const authorize = (): void => {
    if (!canProceed || guardian === null) return;
    if (type === MinorGuardianDataType.NewAccount) {
      authActions.writeLoginFlowData({ minorLegalData: guardian });
      navigation.replace('NewPasswordEntry', { type: 'new-account' });
    } else if (type === MinorGuardianDataType.FirstLoginSocialMedia) {
      authActions.writeLoginFlowData({ minorLegalData: guardian, acceptedMarketingConsentTerms: false });
      navigation.replace('NewPasswordEntry', { type: 'first-login-social-media' });
    } else void sendForSignedInMinor(guardian);
  };

  const refuse = (): void => {
    setRefusalVisible(false);
    // During a sign-up the signed-out routes stay after the logout: their new "Login" screen starts afresh. Signed
    // in, the logout alone takes the router back to them.
    const parent = navigation.getParent();
    const toLogin = parent?.getState().routeNames.includes('Login') ? parent : undefined;
    setTimeout(() => {
      void logout().finally(() => toLogin?.dispatch(StackActions.replace('Login')));
    }, REFUSAL_LOGOUT_DELAY_MS);
  };

  return {
    name,
    setName,
    email,
    setEmail,
    emailClash,
    emailInvalid,
    guardianType,
    chooseGuardianType: (chosen: number) => {
      setGuardianType(chosen);
      setTypeModalVisible(false);
    },
    typeModalVisible,
    openTypeModal: () => setTypeModalVisible(true),
    closeTypeModal: () => setTypeModalVisible(false),
    cooldown,
    canProceed,
    authorize,
    refusalVisible,
    openRefusal: () => setRefusalVisible(true),
    closeRefusal: () => setRefusalVisible(false),
    refuse,
    loading,
  };
}

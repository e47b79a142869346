import { useNavigation } from '@react-navigation/native';
import { useBlockBackButtonOnFocus } from '@/components';
import { useAuthActions } from '../../stores/auth';
import { useUser } from '@/user';
import type { LogoutProps } from '../logout';
import type { AccountNavigation } from '../routes';
import { ConsentScreen } from '../shared';
import { TERMS_TEXTS as T } from '../texts';

/** After a first Google or Apple sign-in: the terms, before a password is made for the account. */
export function TermsAcceptance({ logout }: LogoutProps) {
  useBlockBackButtonOnFocus();
  const auth = useAuthActions();
  const provider = useUser((s) => s.loggedUser.provider);
  const navigation = useNavigation<AccountNavigation>();
  return (
    <ConsentScreen
      heading={T.acceptance.heading}
      text={T.acceptance.text}
      primaryLabel={T.acceptance.continue}
      onAccept={(marketing) => {
        // Sent with the account's completion on the next screen.
        auth.writeLoginFlowData({ acceptedMarketingConsentTerms: marketing });
        navigation.navigate('NewPasswordEntry', { type: 'first-login-social-media' });
      }}
      secondaryLabel={T.acceptance.cancel}
      onDecline={async () => {
        // The whole sign-out: the session of the social sign-in must not outlive the refusal.
        await auth.signOut(provider);
        await logout();
        navigation.replace('Login');
      }}
    />
  );
}

import { useNavigation } from '@react-navigation/native';
import { useBlockBackButtonOnFocus } from '@/components/navigation';
import { useAuthActions } from '../../stores/auth';
import { useUserContext } from '../../stores/user';
import type { LogoutProps } from '../logout';
import type { AccountNavigation } from '../routes';
import { ConsentScreen } from '../shared';

/** After a first Google or Apple sign-in: the terms, before a password is made for the account. */
export function TermsAcceptance({ logout }: LogoutProps) {
  useBlockBackButtonOnFocus();
  const auth = useAuthActions();
  const { provider } = useUserContext().data.loggedUser;
  const navigation = useNavigation<AccountNavigation>();
  return (
    <ConsentScreen
      heading="Aceite os termos de uso e políticas de privacidade"
      text="Para continuar o seu login com a rede social escolhida, leia e aceite os nossos termos de uso, de consentimentos e políticas de privacidade."
      primaryLabel="Continuar"
      onAccept={(marketing) => {
        // Sent with the account's completion on the next screen.
        auth.writeLoginFlowData({ acceptedMarketingConsentTerms: marketing });
        navigation.navigate('NewPasswordEntry', { type: 'first-login-social-media' });
      }}
      secondaryLabel="Cancelar"
      onDecline={async () => {
        // The whole sign-out: the session of the social sign-in must not outlive the refusal.
        await auth.signOut(provider);
        await logout();
        navigation.replace('Login');
      }}
    />
  );
}

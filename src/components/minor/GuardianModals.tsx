import { useEffect, useRef } from 'react';

import { BaseModal } from '../modal/BaseModal';
import { GUARDIAN_SCREEN_DELAY_MS } from './BirthDateMinorModal';

export type GuardianModalProps = {
  isVisible: boolean;
  goToGuardianScreen: () => void;
  /** The showing screen hides the modal. */
  dismiss: () => void;
  /**
   * The app's full sign-out (the logout helper's `logout`), handed down by the showing screen: this layer cannot
   * reach the app's own helpers.
   */
  logout: () => unknown;
};

// A blocked minor's notice: the guardian form or the way out, nothing else closes it.
function GuardianBlockModal({
  isVisible,
  goToGuardianScreen,
  dismiss,
  logout,
  paragraphs,
  primaryButtonLabel,
}: GuardianModalProps & { paragraphs: string[]; primaryButtonLabel: string }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <BaseModal
      isVisible={isVisible}
      title="Acesso Bloqueado"
      paragraphs={paragraphs}
      footerType="vertical"
      primaryButtonLabel={primaryButtonLabel}
      onPressPrimaryButton={() => {
        dismiss();
        clearTimeout(timer.current);
        timer.current = setTimeout(goToGuardianScreen, GUARDIAN_SCREEN_DELAY_MS);
      }}
      secondaryButtonLabel="Sair"
      onPressSecondaryButton={() => void logout()}
    />
  );
}

/** The guardian has not confirmed in time: resend the consent or sign out. */
export function GuardianGracePeriodModal(props: GuardianModalProps) {
  return (
    <GuardianBlockModal
      {...props}
      paragraphs={[
        'Seu acesso foi bloqueado porque não recebemos a autorização dos seus responsáveis.',
        'Para usar o aplicativo, é necessário que a autorização seja confirmada por e-mail.',
        'Após a confirmação da autorização, você será redirecionado para a tela inicial.',
      ]}
      primaryButtonLabel="Reenviar autorização"
    />
  );
}

/** The terms changed and the guardian must confirm again: resend the e-mail or sign out. */
export function GuardianTermsUpdateModal(props: GuardianModalProps) {
  return (
    <GuardianBlockModal
      {...props}
      paragraphs={[
        'Os termos de uso do aplicativo foram atualizados. Para continuar usando o aplicativo, é necessário que seu responsável re-confirme o acesso por e-mail.',
      ]}
      primaryButtonLabel="Reenviar e-mail"
    />
  );
}

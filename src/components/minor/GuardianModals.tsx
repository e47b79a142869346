import { useEffect, useRef } from 'react';

import { BaseModal } from '../modal/BaseModal';
import { GUARDIAN_SCREEN_DELAY_MS } from './BirthDateMinorModal';
import { MINOR_TEXTS as T } from './texts';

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
      title={T.guardian.title}
      paragraphs={paragraphs}
      footerType="vertical"
      primaryButtonLabel={primaryButtonLabel}
      onPressPrimaryButton={() => {
        dismiss();
        clearTimeout(timer.current);
        timer.current = setTimeout(goToGuardianScreen, GUARDIAN_SCREEN_DELAY_MS);
      }}
      secondaryButtonLabel={T.guardian.logout}
      onPressSecondaryButton={() => void logout()}
    />
  );
}

/** The guardian has not confirmed in time: resend the consent or sign out. */
export function GuardianGracePeriodModal(props: GuardianModalProps) {
  return (
    <GuardianBlockModal
      {...props}
      paragraphs={[...T.guardian.gracePeriod]}
      primaryButtonLabel={T.guardian.resendConsent}
    />
  );
}

/** The terms changed and the guardian must confirm again: resend the e-mail or sign out. */
export function GuardianTermsUpdateModal(props: GuardianModalProps) {
  return (
    <GuardianBlockModal
      {...props}
      paragraphs={[T.guardian.termsUpdated]}
      primaryButtonLabel={T.guardian.resendEmail}
    />
  );
}

/*
 * Draws the blocked-minor screen from the hook's single shown value, which opens one modal at a
 * time. While it is null, before the wait ends or after a dismissal, the loader covers the screen
 * instead.
 */
import {
  BirthDateMinorModal,
  GuardianGracePeriodModal,
  GuardianTermsUpdateModal,
  LoaderOverlay,
  MainBackgroundContainer,
  MainHeader,
} from '@/components';
import { useUserActions } from '@/user';
import type { LogoutProps } from '../logout';
import { useBlockedMinorStatus } from './useBlockedMinorStatus';

/** What a minor the app is blocked for sees: the one way out the status allows. */
export function BlockedMinorStatus({ logout }: LogoutProps) {
  const screen = useBlockedMinorStatus();
  // Two different steps reach the birth date modal: this action is handed over as sendBirthDate,
  // while screen.submitBirthDate only navigates to the guardian form, carrying the date as ISO
  // text.
  const { submitMinorBirthday } = useUserActions();
  return (
    <MainBackgroundContainer>
      <MainHeader showLogoAsTitle />
      <LoaderOverlay isVisible={screen.loaderVisible} />
      <BirthDateMinorModal
        isVisible={screen.shown === 'birthDate'}
        blocked
        goToGuardianScreen={screen.submitBirthDate}
        dismiss={screen.dismiss}
        sendBirthDate={submitMinorBirthday}
      />
      <GuardianGracePeriodModal
        isVisible={screen.shown === 'gracePeriod'}
        goToGuardianScreen={screen.editGuardian}
        dismiss={screen.dismiss}
        logout={logout}
      />
      <GuardianTermsUpdateModal
        isVisible={screen.shown === 'termsUpdate'}
        goToGuardianScreen={screen.editGuardian}
        dismiss={screen.dismiss}
        logout={logout}
      />
    </MainBackgroundContainer>
  );
}

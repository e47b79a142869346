import { Logger } from '@/core';
import { failureText, useUser, useUserActions } from '@/user';
import { useAuthActions } from '../../stores/auth';
import type { LogoutProps } from '../logout';
import { ConsentScreen, useRequestGuard } from '../shared';
import { TERMS_TEXTS as T } from '../texts';

/** The accepted contract is no longer the latest: accept the new one, or leave the app. */
export function TermsUpdate({ logout }: LogoutProps) {
  const auth = useAuthActions();
  const data = useUser(({ latestLegalData, showMarketingTerms, loggedUser }) => ({
    latestLegalData,
    showMarketingTerms,
    provider: loggedUser.provider,
  }));
  const user = useUserActions();
  const accept = useRequestGuard();
  return (
    <ConsentScreen
      title={T.update.title}
      heading={T.update.heading}
      text={data.latestLegalData?.description ?? ''}
      showMarketing={data.showMarketingTerms}
      primaryLabel={T.update.accept}
      onAccept={async (marketing) => {
        if (!accept.begin()) return;
        try {
          // Accepted, the contract status clears and the router leaves these screens.
          await user.acceptLatestUserContract(marketing);
        } catch (failure) {
          // The screen stays as it was; "Aceitar" may be pressed again.
          Logger.error('TermsUpdate - acceptLatestUserContract - ', failureText(failure));
        } finally {
          accept.end();
        }
      }}
      secondaryLabel={T.update.decline}
      onDecline={async () => {
        await auth.signOut(data.provider);
        await logout();
      }}
    />
  );
}

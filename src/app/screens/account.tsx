// The account's screens that offer a way out get the app's full sign-out, which only the app can reach.
import { type ComponentType } from 'react';
import type { LogoutProps } from '@/features/account/screens';
import { buildConfig } from '@/core';
import { useLogoutHelper } from '../logout';
import { hasQaTools } from '../routes/qaTools';
import { account, signedOut } from './areas';

/**
 * The hook has to run inside a component, hence the wrapper, which needs no props and so can serve
 * directly as a screen. Call this once per screen at module level: every call makes a new
 * component type, and one made during a draw would remount the screen and lose its state.
 */
function withLogout(Screen: ComponentType<LogoutProps>, name: string): ComponentType {
  function WithLogout() {
    const { logout } = useLogoutHelper();
    return <Screen logout={logout} />;
  }
  WithLogout.displayName = name;
  return WithLogout;
}

export const BlockedMinorStatus = withLogout(signedOut.BlockedMinorStatus, 'BlockedMinorStatus');
export const MinorGuardianData = withLogout(signedOut.MinorGuardianData, 'MinorGuardianData');
export const TermsAcceptance = withLogout(signedOut.TermsAcceptance, 'TermsAcceptance');
export const TermsUpdate = withLogout(account.TermsUpdate, 'TermsUpdate');

export function Profile() {
  const { logout } = useLogoutHelper();
  return <account.Profile logout={logout} showQaTools={hasQaTools(buildConfig.ENV)} />;
}

export function DeleteAccount() {
  // Deletion is handed only the clearing of local state, not the whole `logout`.
  const { clearStateAfterLogoutOrDeletion } = useLogoutHelper();
  return <account.DeleteAccount clearStateAfterLogoutOrDeletion={clearStateAfterLogoutOrDeletion} />;
}

/*
 * Holds what the profile hub needs besides its views. Most entries are plain jumps into the
 * `ProfileStack` navigator, but the e-mail change first asks the auth store about credentials and
 * navigates with the answer. That check is guarded by a ref and covered by the loader, whose
 * removal is delayed by a timer.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { linkStoreWeb, Logger } from '@/core';
import { failureText, useUser } from '@/user';
import { useAuthActions } from '../../stores/auth';
import type { AccountNavigation } from '../routes';

/** The loader stays this long after the credential check. */
const LOADER_CLEAR_MS = 100;

const ignore = () => undefined;

/** The profile hub's state: the logout modal, the loader of the e-mail change's check, and where each entry goes. */
export function useProfile(logout: () => Promise<void>) {
  const loggedUser = useUser((s) => s.loggedUser);
  const { hasCredentials } = useAuthActions();
  const navigation = useNavigation<AccountNavigation>();
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const checking = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref when it runs, so it cancels the timer set last and not the one known
  // at mount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const openProfileStack = (
    screen: 'SetGoals' | 'ChangePasswordCodeConfirmation' | 'DeleteAccount' | 'EditProfile' | 'QaUtils',
  ) => navigation.navigate('ProfileStack', { screen });

  const changeEmail = async (): Promise<void> => {
    // A ref and not `loading`, because a second tap may arrive before the next render and would
    // still see the old state.
    if (checking.current) return;
    checking.current = true;
    // A new check may start while the last one's timer is pending. If a check ends at 0 ms and the
    // next starts at 60 ms, the old timer would hide the new loader at 100 ms.
    clearTimeout(timer.current);
    setLoading(true);
    try {
      // Only a literal `true` counts as having credentials. If the call rejects, the failure is
      // logged and the user stays on the profile.
      const answer = await hasCredentials();
      navigation.navigate('ProfileStack', {
        screen: 'ChangeEmailPasswordCheck',
        params: { hasCredentials: answer === true, currentEmail: loggedUser.email },
      });
    } catch (failure) {
      Logger.log('Profile - hasCredentials - ', failureText(failure));
    } finally {
      checking.current = false;
      timer.current = setTimeout(() => setLoading(false), LOADER_CLEAR_MS);
    }
  };

  return {
    user: loggedUser,
    loading,
    logoutVisible,
    showLogout: () => setLogoutVisible(true),
    hideLogout: () => setLogoutVisible(false),
    confirmLogout: () => {
      setLogoutVisible(false);
      // The router leaves for the signed-out screens once the user store is reset; nothing here waits for it.
      void logout().catch(ignore);
    },
    openGoals: () => openProfileStack('SetGoals'),
    openChangePassword: () => openProfileStack('ChangePasswordCodeConfirmation'),
    openDeleteAccount: () => openProfileStack('DeleteAccount'),
    openEditProfile: () => openProfileStack('EditProfile'),
    openQaTools: () => openProfileStack('QaUtils'),
    openStore: () => void linkStoreWeb().catch(ignore),
    changeEmail: () => void changeEmail(),
  };
}

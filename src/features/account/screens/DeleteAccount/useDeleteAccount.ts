import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { crashlytics } from '@/platform/firebase';
import { Api } from '@/services';
import { failureText, useUser } from '@/user';
import { useAuthActions } from '../../stores/auth';

/** The deletion for good: the server first; only once it has confirmed are the user and the watch let go of. */
export function useDeleteAccount(clearStateAfterLogoutOrDeletion: () => Promise<void>) {
  const navigation = useNavigation();
  const { signOut } = useAuthActions();
  const provider = useUser((s) => s.loggedUser.provider);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const running = useRef(false);

  const deleteAccount = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      try {
        await Api.User.deleteUserAccount();
      } finally {
        setLoading(false);
      }
      // Google's access is revoked in the background; the local clear does not wait for it.
      void signOut(provider).catch(() => undefined);
      await clearStateAfterLogoutOrDeletion();
    } catch (failure) {
      crashlytics.recordError(new Error(failureText(failure)));
      setErrorVisible(true);
    } finally {
      running.current = false;
    }
  };

  return {
    loading,
    confirmVisible,
    askConfirmation: () => setConfirmVisible(true),
    hideConfirmation: () => setConfirmVisible(false),
    keepAccount: () => {
      setConfirmVisible(false);
      navigation.goBack();
    },
    confirmDeletion: () => {
      setConfirmVisible(false);
      void deleteAccount();
    },
    errorVisible,
    hideError: () => setErrorVisible(false),
  };
}

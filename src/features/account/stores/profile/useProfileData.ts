import { Api } from '@/services';

/**
 * The profile store's builder: the signed-in user's own account changes, passed straight to the server. It holds no
 * state, catches nothing and changes no other store; each caller decides what follows.
 */
export function useProfileData() {
  const actions = {
    /** Sets a new password for the signed-in account; fails with the server's error title. */
    changePassword: (password: string): Promise<unknown> => Api.User.updateUserPassword(password),
  };
  return { data: undefined, actions };
}

export type ProfileActions = ReturnType<typeof useProfileData>['actions'];

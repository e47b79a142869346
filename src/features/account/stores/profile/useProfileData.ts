import type { LoggedUser, UploadFile } from '@/api';
import { createDataSource, useEngine } from '@/core';
import { Api } from '@/services';

/** A picked picture as the upload takes it: its local address, file name and MIME type (or the file itself). */
export type ProfilePictureFile = UploadFile;

/** The bucket folder of profile pictures. */
const PROFILE_PICTURES_FOLDER = 'profiles';

/**
 * The profile store's actions: the signed-in user's own account changes, passed straight to the server. They hold no
 * state, catch nothing and change no other store; each caller decides what follows.
 */
function createProfileActions() {
  return {
    /** Sends the whole record; yields the server's answer, which names no sign-in provider. */
    updateUserProfile: (user: LoggedUser): Promise<LoggedUser> => Api.User.updateUserProfile(user),

    /** Sets a new password for the signed-in account; fails with the server's error title. */
    changePassword: (password: string): Promise<unknown> => Api.User.updateUserPassword(password),

    /** Asks the server to mail a code to the new address; the failure keeps its HTTP status. */
    changeEmail: (newEmail: string): Promise<void> => Api.User.changeUserEmail(newEmail),

    /** Confirms the new address with its code and keeps the new token pair; yields the user without a provider. */
    changeEmailVerify: (code: string): Promise<LoggedUser> => Api.User.changeUserEmailVerify(code),

    /**
     * Uploads the picture (replacing the current one when there is one), then names it the user's picture; yields
     * its address. A failed naming leaves the uploaded file where it is.
     */
    async updateUserProfilePicture(file: ProfilePictureFile, currentUrl?: string | null): Promise<string> {
      const url = await Api.AWS.sendOrUpdateFileToS3(file, PROFILE_PICTURES_FOLDER, currentUrl, true);
      await Api.User.updateUserProfilePicture(url);
      return url;
    },
  };
}

export type ProfileActions = ReturnType<typeof createProfileActions>;

/** The profile store's data builder: no data of its own, only the actions. */
export function useProfileData() {
  return useEngine(() => ({ store: createDataSource(undefined), actions: createProfileActions() }));
}

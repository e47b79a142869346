// The profile store: the signed-in user's own account changes. It keeps no state, so its accessor gives actions only.
import { createStore } from '@/core';
import { useProfileData, type ProfileActions, type ProfilePictureFile } from './useProfileData';

const profileStore = createStore('Profile', useProfileData);

export const ProfileStoreProvider = profileStore.Provider;
/** `{actions}` of the profile store; fails outside its provider. */
export const useProfileContext = (): { actions: ProfileActions } => ({ actions: profileStore.useActions() });
/** The profile store's actions. */
export const useProfileActions = profileStore.useActions;

export { useProfileData, type ProfileActions, type ProfilePictureFile };

// The user store: who is signed in, the sign-in state, the daily goals, and the legal and minor-consent standing,
// each kept by a part of its own (signedInUser, dailyGoals, legalStanding, minorConsent) that `useUserData` joins.
import { createStore } from '@/core';
import { useUserData } from './useUserData';

const userStore = createStore('User', useUserData);

export const UserStoreProvider = userStore.Provider;
/** `{data, actions}` of the user store; fails outside its provider. */
export const useUserContext = userStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useUser = userStore.useStore;
/** The actions alone, for callers that should not redraw on every change of the user's data. */
export const useUserActions = userStore.useActions;

export { useUserData, type UserData, type UserActions } from './useUserData';
export { serverMinorStatus } from './minorStatus';

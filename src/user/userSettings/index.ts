// The user-settings store: the app's copy of the account's watch-settings document, saved whole on every change.
import { createStore } from '@/core';
import { useUserSettingsData } from './useUserSettingsData';

const userSettingsStore = createStore('UserSettings', useUserSettingsData);

export const UserSettingsStoreProvider = userSettingsStore.Provider;
/** `{data, actions}` of the user-settings store; fails outside its provider. */
export const useUserSettingsContext = userSettingsStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useUserSettings = userSettingsStore.useStore;
/** The actions alone, for callers that should not redraw on every change of the document. */
export const useUserSettingsActions = userSettingsStore.useActions;

export { useUserSettingsData, type UserSettingsData, type UserSettingsActions } from './useUserSettingsData';
export {
  initial_state,
  initialOrder,
  type UserSettingsDocument,
  type TimeFormat,
  type WatchShortcut,
} from './initialState';

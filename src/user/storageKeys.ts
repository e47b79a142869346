import { TOKEN_KEYS } from '@/api';
import { LocalStorage } from './defaults';

/** The local copy of the watch-settings document. */
export const USER_SETTINGS_KEY = 'usersettings';

// The user store's own caches are named after its data builder and the field they keep.
const userDataKey = <F extends string>(field: F) => `useUserData-${field}` as const;

/** Every key the user store reads or writes; the storage helpers add the "@". */
export const USER_STORAGE_KEYS = Object.freeze({
  loggedUser: TOKEN_KEYS.LOGGED_USER,
  authState: TOKEN_KEYS.AUTH_STATE,
  /** Secure storage; only read here. */
  accessToken: TOKEN_KEYS.ACCESS_TOKEN,
  userContractStatus: userDataKey('userContractStatus'),
  latestLegalData: userDataKey('latestLegalData'),
  latestSubmissionGuardianData: userDataKey('latestSubmissionGuardianData'),
  autoHomeMinorDateModalStatus: userDataKey('autoHomeMinorDateModalStatus'),
  goals: LocalStorage.storeUserGoals,
});

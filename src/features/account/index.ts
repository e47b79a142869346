// The account: the signed-out journeys' store, the profile store, the start-up steps that keep the user's legal and
// minor-consent standing current, and the signed-out and consent screens. The user and their watch-settings document
// live a floor below, in `@/user`, where every area reads them.

export { validateEmail } from './validateEmail';
export {
  AuthStoreProvider,
  useAuthContext,
  useAuth,
  useAuthActions,
  useAuthData,
  DEFAULT_LOGIN_FLOW_DATA,
  LOGIN_FLOW_TYPE,
  RECOVER_PASSWORD_NOT_FOUND,
  RECOVER_PASSWORD_FAILED,
  type AuthData,
  type LoginFlowData,
  type LoginFlowType,
  type AvatarPath,
} from './stores/auth';
export {
  ProfileStoreProvider,
  useProfileContext,
  useProfileActions,
  useProfileData,
  type ProfileActions,
} from './stores/profile';
export {
  useContractConfig,
  useMinorConfig,
  useNetworkConnected,
  AFTER_DEADLINE_MS,
  WITHIN_DEADLINE_MAX_MS,
  WITHIN_DEADLINE_MIN_MS,
  type MinorConfigOptions,
} from './startup';
export { gendersList } from './genders';

// The account: who is signed in and how, the watch-settings document, the signed-out journeys' store, and the
// start-up steps that keep the user's legal and minor-consent standing current, and the signed-out and consent
// screens.

export {
  EMPTY_USER,
  isSignedInUser,
  AutoHomeMinorDateModalStatus,
  DEFAULT_GOALS,
  DEFAULT_MOVEMENT_REMINDER,
  AvailableMovementIntervalsEnum,
  AvailableSedentaryIntervalsEnum,
  EVERY_DAY,
  LocalStorage,
  type AvailableMovementInterval,
  type AvailableSedentaryInterval,
  type MovementReminder,
  type WeekRepeat,
} from './defaults';
export { USER_SETTINGS_KEY, USER_STORAGE_KEYS } from './storageKeys';
export { validateEmail } from './validateEmail';
export {
  UserStoreProvider,
  useUserContext,
  useUser,
  useUserActions,
  useUserData,
  deriveMinorStatus,
  isBlockingMinorStatus,
  serverMinorStatus,
  type UserData,
  type UserActions,
  type GoalsRecord,
} from './stores/user';
export {
  UserSettingsStoreProvider,
  useUserSettingsContext,
  useUserSettings,
  useUserSettingsActions,
  useUserSettingsData,
  initial_state,
  initialOrder,
  type UserSettingsData,
  type UserSettingsActions,
  type UserSettingsDocument,
  type CardOrderEntry,
  type HeartBeatSettings,
  type HourWindow,
  type TimeFormat,
  type WatchShortcut,
} from './stores/userSettings';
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

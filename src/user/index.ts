// The signed-in user as every feature area reads it: the user store (who is signed in and how, the daily goals, the
// legal and minor-consent standing), the user-settings store (the account's watch-settings document), and the
// defaults and storage keys they share. Below the feature areas, so that none of them reaches another for these.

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
export { failureText } from './failureText';
export {
  UserStoreProvider,
  useUserContext,
  useUser,
  useUserActions,
  useUserData,
  serverMinorStatus,
  type UserData,
  type UserActions,
} from './user';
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
  type TimeFormat,
  type WatchShortcut,
} from './userSettings';

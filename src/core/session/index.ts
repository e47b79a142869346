// The signed-in session as the layers below the feature areas read it: the user, the movement reminder and the
// account's actions, published by the account and notification stores; and the plain types and defaults they share.
export {
  SessionStoreProvider,
  useSessionContext,
  useSession,
  useSessionActions,
  useSessionData,
  type SessionData,
  type SessionActions,
  type SessionAccount,
  type SessionUser,
  type SessionMovementReminder,
} from './sessionStore';
export {
  SIGNED_OUT_USER_ID,
  DEFAULT_GOALS,
  DEFAULT_MOVEMENT_REMINDER,
  AvailableMovementIntervalsEnum,
  EVERY_DAY,
  LocalStorage,
  type AvailableMovementInterval,
  type MovementReminder,
  type WeekRepeat,
} from './defaults';
export type {
  UserSettingsDocument,
  HeartBeatSettings,
  HourWindow,
  TimeFormat,
  WatchShortcut,
} from './settingsDocument';

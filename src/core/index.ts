// The app's core: build configuration, the watch-model registry, storage, logging, date and small helpers, the
// generic store helper and the session the layers below the feature areas read. The constants hub is its own
// folder, `@/core/constants`.

export { buildConfig, type BuildConfig } from './config';
export { GenericMapWithDefault, type GenericMapOptions } from './genericMap';
export {
  numericEnumeration,
  textEnumeration,
  isEnumerationValue,
  type NumericEnumeration,
  type EnumerationValue,
} from './enumeration';
export {
  DEVICE_MODEL,
  ALLOWED_DEVICE_NAMES,
  DEVICE_MODEL_REF,
  SMART_WATCH_SLUG,
  NO_MODEL_KEY,
  ZID_DEVICE_MODEL,
  DUZ_DEVICE_MODEL,
  DEVICE_MODEL_INFO_MAP,
  WORLD_CLOCK_INFO_BY_DEVICE,
  ENV_TYPE,
  INCLUDED_WATCHES,
  checkCurrentEnvSupportsDevice,
  modelTextKey,
  modelFromSlug,
  type DeviceModel,
  type WatchModel,
  type DeviceModelInfo,
  type WorldClockInfo,
  type EnvType,
} from './deviceModels';
export {
  Storage,
  storeData,
  getData,
  storeJsonData,
  getJsonData,
  removeData,
  storeKeychainData,
  getKeychainData,
  storeLoggedUser,
  removeLoggedUser,
  clearStorage,
  getAllStoredKeys,
  getStoredText,
  readStored,
  readStoredOr,
  readStoredFamily,
  readStoredAs,
  parseStored,
  claimStoredCaches,
  leaveStoredCachesTo,
  storedCachesOwner,
  CACHE_OWNER_KEY,
  STORED_VALUES,
  STORED_FAMILIES,
  type StorageService,
  type StoredKey,
  type StoredFamily,
  type StoredValue,
  type StoredKeyOf,
} from './storage';
export { parseOr, plainRecord, recordWith, validEntries, validItems, type Schema } from './parse';
import * as StoredShapes from './storedShapes';
/**
 * Exported as one namespace object, so callers write StoredShapes followed by a member, and a new
 * export in that module becomes reachable without touching this list. Its names also stay out of
 * the flat list around it. The helpers below are spread with a star instead, where a name that
 * this index also exports explicitly would silently win over the helper of the same name.
 */
export { StoredShapes };
export {
  getCleanAppVersion,
  getAppVersionEnv,
  redirectApp,
  LinkingService,
  linkStoreWeb,
  storeRatingPage,
  versionStoreWithApp,
  type StoreVersionCheck,
} from './appVersion';
export { Logger, DEBUG, cacheKeys, scrubLogForSharing } from './logger';
export { dayjs, type Dayjs, type ConfigType, type DateInput } from './dayjs';
export * from './helpers';
export {
  currentAppVisibility,
  followAppVisibility,
  useAppStateVisible,
  type AppStateVisibility,
} from './useAppStateVisible';
export { useInFlight, useOncePerShow, type InFlight } from './useInFlight';
export {
  createDataSource,
  createStore,
  useDataSource,
  useMountedActions,
  OUTSIDE_PROVIDER_MESSAGE,
  type ActionTable,
  type DataSource,
  type StoreBuild,
  type StoreProvider,
  type StoreRecord,
} from './store';
// Stores whose data lives in an engine of their own, outside React.
export { followPart, patchStore, useEngine, useMountedSource, type Engine } from './store';
// Permissions, push and analytics, the remote switches and the app info, tour and developer stores.
export {
  Permission,
  PERMISSIONS,
  RESULTS,
  type AndroidPermission,
  type PermissionStatus,
  type PermissionStatusMap,
} from './permissions';
export {
  PushNotificationService,
  PUSH_TOPICS,
  NOTIFICATION_CHANNEL,
  NOTIFICATION_SMALL_ICON,
  useNotificationConfig,
  type NotificationConfigOptions,
} from './push';
export { Analytics, LOGIN_METHOD, STRAVA_GROUP_ID, loginMethodName } from './analytics';
export {
  RemoteConfigStoreProvider,
  useRemoteConfigContext,
  useRemoteConfig,
  useRemoteConfigActions,
  useRemoteConfigData,
  REMOTE_CONFIG_KEYS,
  type RemoteConfigData,
} from './remoteConfig';
export {
  AppInfoStoreProvider,
  useAppInfoContext,
  useAppInfo,
  useAppInfoData,
  TourStoreProvider,
  useTourContext,
  useTour,
  useTourActions,
  useTourData,
  TOUR_STORAGE_KEYS,
  DeveloperStoreProvider,
  useDeveloperContext,
  useDeveloper,
  useDeveloperData,
  DEVELOPER_STORAGE_KEYS,
  EvaluationStoreProvider,
  useEvaluationContext,
  useEvaluation,
  useEvaluationActions,
  useEvaluationData,
  EVALUATION_STORAGE_KEYS,
  type EvaluationActions,
  type EvaluationData,
  type AppInfoData,
  type TourData,
  type TourActions,
  type DeveloperData,
  type DeveloperActions,
} from './stores';
export {
  SessionStoreProvider,
  useSessionContext,
  useSession,
  useSessionActions,
  useSessionData,
  SIGNED_OUT_USER_ID,
  DEFAULT_GOALS,
  DEFAULT_MOVEMENT_REMINDER,
  AvailableMovementIntervalsEnum,
  EVERY_DAY,
  LocalStorage,
  type SessionData,
  type SessionActions,
  type SessionAccount,
  type SessionUser,
  type SessionMovementReminder,
  type AvailableMovementInterval,
  type MovementReminder,
  type WeekRepeat,
  type UserSettingsDocument,
  type HeartBeatSettings,
  type HourWindow,
  type TimeFormat,
  type WatchShortcut,
} from './session';
export {
  AUTH_STATE,
  TOKEN_KEYS,
  type AuthState,
  type SignInProvider,
  SIGN_IN_CANCELLED,
  SIGN_IN_PROVIDER,
  type PairState,
  PAIRSTATE,
  sleepColorByType,
  ACTIVITY_STATE,
  type ActivityState,
  LegalTermsType,
  type LegalTermsTypeValue,
  legalTextTitles,
  Notifications,
  Animations,
  SYNC_STATUS,
  type SyncStatus,
  FAVORITE_DISPLAY_LIMIT,
  SLEEP_COLOR,
} from './constants';

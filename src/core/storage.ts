// Every value the app reads back from key-value storage, with its shape and the value a reader gets when there is
// none or it does not fit. Readers go through `readStored`, never through a cast: whatever another version, a
// crash half-way through a write or a hand on the phone left under a key, the app sees either a value of the
// shape or the key's fallback, and a value that did not fit is logged by its key.
import * as v from 'valibot';
import { TOKEN_KEYS } from './constants/account';
import {
  CACHE_OWNER_KEY,
  USER_KEYS,
  getAllStoredKeys,
  getData,
  removeData,
  removeStoredKeys,
  storeJsonData,
  storedKeyOf,
} from './keyValue';
import { storedJson } from './check';
import { parseOr } from './parse';
import * as S from './storedShapes';
import { Logger } from './logger';

/** Whose value a key holds: the signed-in user's, or the phone's own (kept when another account signs in). */
type Owner = 'user' | 'phone';

type Entry<T, F> = { schema: v.GenericSchema<string, T>; fallback: F; owner: Owner };

/** A value stored as JSON text. */
function json<S extends v.GenericSchema>(schema: S): Entry<v.InferOutput<S>, null>;
function json<S extends v.GenericSchema, F>(
  schema: S,
  fallback: F,
  owner?: Owner,
): Entry<v.InferOutput<S>, F>;
function json(
  schema: v.GenericSchema,
  fallback: unknown = null,
  owner: Owner = 'user',
): Entry<unknown, unknown> {
  return { schema: storedJson(schema), fallback, owner };
}

/** A value stored as the text itself. */
function plain<S extends v.GenericSchema<string, unknown>>(schema: S): Entry<v.InferOutput<S>, null>;
function plain<S extends v.GenericSchema<string, unknown>, F>(
  schema: S,
  fallback: F,
  owner?: Owner,
): Entry<v.InferOutput<S>, F>;
function plain(
  schema: v.GenericSchema<string, unknown>,
  fallback: unknown = null,
  owner: Owner = 'user',
): Entry<unknown, unknown> {
  return { schema: v.pipe(v.string(), schema), fallback, owner };
}

const flag = S.flagValue;
const count = S.countValue;
const text = S.textValue;
/** A key of the phone rather than of the account: the same for every user. */
const PHONE = 'phone';

/** Every key the app reads, by its text (the storage functions add the "@"). */
export const STORED_VALUES = Object.freeze({
  // The account.
  [TOKEN_KEYS.LOGGED_USER]: json(S.LOGGED_USER),
  [TOKEN_KEYS.AUTH_STATE]: json(S.AUTH_STATE_VALUE),
  [CACHE_OWNER_KEY]: json(count),
  'useUserData-userContractStatus': json(v.nullable(count)),
  'useUserData-latestLegalData': json(v.nullable(S.LEGAL_INFORMATION)),
  'useUserData-latestSubmissionGuardianData': json(count),
  'useUserData-autoHomeMinorDateModalStatus': json(count),
  storeUserGoals: json(S.STORED_GOALS),
  usersettings: json(v.nullable(S.SETTINGS_DOCUMENT)),

  // The watch paired on this phone and the phone's permission flow.
  lastPairedDeviceModel: plain(text, null, PHONE),
  lastDevice: json(S.DEVICE_RECORD, null, PHONE),
  connectedDevice: json(S.DEVICE_RECORD, null, PHONE),
  pairingTime: json(text, null, PHONE),
  'usePermissionContext-hasBeenThroughFirstPermissionsOnce': json(flag, null, PHONE),
  'usePermissionContext-hasAskedBluetoothPermissions': json(flag, null, PHONE),
  'usePermissionContext-hasAskedLocationPermissions': json(flag, null, PHONE),
  'usePermissionContext-hasAskedNotificationPermissions': json(flag, null, PHONE),
  'usePermissionContext-hasAskedBatteryPermissions': json(flag, null, PHONE),
  'usePermissionContext-hasAskedCameraPermissions': json(flag, null, PHONE),
  'usePermissionContext-hasAskedAutoStartPermission': json(flag, null, PHONE),
  numberOfRequests: json(count, null, PHONE),
  'useFirstTimeSettingsStore-hasBeenThroughFirstSettingsFlags': json(S.MODEL_FLAGS),

  // Home, help and the tour.
  'useHomeContext-highlightCardOrder': json(S.CARD_ORDER),
  'useHomeContext-configurationCardOrder': json(S.CARD_ORDER),
  'useModalContext-lastRequestMoment': plain(S.INSTANT),
  'useTourContext-hasAlreadySeenTourModal': json(flag),
  betaModalAlreadyDisplayed: plain(text, null, PHONE),
  lastEvaluationTime: json(text, null, PHONE),
  watchDisplayCounter: json(count),
  exerciseCounter: json(count),
  displayedAfterFirstPairing: json(S.MODEL_FLAGS),
  'useFaqFeedbackContext-topicIdsAlreadyAnswered': json(S.TOPIC_IDS),
  'useDeveloperContext-devLogsRef': json(S.TEXT_LINES, null, PHONE),
  'helpers-log-Logger-logData': json(S.TEXT_LINES),

  // Notifications, alarms and the watch's settings kept on the phone.
  'useNotificationContext-notification': json(S.SWITCHES),
  'useNotificationContext-userMetaConfigV2': json(S.META_CONFIG),
  'useNotificationContext-hasSomeAppEnabled': plain(text),
  'useReminderContext-reminder': json(S.ALARMS),
  'useWorldClockContext-reminder': json(S.WORLD_CLOCKS),
  'useContactsContext-selectedContacts': json(v.nullable(S.CONTACTS)),
  'useContactsContext-sosContact': json(v.nullable(S.CONTACT)),
  'MODAL-DEVICE_HIGHLIGHT-INFO_CACHE_KEY': plain(text),
  STRESS_MONITORING_CACHE_KEY: json(S.STRESS_MONITORING),
  monitoring: json(S.MONITORING_SCHEDULE),
  monitoring_cache_key: json(S.HEART_RATE_SCHEDULE),
  'useSleepRespiratoryRateContext-respiratoryRateMonitoringEnabled': json(S.RESPIRATORY_MONITORING),
  'useAutomaticBodyEnergyContext-hasSeenAutomaticBodyEnergyTooltip': json(flag),
  'useWeatherContext-weather': json(S.WEATHER),
  firmware: json(S.FIRMWARE_RECORD),
  'firmware-closeCount': json(count),

  // Workouts, faces and the cycle.
  'useActivityHistoryContext-hasSeenSwitchExerciseTooltip': json(flag),
  'useActivityHistoryContext-exerciseHomeData': json(S.EXERCISE_HOME_DATA),
  'useActivityHistoryContext-recentActivities': json(S.RECENT_ACTIVITIES),
  'useActivityHistoryContext-currentRecoveryTimeStateInfo': json(S.RECOVERY_STATE),
  'useActivityHistoryContext-workoutsSyncedAt': plain(S.STORED_TIME),
  'useDisplayGalleryContext-favoriteDisplayData': json(S.FAVORITE_FACES),
  'useMenstrualCycleContext-menstrualConfig': json(S.MENSTRUAL_CONFIG),
  'useMenstrualCycleContext-menstrualHistoryData': json(S.MENSTRUAL_HISTORY),
  'useMenstrualCycleContext-menstrualUpdatedAt': plain(S.WHOLE_NUMBER_TEXT),

  // The health histories and the watch's live values.
  'useHeartRateHistoryContext-todayHeartRateData': json(S.TODAY_HEART_RATE),
  'useHeartRateHistoryContext-lastSyncHeartRateData': json(S.VALUE_DAYS),
  'useHeartRateHistoryContext-hasSeenAutomaticHeartRateTooltip': json(flag),
  'useStressHistoryContext-todayStressData': json(S.TODAY_MEAN),
  'useStressHistoryContext-lastSyncStressData': json(S.VALUE_DAYS),
  'useHeartRateHistoryContext-hasSeenStressSettingsTooltip': json(flag),
  'useCalorieHistoryContext-todayCalorieData': json(S.TODAY_CALORIES),
  'useCalorieHistoryContext-lastSyncCalorieData': json(S.CALORIE_DAYS),
  'useBodyEnergyHistoryContext-todayBodyEnergyData': json(S.TODAY_MEAN),
  'useBodyEnergyHistoryContext-lastSyncBodyEnergyData': json(S.BODY_ENERGY_DAYS),
  'useActivityMonitorHistoryContext-todayActivityMonitorData': json(S.TODAY_ACTIVITY_RINGS),
  'useActivityMonitorHistoryContext-lastSyncActivityMonitorData': json(S.ACTIVITY_RING_DAYS),
  'useActivityMonitorContext-hasSeenAutomaticActivityMonitorTooltip': json(flag),
  'useSleepRespiratoryRateContext-hasSeenAutomaticRespiratoryRateTooltip': json(flag),
  'useSleepHistoryContext-sleepRatingsCache': json(S.SLEEP_RATINGS),
  monitoringSpo2HistoryData: json(S.SPO2_DAYS),
  monitoringSpo2HistoryResumeData: json(S.SPO2_RESUME),
  'useMoodHistoryContext-todayMood': json(S.MOOD_RECORD),
  'useMonitoringWaterHistoryContext-cupSizeInMl': json(S.CUP_SIZE),
  'useMonitoringWaterHistoryContext-todayTotalConsumption': json(S.WATER_TOTAL),
  'home-water': json(v.unknown()),
  'useSyncHandlerData-hasDoneFullSyncCurrentDevice': json(flag),
  'useSyncHandlerData-alwaysSyncFullUserSettings': json(flag),
  'useSyncHandlerData-lastDateSyncFullUserSettings': json(count),
  'useWatchInfoContext-pedometerData': json(S.TIMED_NUMBER),
  'useWatchInfoContext-sleepData': json(S.TIMED_VALUE),
  'useWatchInfoContext-lastSyncTime': plain(S.STORED_TIME),
  'useWatchInfoContext-syncZones': json(S.SYNC_ZONES, [], PHONE),
} satisfies Record<string, Entry<unknown, unknown>>);

/** Keys that carry a part of their own after a fixed beginning, as a firmware version and a watch. */
export const STORED_FAMILIES = Object.freeze({
  /** Followed by the firmware version, the model's slug and the device id: that firmware was announced. */
  'useWatchInfoContext-firmwareWithVersion': json(flag),
} satisfies Record<string, Entry<unknown, unknown>>);

type Table = typeof STORED_VALUES;
type Families = typeof STORED_FAMILIES;
export type StoredKey = keyof Table;
export type StoredFamily = keyof Families;
type ValueOf<E> = E extends Entry<infer T, infer F> ? T | F : never;
export type StoredValue<K extends StoredKey> = ValueOf<Table[K]>;
/** The keys whose value, fallback included, is a `V`. */
export type StoredKeyOf<V> = { [K in StoredKey]: StoredValue<K> extends V ? K : never }[StoredKey];

async function read<T, F, A>(key: string, entry: Entry<T, F>, absent: A): Promise<T | F | A> {
  const stored = await getData(key);
  return stored === null ? absent : parseOr(entry.schema, stored, entry.fallback, key);
}

/** A text already read from under the key, in the key's shape, or the key's fallback (logged) when it does not fit. */
export const parseStored = <K extends StoredKey>(key: K, stored: string): StoredValue<K> =>
  parseOr(STORED_VALUES[key].schema, stored, STORED_VALUES[key].fallback, key) as StoredValue<K>;

/**
 * The value under the key in its shape, or the key's fallback when there is none or what is there does not fit
 * (that is logged by key). Fails only when storage itself fails.
 */
export const readStored = <K extends StoredKey>(key: K): Promise<StoredValue<K>> =>
  read(key, STORED_VALUES[key], STORED_VALUES[key].fallback) as Promise<StoredValue<K>>;

/**
 * `readStored` for a reader generic over the keys that hold a `V` (the history stores share theirs). The key's type
 * says what its value is; TypeScript cannot follow that through the table by itself.
 */
export const readStoredAs = <V>(key: StoredKeyOf<V>): Promise<V> => readStored(key) as Promise<V>;

/** As `readStored`, but nothing stored yields `absent`, for a reader that tells nothing from a value gone bad. */
export const readStoredOr = <K extends StoredKey, A>(key: K, absent: A): Promise<StoredValue<K> | A> =>
  read(key, STORED_VALUES[key], absent) as Promise<StoredValue<K> | A>;

/** The value under a key of a family: its fixed beginning and the part that follows it. */
export const readStoredFamily = <P extends StoredFamily>(
  family: P,
  rest: string,
): Promise<ValueOf<Families[P]>> =>
  read(`${family}${rest}`, STORED_FAMILIES[family], STORED_FAMILIES[family].fallback) as Promise<
    ValueOf<Families[P]>
  >;

const PHONE_KEYS: readonly string[] = Object.entries(STORED_VALUES)
  .filter(([, entry]) => entry.owner === PHONE)
  .map(([key]) => key);

/**
 * Marks the caches as the user's while their session ends without a sign-out, so that they are kept for the same
 * user only.
 */
export const leaveStoredCachesTo = (userId: number): Promise<void> => storeJsonData(CACHE_OWNER_KEY, userId);

/**
 * The user the caches were left to, if any. The mark is written just before an ended session's stored user is
 * removed and goes at the next sign-in: standing together with a stored user of that id, it tells that storage
 * refused the removal. A mark that cannot be read gives no owner.
 */
export const storedCachesOwner = (): Promise<number | null> =>
  readStoredOr(CACHE_OWNER_KEY, null).catch(() => null);

/**
 * Makes the caches the signing-in user's before anything of theirs is read. Caches another account left (its
 * session ended without a sign-out) are removed first, every key but the phone's own and the sign-in itself; the
 * same user coming back keeps them, and so do caches of no known owner, as an earlier version left them. Yields
 * whether anything was removed.
 */
export async function claimStoredCaches(userId: number): Promise<boolean> {
  const owner = await readStoredOr(CACHE_OWNER_KEY, undefined);
  if (owner === undefined) return false;
  let cleared = false;
  if (owner !== userId) {
    const kept = new Set([...USER_KEYS, ...PHONE_KEYS].map(storedKeyOf));
    const foreign = (await getAllStoredKeys()).filter((key) => !kept.has(key));
    await removeStoredKeys(foreign);
    Logger.log('Dados de outra conta removidos do aparelho:', foreign.length);
    cleared = true;
  }
  await removeData(CACHE_OWNER_KEY);
  return cleared;
}

// The raw helpers beneath the table, for writers and for the readers of keys outside it.
export * from './keyValue';

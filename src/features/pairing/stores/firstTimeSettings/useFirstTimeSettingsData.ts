import type { GenderValue } from '@/api';
import {
  createDataSource,
  DEVICE_MODEL,
  patchStore,
  Permission,
  readStored,
  RESULTS,
  storeJsonData,
  useEngine,
  type DeviceModel,
} from '@/core';
import { getLastPairedDeviceModel, Smartwatch } from '@/watch';

export const FIRST_TIME_SETTINGS_STORAGE_KEYS = Object.freeze({
  hasBeenThroughFirstSettingsFlags: 'useFirstTimeSettingsStore-hasBeenThroughFirstSettingsFlags',
} as const);

/** The goals the wizard collects, under the watch-settings document's keys; it never sets an exercise-time goal. */
export type FirstTimeGoalSettings = {
  steps_goal: number;
  sleep_goal: number;
  calories_goal: number;
  distance_goal: number;
  movement_time_goal: number;
  water_goal: number;
};

/** The personal data the wizard collects, under the signed-in user's keys. */
export type FirstTimePersonalInfoSettings = {
  /** The chosen day, "YYYY-MM-DD". */
  birthday: string | null;
  gender: GenderValue | null;
  /** Whole centimetres. */
  height: number | null;
  weight: number | null;
};

export type FirstTimeExerciseSettings = { plates: number[]; paired_model: DeviceModel };
export type FirstTimeNotificationSettings = Record<string, boolean>;

export type FirstTimeSettingsRecord = {
  goalSettings?: FirstTimeGoalSettings;
  personalInfoSettings?: FirstTimePersonalInfoSettings;
  exerciseSettings?: FirstTimeExerciseSettings;
  notificationSettings?: FirstTimeNotificationSettings;
};

/** The models whose watch menu the wizard leaves alone. */
const NO_EXERCISE_STEP: readonly DeviceModel[] = [DEVICE_MODEL.SORVEL_VESK, DEVICE_MODEL.TARVO_ZOVIK];

const STEPS: readonly { step: string; skip: () => boolean }[] = Object.freeze([
  { step: 'FirstPairingGoals', skip: () => false },
  { step: 'FirstPairingPersonalInfo', skip: () => false },
  { step: 'FirstPairingExerciseSettings', skip: () => NO_EXERCISE_STEP.includes(getLastPairedDeviceModel()) },
  { step: 'FirstPairingNotificationSettings', skip: () => false },
  { step: 'FirstPairingSyncingData', skip: () => false },
]);
export const FIRST_PAIRING_STEPS: readonly string[] = STEPS.map(({ step }) => step);

const stepFrom = (position: number): string | null =>
  STEPS.slice(position).find(({ skip }) => !skip())?.step ?? null;

/** The step the wizard shows after `current` (the first one for a name that is no step), none after the last. */
export const upcomingFirstPairingStep = (current: string): string | null =>
  stepFrom(FIRST_PAIRING_STEPS.indexOf(current) + 1);

type Flags = Readonly<Record<string, true>>;

export type FirstTimeSettingsData = {
  hasBeenThroughFirstSettingsFlags: Flags;
  firstTimeSettingsData: FirstTimeSettingsRecord;
};

const ignore = (): undefined => undefined;

/** The first-pairing wizard outside React: which models have been through it, what its steps collected, which step is next. */
export function createFirstTimeSettingsEngine() {
  const store = createDataSource<FirstTimeSettingsData>({
    hasBeenThroughFirstSettingsFlags: {},
    firstTimeSettingsData: {},
  });
  // Read by nothing yet; kept as the phone last answered.
  const permissionChecks = {
    contactsAndCalls: null as boolean | null,
    postNotifications: null as boolean | null,
    listener: null as boolean | null,
  };

  const holdFlags = (hasBeenThroughFirstSettingsFlags: Flags): void =>
    patchStore(store, { hasBeenThroughFirstSettingsFlags });
  const holdRecord = (firstTimeSettingsData: FirstTimeSettingsRecord): void =>
    patchStore(store, { firstTimeSettingsData });
  const addToRecord = (part: FirstTimeSettingsRecord): void =>
    holdRecord({ ...store.getState().firstTimeSettingsData, ...part });

  const markCurrentModel = (): void => {
    const model = getLastPairedDeviceModel();
    if (model === DEVICE_MODEL.NONE) return;
    const next = { ...store.getState().hasBeenThroughFirstSettingsFlags, [model]: true as const };
    holdFlags(next);
    storeJsonData(FIRST_TIME_SETTINGS_STORAGE_KEYS.hasBeenThroughFirstSettingsFlags, next).catch(ignore);
  };

  const nextFrom = (position: number): string => {
    const next = stepFrom(position);
    if (next) return next;
    markCurrentModel();
    return 'MainTab';
  };

  const actions = {
    loadCache(): void {
      readStored(FIRST_TIME_SETTINGS_STORAGE_KEYS.hasBeenThroughFirstSettingsFlags)
        .then((stored) => {
          if (stored) holdFlags(stored);
        })
        .catch(ignore);
    },
    loadPermissionsCheck(): void {
      Promise.all([
        Permission.checkReadPhonePermissions(),
        Permission.checkReadContactsPermissions(),
        Permission.checkReadCallLogPermissions(),
        Permission.checkPushNotificationPermissions(),
        Smartwatch.checkIsNotificationServiceEnabled(),
      ])
        .then(([phone, contacts, callLog, post, listener]) => {
          Object.assign(permissionChecks, {
            contactsAndCalls: [phone, contacts, callLog].every((status) => status !== RESULTS.DENIED),
            postNotifications: post !== RESULTS.DENIED,
            listener: listener === true,
          });
        })
        .catch(ignore);
    },
    setFirstTimeGoalsSettingsData: (goalSettings: FirstTimeGoalSettings): void =>
      addToRecord({ goalSettings }),
    setFirstTimePersonalInfoSettingsData: (personalInfoSettings: FirstTimePersonalInfoSettings): void =>
      addToRecord({ personalInfoSettings }),
    setFirstTimeExerciseSettingsData: (exerciseSettings: FirstTimeExerciseSettings): void =>
      addToRecord({ exerciseSettings }),
    setFirstTimeNotificationSettingsData: (notificationSettings: FirstTimeNotificationSettings): void =>
      addToRecord({ notificationSettings }),
    /**
     * The wizard's first step. Each run starts with an empty record, so no choice of an earlier run (for
     * another model) reaches this one.
     */
    getFirstScreenFirstSettings: (): string => {
      holdRecord({});
      return nextFrom(0);
    },
    /** The step after `current`; after the last one the model is marked as done and the answer is "MainTab". */
    getNextScreenFirstSettings: (current: string): string =>
      nextFrom(FIRST_PAIRING_STEPS.indexOf(current) + 1),
  };

  return { store, actions };
}

export type FirstTimeSettingsActions = ReturnType<typeof createFirstTimeSettingsEngine>['actions'];

/** The first-pairing wizard's data builder: one engine for the provider's life. */
export function useFirstTimeSettingsData() {
  return useEngine(createFirstTimeSettingsEngine);
}

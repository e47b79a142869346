import { useCallback, useMemo, useRef, useState } from 'react';
import type { GenderValue } from '@/api';
import { DEVICE_MODEL, Permission, readStored, RESULTS, storeJsonData, type DeviceModel } from '@/core';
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

const ignore = (): undefined => undefined;

/** The first-pairing wizard: which models have been through it, what its steps collected, which step is next. */
export function useFirstTimeSettingsData() {
  const [hasBeenThroughFirstSettingsFlags, setFlags] = useState<Flags>({});
  const [firstTimeSettingsData, setRecord] = useState<FirstTimeSettingsRecord>({});
  const flagsRef = useRef<Flags>(hasBeenThroughFirstSettingsFlags);
  const permissionChecks = useRef({
    contactsAndCalls: null as boolean | null,
    postNotifications: null as boolean | null,
    listener: null as boolean | null,
  });

  const markCurrentModel = useCallback(() => {
    const model = getLastPairedDeviceModel();
    if (model === DEVICE_MODEL.NONE) return;
    const next = { ...flagsRef.current, [model]: true as const };
    flagsRef.current = next;
    setFlags(next);
    storeJsonData(FIRST_TIME_SETTINGS_STORAGE_KEYS.hasBeenThroughFirstSettingsFlags, next).catch(ignore);
  }, []);

  const nextFrom = useCallback(
    (position: number): string => {
      const next = stepFrom(position);
      if (next) return next;
      markCurrentModel();
      return 'MainTab';
    },
    [markCurrentModel],
  );

  const loadCache = useCallback(() => {
    readStored(FIRST_TIME_SETTINGS_STORAGE_KEYS.hasBeenThroughFirstSettingsFlags)
      .then((stored) => {
        if (!stored) return;
        flagsRef.current = stored;
        setFlags(stored);
      })
      .catch(ignore);
  }, []);

  const loadPermissionsCheck = useCallback(() => {
    Promise.all([
      Permission.checkReadPhonePermissions(),
      Permission.checkReadContactsPermissions(),
      Permission.checkReadCallLogPermissions(),
      Permission.checkPushNotificationPermissions(),
      Smartwatch.checkIsNotificationServiceEnabled(),
    ])
      .then(([phone, contacts, callLog, post, listener]) => {
        permissionChecks.current = {
          contactsAndCalls: [phone, contacts, callLog].every((status) => status !== RESULTS.DENIED),
          postNotifications: post !== RESULTS.DENIED,
          listener: listener === true,
        };
      })
      .catch(ignore);
  }, []);

  const actions = useMemo(
    () => ({
      loadCache,
      loadPermissionsCheck,
      setFirstTimeGoalsSettingsData: (goalSettings: FirstTimeGoalSettings) =>
        setRecord((record) => ({ ...record, goalSettings })),
      setFirstTimePersonalInfoSettingsData: (personalInfoSettings: FirstTimePersonalInfoSettings) =>
        setRecord((record) => ({ ...record, personalInfoSettings })),
      setFirstTimeExerciseSettingsData: (exerciseSettings: FirstTimeExerciseSettings) =>
        setRecord((record) => ({ ...record, exerciseSettings })),
      setFirstTimeNotificationSettingsData: (notificationSettings: FirstTimeNotificationSettings) =>
        setRecord((record) => ({ ...record, notificationSettings })),
      /**
       * The wizard's first step. Each run starts with an empty record, so no choice of an earlier run (for
       * another model) reaches this one.
       */
      getFirstScreenFirstSettings: (): string => {
        setRecord({});
        return nextFrom(0);
      },
      /** The step after `current`; after the last one the model is marked as done and the answer is "MainTab". */
      getNextScreenFirstSettings: (current: string): string =>
        nextFrom(FIRST_PAIRING_STEPS.indexOf(current) + 1),
    }),
    [loadCache, loadPermissionsCheck, nextFrom],
  );

  const data = useMemo(
    () => ({ hasBeenThroughFirstSettingsFlags, firstTimeSettingsData }),
    [hasBeenThroughFirstSettingsFlags, firstTimeSettingsData],
  );
  return { data, actions };
}

export type FirstTimeSettingsData = ReturnType<typeof useFirstTimeSettingsData>['data'];
export type FirstTimeSettingsActions = ReturnType<typeof useFirstTimeSettingsData>['actions'];

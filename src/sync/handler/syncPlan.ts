import { DEVICE_MODEL, GenericMapWithDefault, type DeviceModel, type WatchModel } from '@/core';

/** What a sync does for one model: the histories it uploads and the settings it reads back before the push. */
export type SyncPlan = {
  models: readonly WatchModel[];
  stress: boolean;
  spo2: boolean;
  calories: boolean;
  bodyEnergy: boolean;
  /** The alarm list, read back into `reminders`. */
  readsAlarms: boolean;
  /** The automatic-workout switches, read back into `smart_workout`. */
  readsAutomaticWorkout: boolean;
};

// Workouts, sleep, steps and heart rate go up on every model.
const BASIC: Omit<SyncPlan, 'models'> = {
  stress: false,
  spo2: false,
  calories: true,
  bodyEnergy: false,
  readsAlarms: false,
  readsAutomaticWorkout: false,
};

export const SYNC_PLAN = new GenericMapWithDefault<SyncPlan, DeviceModel, SyncPlan>({
  values: [
    { ...BASIC, models: [DEVICE_MODEL.LINK_SORVEL, DEVICE_MODEL.SORVEL_RBX] },
    {
      ...BASIC,
      models: [
        DEVICE_MODEL.SORVEL_TARVO,
        DEVICE_MODEL.TARVO_RBX,
        DEVICE_MODEL.TARVO_TILVAR,
        DEVICE_MODEL.TARVO_VESK,
      ],
      stress: true,
      spo2: true,
      readsAlarms: true,
    },
    { ...BASIC, models: [DEVICE_MODEL.SORVEL_VESK], stress: true, calories: false, readsAlarms: true },
    {
      ...BASIC,
      models: [DEVICE_MODEL.TARVO_ZOVIK],
      stress: true,
      spo2: true,
      bodyEnergy: true,
      readsAutomaticWorkout: true,
    },
  ],
  extractKey: (plan) => plan.models,
  // No model, or one this build does not know: what every model has.
  defaultValue: { ...BASIC, models: [] },
});

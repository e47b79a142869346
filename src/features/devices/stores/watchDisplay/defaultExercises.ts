import { DEVICE_MODEL, GenericMapWithDefault, type DeviceModel } from '@/core';
import { DEFAULT_GENERAL, DEFAULT_SORVEL_TARVO } from '../../exerciseDefaults';
import { VortenaCore } from '@/watch';

const A = VortenaCore.activityTypes;

type ExercisesRow = { readonly models: readonly DeviceModel[]; readonly exercises: readonly number[] };

/** The workout menu a watch starts with, by model; every other model, and no model, gets the default row. */
const DEFAULT_EXERCISES_BY_DEVICE = new GenericMapWithDefault<ExercisesRow, DeviceModel, ExercisesRow>({
  extractKey: (row) => row.models,
  values: Object.freeze([
    {
      models: [DEVICE_MODEL.TARVO_VESK],
      exercises: Object.freeze([
        A.run,
        A.cycling,
        A.spinning,
        A.walk,
        A.soccer,
        A.tennisball,
        A.basketball,
        A.yoga,
        A.climb,
        A.poolSwimming,
        A.seaSwimming,
      ]),
    },
    {
      models: [DEVICE_MODEL.SORVEL_TARVO, DEVICE_MODEL.TARVO_RBX, DEVICE_MODEL.TARVO_TILVAR],
      exercises: DEFAULT_SORVEL_TARVO,
    },
  ]),
  defaultValue: {
    models: [],
    exercises: DEFAULT_GENERAL,
  },
});

/** A fresh copy of the model's default workout menu, as activity-type codes in menu order. */
export const defaultExercisesFor = (model: DeviceModel): number[] => [
  ...DEFAULT_EXERCISES_BY_DEVICE.get(model).exercises,
];

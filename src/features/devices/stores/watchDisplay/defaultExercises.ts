import { DEVICE_MODEL, GenericMapWithDefault, type DeviceModel } from '@/core';
import { VortenaCore } from '@/watch';

const A = VortenaCore.activityTypes;

type ExercisesRow = { readonly models: readonly DeviceModel[]; readonly exercises: readonly number[] };

const TARVO_EXERCISES = Object.freeze([
  A.run,
  A.treadmill,
  A.cycling,
  A.spinning,
  A.walk,
  A.soccer,
  A.fitness,
  A.tennisball,
  A.basketball,
  A.yoga,
  A.climb,
  A.poolSwimming,
  A.seaSwimming,
  A.other,
]);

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
      exercises: TARVO_EXERCISES,
    },
  ]),
  defaultValue: {
    models: [],
    exercises: Object.freeze([A.run, A.treadmill, A.cycling, A.spinning, A.soccer, A.other]),
  },
});

/** A fresh copy of the model's default workout menu, as activity-type codes in menu order. */
export const defaultExercisesFor = (model: DeviceModel): number[] => [
  ...DEFAULT_EXERCISES_BY_DEVICE.get(model).exercises,
];

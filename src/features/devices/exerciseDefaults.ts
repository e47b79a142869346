import { DEVICE_MODEL, GenericMapWithDefault, type DeviceModel } from '@/core';
import { VortenaCore } from '@/watch';

// The exercises a watch's own menu starts with, and how many it takes, by model. The first-pairing wizard and the
// workout settings share them.

const A = VortenaCore.activityTypes;

export const DEFAULT_TARVO_VESK: readonly number[] = Object.freeze([
  A.walk,
  A.run,
  A.cycling,
  A.hiking,
  A.spinning,
  A.yoga,
  A.poolSwimming,
  A.surf,
  A.footvolley,
  A.ellipticalMachine,
  A.treadmillRunning,
  A.treadmillWalk,
  A.gymWorkout,
]);

export const DEFAULT_SORVEL_TARVO: readonly number[] = Object.freeze([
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

export const DEFAULT_GENERAL: readonly number[] = Object.freeze([
  A.run,
  A.treadmill,
  A.cycling,
  A.spinning,
  A.soccer,
  A.other,
]);

/** How many exercises a watch's menu takes, and that number in words for the screens' subtitle. */
export type MaxActivities = {
  device: DeviceModel | readonly DeviceModel[];
  number: number;
  text: string;
};

const SORVEL_TARVO_FAMILY: readonly DeviceModel[] = [
  DEVICE_MODEL.SORVEL_TARVO,
  DEVICE_MODEL.TARVO_RBX,
  DEVICE_MODEL.TARVO_TILVAR,
];

export const MAX_ACTIVITIES_BY_DEVICE = new GenericMapWithDefault<MaxActivities, DeviceModel, MaxActivities>({
  extractKey: (row) => row.device,
  values: Object.freeze([
    { device: DEVICE_MODEL.TARVO_VESK, number: 12, text: 'doze' },
    { device: SORVEL_TARVO_FAMILY, number: 14, text: 'quatorze' },
  ]),
  defaultValue: { device: [], number: 7, text: 'sete' },
});

/** The menu a selection starts from: the watch's current list when it has one, else the model's default. */
export function startingExerciseSelection(watchList: readonly number[], model: DeviceModel): number[] {
  if (watchList.length > 0) return [...watchList];
  if (model === DEVICE_MODEL.TARVO_VESK) return [...DEFAULT_TARVO_VESK];
  if (SORVEL_TARVO_FAMILY.includes(model)) return [...DEFAULT_SORVEL_TARVO];
  return [...DEFAULT_GENERAL];
}

/** The selection with `code` switched (off if on, else on at the end), or null when that leaves none or more than `max`. */
export function switchedExercise(selected: readonly number[], code: number, max: number): number[] | null {
  const next = selected.includes(code) ? selected.filter((c) => c !== code) : [...selected, code];
  return next.length >= 1 && next.length <= max ? next : null;
}

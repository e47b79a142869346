import { DEVICE_MODEL, dayjs } from '@/core';
import type { AppActivity } from '@/sync';

/** Models whose watches store no zone times: their zones are counted from the heart-rate samples. */
const COUNTED_ZONE_MODELS: readonly string[] = [
  DEVICE_MODEL.LINK_SORVEL,
  DEVICE_MODEL.SORVEL_RBX,
  DEVICE_MODEL.SORVEL_TARVO,
  DEVICE_MODEL.TARVO_RBX,
  DEVICE_MODEL.TARVO_TILVAR,
  DEVICE_MODEL.TARVO_VESK,
  DEVICE_MODEL.SORVEL_VESK,
];

/** Whether a model's workout zones are counted from its bpm samples (else its stored zone times are used). */
export const useBpmListToGetHeartRateZones = (model: string | null | undefined): boolean =>
  typeof model === 'string' && COUNTED_ZONE_MODELS.includes(model);

const DEFAULT_AGE = 25;

/** 220 minus the age in whole years; 25 years without a birthday or under a year. */
export function userMaxBpmOf(birthday: string | null | undefined, now = dayjs()): number {
  const age = birthday ? now.diff(dayjs(birthday), 'year') : 0;
  return 220 - (age > 0 ? age : DEFAULT_AGE);
}

export type ZoneMinutes = {
  warmUpTimeInMinutes: number;
  fatBurningTimeInMinutes: number;
  aerobicExerciseTimeInMinutes: number;
  anaerobicExerciseTimeInMinutes: number;
  extremeExerciseTimeInMinutes: number;
};

/** The zone minutes the card is given, or null when the workout has no zones card. */
export function zoneMinutesOf(activity: AppActivity, counted: boolean): ZoneMinutes | null {
  if (counted)
    return {
      warmUpTimeInMinutes: 0,
      fatBurningTimeInMinutes: 0,
      aerobicExerciseTimeInMinutes: 0,
      anaerobicExerciseTimeInMinutes: 0,
      extremeExerciseTimeInMinutes: 0,
    };
  const zones = activity.heartRateZones;
  if (!zones) return null;
  const minutes = {
    warmUpTimeInMinutes: (zones.warmUpTime ?? 0) / 60,
    fatBurningTimeInMinutes: (zones.fatBurningTime ?? 0) / 60,
    aerobicExerciseTimeInMinutes: (zones.aerobicExerciseTime ?? 0) / 60,
    anaerobicExerciseTimeInMinutes: (zones.anaerobicExerciseTime ?? 0) / 60,
    extremeExerciseTimeInMinutes: (zones.extremeExerciseTime ?? 0) / 60,
  };
  return Object.values(minutes).every((value) => value === 0) ? null : minutes;
}

import { useMemo } from 'react';
import { useUserSettingsActions } from '@/user';
import { getAutomaticActivityInfoWatch } from '@/sync';
import { Smartwatch } from '@/watch';
import { fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';
import { useHeld } from '../../useHeld';

/** The automatic-workout switches: asking to start each sport, automatic pause and end. */
export type SmartWorkout = Parameters<typeof Smartwatch.setSmartWorkout>[0];

export const INITIAL_STATE: Readonly<SmartWorkout> = Object.freeze({
  walk: true,
  run: true,
  bicycle: true,
  elliptical: true,
  rowing: true,
  pause: false,
  end: false,
});

/** The smart-workout store's data builder. */
export function useSmartWorkoutData() {
  const userSettings = useUserSettingsActions();
  const smartWorkout = useHeld<SmartWorkout>(INITIAL_STATE);

  /** Holds the record, then saves it, then sends it; a failed save leaves the watch untold. */
  const change = async (fields: Partial<SmartWorkout>): Promise<void> => {
    const record = { ...smartWorkout.get(), ...fields };
    smartWorkout.set(record);
    await userSettings.setSmartWorkoutAutomaticCheckInWatchSettings(record);
    await Smartwatch.setSmartWorkout(record);
  };

  const actions = {
    /** The four sports the watch asks to start; the other switches stay. */
    setSmartWorkout(run: boolean, walk: boolean, elliptical: boolean, rowing: boolean): Promise<void> {
      return change({ run, walk, elliptical, rowing });
    },

    /** Automatic pause and end; the sport switches stay. */
    setAutomaticPauseAndEndActivity(pause: boolean, end: boolean): Promise<void> {
      return change({ pause, end });
    },

    /**
     * The document's `smart_workout` replaces the record whole (missing switches are not filled in) and, when asked,
     * goes to the watch; without one nothing changes. Never saved back.
     */
    async setSmartWorkoutFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = fieldOf(settings, 'smart_workout');
      if (!isRecord(stored)) return;
      const record = stored as SmartWorkout;
      smartWorkout.set(record);
      if (sendToWatch) await Smartwatch.setSmartWorkout(record);
    },

    /** The switches the watch holds now; fails when it does not answer in time. */
    getAutomaticActivityInfoWatch: (): Promise<SmartWorkout> => getAutomaticActivityInfoWatch(),

    resetSmartWorkout(): void {
      smartWorkout.set(INITIAL_STATE);
    },
  };

  const data = useMemo(() => ({ smartWorkout: smartWorkout.value }), [smartWorkout.value]);
  return { data, actions };
}

export type SmartWorkoutActions = ReturnType<typeof useSmartWorkoutData>['actions'];

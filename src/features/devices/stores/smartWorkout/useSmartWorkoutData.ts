import { createDataSource, patchStore, useEngine } from '@/core';
import { useUserSettingsActions, type UserSettingsActions } from '@/user';
import { getAutomaticActivityInfoWatch } from '@/sync';
import { Smartwatch } from '@/watch';
import { fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';

/** The automatic-workout switches: asking to start each sport, automatic pause and end. */
export type SmartWorkout = Parameters<typeof Smartwatch.setSmartWorkout>[0];
type SmartWorkoutData = { smartWorkout: SmartWorkout };

export const INITIAL_STATE: Readonly<SmartWorkout> = Object.freeze({
  walk: true,
  run: true,
  bicycle: true,
  elliptical: true,
  rowing: true,
  pause: false,
  end: false,
});

/** The smart-workout store outside React. */
function createSmartWorkoutEngine({
  setSmartWorkoutAutomaticCheckInWatchSettings,
}: Pick<UserSettingsActions, 'setSmartWorkoutAutomaticCheckInWatchSettings'>) {
  const store = createDataSource<SmartWorkoutData>({ smartWorkout: INITIAL_STATE });
  const hold = (smartWorkout: SmartWorkout): void => patchStore(store, { smartWorkout });

  /** Holds the record, then saves it, then sends it; a failed save leaves the watch untold. */
  const change = async (fields: Partial<SmartWorkout>): Promise<void> => {
    const record = { ...store.getState().smartWorkout, ...fields };
    hold(record);
    await setSmartWorkoutAutomaticCheckInWatchSettings(record);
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
      hold(record);
      if (sendToWatch) await Smartwatch.setSmartWorkout(record);
    },

    /** The switches the watch holds now; fails when it does not answer in time. */
    getAutomaticActivityInfoWatch: (): Promise<SmartWorkout> => getAutomaticActivityInfoWatch(),

    resetSmartWorkout(): void {
      hold(INITIAL_STATE);
    },
  };
  return { store, actions };
}

/** The smart-workout store's data builder: one engine for the provider's life. */
export function useSmartWorkoutData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createSmartWorkoutEngine(settings));
}

export type SmartWorkoutActions = ReturnType<typeof createSmartWorkoutEngine>['actions'];

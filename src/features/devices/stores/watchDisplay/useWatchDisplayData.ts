import { useMemo } from 'react';
import { useUserSettingsActions } from '@/user';
import { Smartwatch, usePairingContext } from '@/watch';
import { fieldOf, isRecord, listOf, type SettingsInput } from '../../settingsDocument';
import { useHeld } from '../../useHeld';
import { defaultExercisesFor } from './defaultExercises';

/** The workout menu: `exercise_change` of the document and what `setSportPlate` sends. */
export type WatchSportRecord = {
  plates: number[];
  paired_model?: string | null;
  readonly [field: string]: unknown;
};

/** A menu given to the store: `plates` may still be a record keyed by position, as older documents hold it. */
export type WatchSportInput = {
  plates?: unknown;
  paired_model?: string | null;
  readonly [field: string]: unknown;
};

/** The metrics of one workout on the watch: the workout's activity-type code and its metric numbers, in order. */
export type SportProperties = { props: number[]; type: number };

const codesOf = (plates: unknown): number[] =>
  (listOf(plates) ?? []).filter((code): code is number => typeof code === 'number' && Number.isFinite(code));

/** The watch display store's data builder: which workouts the watch's menu offers, in order. */
export function useWatchDisplayData() {
  const userSettings = useUserSettingsActions();
  const model = usePairingContext().data.lastPairedDeviceModel;
  const watchExerciseList = useHeld<number[]>([]);

  const actions = {
    /** The paired model's default menu, which also becomes the store's list. */
    resetWatchDisplay(): number[] {
      const list = defaultExercisesFor(model);
      watchExerciseList.set(list);
      return list;
    },

    /**
     * Holds the menu, then saves it, then sends it; an empty menu is replaced by the model's default. Works on a
     * copy: the caller's record (often the document the user-settings store holds) is left as it was.
     */
    async setWatchSport(record: WatchSportInput, saveOnServer = true, sendToWatch = true): Promise<void> {
      const codes = codesOf(record.plates);
      const menu: WatchSportRecord = {
        ...record,
        plates: codes.length > 0 ? codes : actions.resetWatchDisplay(),
      };
      watchExerciseList.set(menu.plates);
      if (saveOnServer) await userSettings.setWatchSportsInUserSettings(menu);
      if (sendToWatch) await Smartwatch.setSportPlate(menu);
    },

    /** The document's `exercise_change` (the model's default menu when there is none); never saved back. */
    async setWatchSportFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = fieldOf(settings, 'exercise_change');
      const record: WatchSportInput = isRecord(stored) ? stored : { plates: [], paired_model: null };
      if (record.plates === undefined || record.plates === null) return;
      await actions.setWatchSport(record, false, sendToWatch);
    },

    /** Writes the metrics one workout shows on the watch; kept nowhere else. Nothing without a record. */
    async setWatchSportProperties(record: SportProperties | null | undefined): Promise<void> {
      if (!record) return;
      await Smartwatch.setSportParameter({ platesParameters: [record] });
    },

    /** The metrics the watch shows for one workout; any failure, its time limit included, reads the same. */
    getWatchSportPropertiesFromTheWatch: (type: number) => Smartwatch.getSportsParameterDataFromWatch(type),
  };

  const data = useMemo(() => ({ watchExerciseList: watchExerciseList.value }), [watchExerciseList.value]);
  return { data, actions };
}

export type WatchDisplayActions = ReturnType<typeof useWatchDisplayData>['actions'];

import { createDataSource, patchStore, useEngine, useMountedSource, type DataSource } from '@/core';
import { useUserSettingsActions, type UserSettingsActions } from '@/user';
import { PairingStoreProvider, Smartwatch, type PairingData } from '@/watch';
import { fieldOf, isRecord, listOf, type SettingsInput } from '../../settingsDocument';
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

type WatchDisplayData = { watchExerciseList: number[] };

type WatchDisplayDependencies = Pick<UserSettingsActions, 'setWatchSportsInUserSettings'> & {
  /** The pairing store: the default menu is the paired model's. */
  pairing: DataSource<PairingData>;
};

/** The watch display store outside React: which workouts the watch's menu offers, in order. */
function createWatchDisplayEngine({ pairing, setWatchSportsInUserSettings }: WatchDisplayDependencies) {
  const store = createDataSource<WatchDisplayData>({ watchExerciseList: [] });
  const hold = (watchExerciseList: number[]): void => patchStore(store, { watchExerciseList });

  const actions = {
    /** The paired model's default menu, which also becomes the store's list. */
    resetWatchDisplay(): number[] {
      const list = defaultExercisesFor(pairing.getState().lastPairedDeviceModel);
      hold(list);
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
      hold(menu.plates);
      if (saveOnServer) await setWatchSportsInUserSettings(menu);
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

  return { store, actions };
}

/** The watch display store's data builder: one engine for the provider's life. */
export function useWatchDisplayData() {
  const { setWatchSportsInUserSettings } = useUserSettingsActions();
  const pairing = useMountedSource(PairingStoreProvider);
  return useEngine(() => createWatchDisplayEngine({ pairing, setWatchSportsInUserSettings }));
}

export type WatchDisplayActions = ReturnType<typeof createWatchDisplayEngine>['actions'];

import { createDataSource, patchStore, useEngine } from '@/core';
import { Smartwatch } from '@/watch';
import { fieldOf, type SettingsInput } from '../../settingsDocument';

/** The screen-on times the watch offers, in seconds. */
export const AVAILABLE_SCREEN_TIME = Object.freeze([5, 10, 15, 20, 25, 30] as const);

type ScreenTimeData = { screenTimeInSeconds: number };

/** The screen-on time store outside React: kept on the phone and the watch only. */
function createScreenTimeEngine() {
  const store = createDataSource<ScreenTimeData>({ screenTimeInSeconds: AVAILABLE_SCREEN_TIME[0] });

  const actions = {
    async setScreenTime(seconds: number | null | undefined, sendToWatch = true): Promise<void> {
      if (seconds === null || seconds === undefined) return;
      patchStore(store, { screenTimeInSeconds: seconds });
      if (sendToWatch) await Smartwatch.setScreenTime(seconds);
    },

    /** The document's `screen_time`; without one nothing happens. */
    async setScreenTimeFromUSerSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const seconds = fieldOf(settings, 'screen_time');
      if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return;
      await actions.setScreenTime(seconds, sendToWatch);
    },

    /** Back to 5 seconds, sent to the watch too unless told otherwise (a sign-out resets the phone's copy only). */
    resetScreenTime(sendToWatch = true): Promise<void> {
      return actions.setScreenTime(AVAILABLE_SCREEN_TIME[0], sendToWatch);
    },
  };
  return { store, actions };
}

/** The screen-on time store's data builder: one engine for the provider's life. */
export function useScreenTimeData() {
  return useEngine(createScreenTimeEngine);
}

export type ScreenTimeActions = ReturnType<typeof createScreenTimeEngine>['actions'];

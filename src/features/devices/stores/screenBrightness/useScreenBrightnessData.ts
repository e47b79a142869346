import { createDataSource, patchStore, useEngine } from '@/core';
import { useUserSettingsActions, type UserSettingsActions } from '@/user';
import { Smartwatch } from '@/watch';
import { deepEqual, fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';

/** The automatic brightness window, hours as "HH:mm" on a 24-hour clock. */
export type ScreenBrightness = Parameters<typeof Smartwatch.setAutomaticScreenBrightness>[0];
type ScreenBrightnessData = { screenBrightness: ScreenBrightness };

export const INITIAL_SCREEN_BRIGHTNESS: Readonly<ScreenBrightness> = Object.freeze({
  enabled: false,
  startHour: '08:00',
  endHour: '22:00',
});

/** The screen-brightness store outside React: every value it takes is also saved on the server. */
function createScreenBrightnessEngine({
  setScreenBrightnessInUserSettings,
}: Pick<UserSettingsActions, 'setScreenBrightnessInUserSettings'>) {
  const store = createDataSource<ScreenBrightnessData>({ screenBrightness: INITIAL_SCREEN_BRIGHTNESS });
  const hold = (screenBrightness: ScreenBrightness): void => patchStore(store, { screenBrightness });

  const actions = {
    /**
     * Ignores a record without `enabled` and one equal to the held record. Otherwise holds it, then starts the watch
     * write (when asked) and the server save together and completes once both have; fails when either failed.
     */
    async setScreenBrightness(
      record: ScreenBrightness | null | undefined,
      sendToWatch = true,
    ): Promise<void> {
      if (!isRecord(record) || record.enabled === null || record.enabled === undefined) return;
      if (deepEqual(record, store.getState().screenBrightness)) return;
      hold(record);
      const outcomes = await Promise.allSettled([
        sendToWatch ? Smartwatch.setAutomaticScreenBrightness(record) : Promise.resolve(),
        setScreenBrightnessInUserSettings(record),
      ]);
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) throw failed.reason;
    },

    /** The document's `automatic_screen_brightness`, through the same steps (so a new value is saved back). */
    setScreenBrightnessFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = fieldOf(settings, 'automatic_screen_brightness');
      return actions.setScreenBrightness(isRecord(stored) ? (stored as ScreenBrightness) : null, sendToWatch);
    },

    resetScreenBrightness(): void {
      hold(INITIAL_SCREEN_BRIGHTNESS);
    },
  };
  return { store, actions };
}

/** The screen-brightness store's data builder: one engine for the provider's life. */
export function useScreenBrightnessData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createScreenBrightnessEngine(settings));
}

export type ScreenBrightnessActions = ReturnType<typeof createScreenBrightnessEngine>['actions'];

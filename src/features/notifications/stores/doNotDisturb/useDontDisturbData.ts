import { createDataSource, patchStore, useEngine } from '@/core';
import { useUserSettingsActions, type UserSettingsActions, type UserSettingsDocument } from '@/user';
import { Smartwatch } from '@/watch';
import { applyWatchSetting, fieldOf } from '../../watchSetting';

export type DontDisturbData = { enabled: boolean };

/** On, the watch is silent the whole day. */
const WHOLE_DAY = Object.freeze({ startHour: '00:00', endHour: '23:59' });

/** The plain do-not-disturb store outside React: one switch for the whole day. */
function createDontDisturbEngine({
  setNotDisturbInWatchSettings,
}: Pick<UserSettingsActions, 'setNotDisturbInWatchSettings'>) {
  const store = createDataSource<DontDisturbData>({ enabled: false });
  const hold = (enabled: boolean): void => patchStore(store, { enabled });

  const actions = {
    setNotDisturb: (value: boolean, saveOnServer = true, sendToWatch = true): Promise<void> =>
      applyWatchSetting(
        {
          hold: () => hold(value),
          save: () => setNotDisturbInWatchSettings(value),
          send: () => Smartwatch.setNotDisturb({ enabled: value, ...WHOLE_DAY }),
        },
        saveOnServer,
        sendToWatch,
      ),

    /** A missing or null key counts as off. */
    setNotDisturbFromUserSettings: (
      settings: UserSettingsDocument | null | undefined,
      sendToWatch: boolean,
    ): Promise<void> =>
      actions.setNotDisturb(Boolean(fieldOf(settings, 'do_not_disturb')), false, sendToWatch),

    resetNotDisturb: (): void => hold(false),
  };
  return { store, actions };
}

/** The plain do-not-disturb store's data builder: one engine for the provider's life. */
export function useDontDisturbData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createDontDisturbEngine(settings));
}

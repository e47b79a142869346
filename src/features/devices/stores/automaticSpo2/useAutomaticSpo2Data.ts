import { createDataSource, patchStore, useEngine } from '@/core';
import { useUserSettingsActions, type UserSettingsActions } from '@/user';
import { Smartwatch } from '@/watch';
import { booleanOr, fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';

/** The record the document and the watch take: the switch, with the alert always on at 75 %. */
export const spo2CheckOf = (enabled: boolean) => ({
  automaticSpo2Enabled: enabled,
  spo2AlertEnabled: true,
  spo2Value: 75,
});

type AutomaticSpo2Data = { automaticSpo2Enabled: boolean };

/** The automatic blood-oxygen store outside React. */
function createAutomaticSpo2Engine({
  setAutomaticSpo2InUserSettings,
}: Pick<UserSettingsActions, 'setAutomaticSpo2InUserSettings'>) {
  const store = createDataSource<AutomaticSpo2Data>({ automaticSpo2Enabled: true });
  const hold = (automaticSpo2Enabled: boolean): void => patchStore(store, { automaticSpo2Enabled });

  const actions = {
    /** The state, then the server save, then the watch; a failing step stops the later ones. */
    async setAutomaticSpo2Monitoring(
      enabled: boolean,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      const record = spo2CheckOf(enabled);
      hold(enabled);
      if (saveOnServer) await setAutomaticSpo2InUserSettings(record);
      if (sendToWatch) await Smartwatch.setSpo2AutomaticCheck(record);
    },

    /** The document's `automatic_oxygenation.automaticSpo2Enabled`, on when it is missing; never saved back. */
    setAutomaticSpo2MonitoringFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = fieldOf(settings, 'automatic_oxygenation');
      const enabled = booleanOr(isRecord(stored) ? stored.automaticSpo2Enabled : undefined, true);
      return actions.setAutomaticSpo2Monitoring(enabled, false, sendToWatch);
    },

    resetStore(): void {
      hold(true);
    },
  };
  return { store, actions };
}

/** The automatic blood-oxygen store's data builder: one engine for the provider's life. */
export function useAutomaticSpo2Data() {
  const settings = useUserSettingsActions();
  return useEngine(() => createAutomaticSpo2Engine(settings));
}

export type AutomaticSpo2Actions = ReturnType<typeof createAutomaticSpo2Engine>['actions'];

import { useMemo } from 'react';
import { useUserSettingsActions } from '@/user';
import { Smartwatch } from '@/watch';
import { booleanOr, fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';
import { useHeld } from '../../useHeld';

/** The record the document and the watch take: the switch, with the alert always on at 75 %. */
export const spo2CheckOf = (enabled: boolean) => ({
  automaticSpo2Enabled: enabled,
  spo2AlertEnabled: true,
  spo2Value: 75,
});

/** The automatic blood-oxygen store's data builder. */
export function useAutomaticSpo2Data() {
  const userSettings = useUserSettingsActions();
  const automaticSpo2Enabled = useHeld(true);

  const actions = {
    /** The state, then the server save, then the watch; a failing step stops the later ones. */
    async setAutomaticSpo2Monitoring(
      enabled: boolean,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      const record = spo2CheckOf(enabled);
      automaticSpo2Enabled.set(enabled);
      if (saveOnServer) await userSettings.setAutomaticSpo2InUserSettings(record);
      if (sendToWatch) await Smartwatch.setSpo2AutomaticCheck(record);
    },

    /** The document's `automatic_oxygenation.automaticSpo2Enabled`, on when it is missing; never saved back. */
    setAutomaticSpo2MonitoringFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = fieldOf(settings, 'automatic_oxygenation');
      const enabled = booleanOr(isRecord(stored) ? stored.automaticSpo2Enabled : undefined, true);
      return actions.setAutomaticSpo2Monitoring(enabled, false, sendToWatch);
    },

    resetStore(): void {
      automaticSpo2Enabled.set(true);
    },
  };

  const data = useMemo(
    () => ({ automaticSpo2Enabled: automaticSpo2Enabled.value }),
    [automaticSpo2Enabled.value],
  );
  return { data, actions };
}

export type AutomaticSpo2Actions = ReturnType<typeof useAutomaticSpo2Data>['actions'];

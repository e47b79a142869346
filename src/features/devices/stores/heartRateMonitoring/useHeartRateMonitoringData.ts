import { useMemo } from 'react';
import { useUserContext, useUserSettingsActions } from '@/features/account';
import { Smartwatch } from '@/watch';
import { booleanOr, fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';
import { useHeld } from '../../useHeld';
import { maxActivityHeartRateOf } from './maxActivityHeartRate';

export type HeartRateMonitoringData = {
  monitoringEnabled: boolean;
  monitoringStartHour: string;
  monitoringEndHour: string;
  monitoringInterval: number;
  /** The notification at the maximum activity heart rate is on. */
  maxActivityHeartRateEnabled: boolean;
  /** From the signed-in user's age; never stored. */
  maxActivityHeartRateValue: number;
};

/** The heart-rate monitoring store's data builder: the maximum activity heart rate and its notification. */
export function useHeartRateMonitoringData() {
  const userSettings = useUserSettingsActions();
  const birthday = useUserContext().data.loggedUser.birthday;
  const maxActivityHeartRateValue = useMemo(() => maxActivityHeartRateOf(birthday), [birthday]);
  const enabled = useHeld(false);

  const actions = {
    /** The state first, then the server save, then the watch; a failing step stops the later ones. */
    async setMaxActivityHeartRate(enable: boolean, saveOnServer = true, sendToWatch = true): Promise<void> {
      const max = maxActivityHeartRateValue;
      enabled.set(enable);
      if (saveOnServer) await userSettings.setHeartMaxInWatchSettings(enable, max);
      if (sendToWatch) await Smartwatch.setHeartRateMax({ enable, max });
    },

    /** The document's `maximum_heart_rate.enabled`, on when it is missing; never saved back. */
    setMaxActivityHeartRateFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = fieldOf(settings, 'maximum_heart_rate');
      const enable = booleanOr(isRecord(stored) ? stored.enabled : undefined, true);
      return actions.setMaxActivityHeartRate(enable, false, sendToWatch);
    },
  };

  const data = useMemo<HeartRateMonitoringData>(
    () => ({
      monitoringEnabled: true,
      monitoringStartHour: '00:00',
      monitoringEndHour: '00:00',
      monitoringInterval: 0,
      maxActivityHeartRateEnabled: enabled.value,
      maxActivityHeartRateValue,
    }),
    [enabled.value, maxActivityHeartRateValue],
  );
  return { data, actions };
}

export type HeartRateMonitoringActions = ReturnType<typeof useHeartRateMonitoringData>['actions'];

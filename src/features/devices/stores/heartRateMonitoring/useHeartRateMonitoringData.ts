import { useMemo } from 'react';
import { useUserContext, useUserSettingsActions } from '@/user';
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

type CheckWindow = {
  monitoringEnabled: boolean;
  monitoringStartHour: string;
  monitoringEndHour: string;
  monitoringInterval: number;
};

const INITIAL_WINDOW: Readonly<CheckWindow> = Object.freeze({
  monitoringEnabled: true,
  monitoringStartHour: '00:00',
  monitoringEndHour: '00:00',
  monitoringInterval: 0,
});

// What a document without `heart_beat` stands for: measuring all day, every 5 minutes.
const DOCUMENT_DEFAULT_WINDOW = Object.freeze({
  enabled: true,
  startHour: '00:00',
  endHour: '23:59',
  interval: 5,
});

/** The heart-rate monitoring store's data builder: the maximum activity heart rate and its notification. */
export function useHeartRateMonitoringData() {
  const userSettings = useUserSettingsActions();
  const birthday = useUserContext().data.loggedUser.birthday;
  const maxActivityHeartRateValue = useMemo(() => maxActivityHeartRateOf(birthday), [birthday]);
  const enabled = useHeld(false);
  const checkWindow = useHeld<CheckWindow>(INITIAL_WINDOW);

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

    /**
     * The automatic check window: nothing unless all four values are given; then the state, the server save
     * (`heart_beat`) and the watch, each after the one before succeeded.
     */
    async setHeartRateAutomaticCheck(
      checkEnabled: boolean | null | undefined,
      startHour: string | null | undefined,
      endHour: string | null | undefined,
      interval: number | null | undefined,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      if (checkEnabled == null || startHour == null || endHour == null || interval == null) return;
      checkWindow.set({
        monitoringEnabled: checkEnabled,
        monitoringStartHour: startHour,
        monitoringEndHour: endHour,
        monitoringInterval: interval,
      });
      if (saveOnServer)
        await userSettings.setHeartRateAutomaticCheck(checkEnabled, startHour, endHour, interval);
      if (sendToWatch)
        await Smartwatch.setHeartRateAutomaticCheck(checkEnabled, startHour, endHour, interval);
    },

    /** The document's `heart_beat` (all day every 5 minutes without one); never saved back. */
    setHeartRateAutomaticCheckFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = fieldOf(settings, 'heart_beat');
      const beat: Record<string, unknown> = isRecord(stored) ? stored : DOCUMENT_DEFAULT_WINDOW;
      return actions.setHeartRateAutomaticCheck(
        typeof beat.enabled === 'boolean' ? beat.enabled : null,
        typeof beat.startHour === 'string' ? beat.startHour : null,
        typeof beat.endHour === 'string' ? beat.endHour : null,
        typeof beat.interval === 'number' ? beat.interval : null,
        false,
        sendToWatch,
      );
    },

    /** Memory only: neither the server nor the watch is told. */
    resetMonitoring(): void {
      checkWindow.set({ ...INITIAL_WINDOW, monitoringEnabled: false });
      enabled.set(false);
    },
  };

  const data = useMemo<HeartRateMonitoringData>(
    () => ({
      ...checkWindow.value,
      maxActivityHeartRateEnabled: enabled.value,
      maxActivityHeartRateValue,
    }),
    [checkWindow.value, enabled.value, maxActivityHeartRateValue],
  );
  return { data, actions };
}

export type HeartRateMonitoringActions = ReturnType<typeof useHeartRateMonitoringData>['actions'];

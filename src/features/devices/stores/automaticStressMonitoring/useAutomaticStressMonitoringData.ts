import { useMemo } from 'react';
import { useUserSettingsActions } from '@/user';
import { Smartwatch } from '@/watch';
import { fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';
import {
  STRESS_MONITORING_DEFAULTS,
  stressMonitoringOf,
  type StressMonitoring,
} from '../../stressMonitoring';
import { useHeld } from '../../useHeld';

/** The automatic stress monitoring store: the record behind the automatic stress screen, kept in the document. */
export function useAutomaticStressMonitoringData() {
  const userSettings = useUserSettingsActions();
  const automaticStressMonitoring = useHeld<StressMonitoring>(() => ({ ...STRESS_MONITORING_DEFAULTS }));

  const actions = {
    /** The state, then the server save, then the watch; a failing step stops the later ones. */
    async setAutomaticStressMonitoring(
      config: StressMonitoring | null | undefined,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      if (!isRecord(config) || config.enabled === null || config.enabled === undefined) return;
      automaticStressMonitoring.set(config);
      if (saveOnServer) await userSettings.setAutomaticStressInUserSettings(config);
      if (sendToWatch) await Smartwatch.setAutomaticStress(config);
    },

    setAutomaticStressMonitoringFromUserSettings(
      settings: SettingsInput,
      sendToWatch: boolean,
    ): Promise<void> {
      return actions.setAutomaticStressMonitoring(
        stressMonitoringOf(fieldOf(settings, 'stress_monitoring')),
        false,
        sendToWatch,
      );
    },

    /** Back to the defaults; the name is the one callers have always used. */
    resetAutomaticNotDisturbState(): void {
      automaticStressMonitoring.set({ ...STRESS_MONITORING_DEFAULTS });
    },
  };

  const data = useMemo(
    () => ({ automaticStressMonitoring: automaticStressMonitoring.value }),
    [automaticStressMonitoring.value],
  );
  return { data, actions };
}

export type AutomaticStressMonitoringActions = ReturnType<typeof useAutomaticStressMonitoringData>['actions'];

import { createDataSource, patchStore, useEngine } from '@/core';
import { useUserSettingsActions, type UserSettingsActions } from '@/user';
import { Smartwatch } from '@/watch';
import { fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';
import {
  STRESS_MONITORING_DEFAULTS,
  stressMonitoringOf,
  type StressMonitoring,
} from '../../stressMonitoring';

type AutomaticStressMonitoringData = { automaticStressMonitoring: StressMonitoring };

/** The automatic stress monitoring store outside React: the record behind the automatic stress screen, kept in the document. */
function createAutomaticStressMonitoringEngine({
  setAutomaticStressInUserSettings,
}: Pick<UserSettingsActions, 'setAutomaticStressInUserSettings'>) {
  const store = createDataSource<AutomaticStressMonitoringData>({
    automaticStressMonitoring: { ...STRESS_MONITORING_DEFAULTS },
  });
  const hold = (automaticStressMonitoring: StressMonitoring): void =>
    patchStore(store, { automaticStressMonitoring });

  const actions = {
    /** The state, then the server save, then the watch; a failing step stops the later ones. */
    async setAutomaticStressMonitoring(
      config: StressMonitoring | null | undefined,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      if (!isRecord(config) || config.enabled === null || config.enabled === undefined) return;
      hold(config);
      if (saveOnServer) await setAutomaticStressInUserSettings(config);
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
      hold({ ...STRESS_MONITORING_DEFAULTS });
    },
  };
  return { store, actions };
}

/** The automatic stress monitoring store's data builder: one engine for the provider's life. */
export function useAutomaticStressMonitoringData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createAutomaticStressMonitoringEngine(settings));
}

export type AutomaticStressMonitoringActions = ReturnType<
  typeof createAutomaticStressMonitoringEngine
>['actions'];

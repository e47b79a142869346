import { createDataSource, patchStore, readStoredOr, storeJsonData, useEngine } from '@/core';
import { Smartwatch } from '@/watch';
import { fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';
import {
  STRESS_MONITORING_DEFAULTS,
  stressMonitoringOf,
  type StressMonitoring,
} from '../../stressMonitoring';

// No copy on the phone, told apart from one that is no record.
const NOTHING_STORED = undefined;

/** The phone's copy of the stress record (a key of its own, older than the "<accessor>-<field>" rule). */
export const STRESS_MONITORING_CACHE_KEY = 'STRESS_MONITORING_CACHE_KEY';

type AutomaticStressData = { automaticStress: StressMonitoring };

const hasEnabled = (config: StressMonitoring | null | undefined): config is StressMonitoring =>
  isRecord(config) && config.enabled !== null && config.enabled !== undefined;

/** The automatic stress store kept on the phone, outside React: it serves the settings push and keeps a local copy. */
function createAutomaticStressEngine() {
  const store = createDataSource<AutomaticStressData>({ automaticStress: { ...STRESS_MONITORING_DEFAULTS } });
  const hold = (automaticStress: StressMonitoring): void => patchStore(store, { automaticStress });

  const actions = {
    /** The watch first (when asked), then the phone copy, which a refused send leaves unwritten. */
    async setAutomaticStressMonitoring(
      config: StressMonitoring | null | undefined,
      sendToWatch = true,
    ): Promise<void> {
      if (!hasEnabled(config)) return;
      hold(config);
      if (sendToWatch) await Smartwatch.setAutomaticStress(config);
      await storeJsonData(STRESS_MONITORING_CACHE_KEY, config);
    },

    setAutomaticStressFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      return actions.setAutomaticStressMonitoring(
        stressMonitoringOf(fieldOf(settings, 'stress_monitoring')),
        sendToWatch,
      );
    },

    /** The phone copy into the state, without telling the watch; fails when it cannot be read or is no record. */
    async setAutomaticStressFromCache(): Promise<void> {
      const cached = await readStoredOr(STRESS_MONITORING_CACHE_KEY, NOTHING_STORED);
      if (cached === NOTHING_STORED) return;
      if (cached === null) throw new Error('Cópia do estresse automático inválida');
      hold(stressMonitoringOf(cached));
    },

    resetAutomaticStress(): void {
      hold({ ...STRESS_MONITORING_DEFAULTS });
    },
  };
  return { store, actions };
}

/** The automatic stress store's data builder: one engine for the provider's life. */
export function useAutomaticStressData() {
  return useEngine(createAutomaticStressEngine);
}

export type AutomaticStressActions = ReturnType<typeof createAutomaticStressEngine>['actions'];

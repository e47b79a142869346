import { useMemo } from 'react';
import { readStoredOr, storeJsonData } from '@/core';
import { Smartwatch } from '@/watch';
import { fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';
import {
  STRESS_MONITORING_DEFAULTS,
  stressMonitoringOf,
  type StressMonitoring,
} from '../../stressMonitoring';
import { useHeld } from '../../useHeld';

// No copy on the phone, told apart from one that is no record.
const NOTHING_STORED = undefined;

/** The phone's copy of the stress record (a key of its own, older than the "<accessor>-<field>" rule). */
export const STRESS_MONITORING_CACHE_KEY = 'STRESS_MONITORING_CACHE_KEY';

const hasEnabled = (config: StressMonitoring | null | undefined): config is StressMonitoring =>
  isRecord(config) && config.enabled !== null && config.enabled !== undefined;

/** The automatic stress store kept on the phone: it serves the settings push and keeps a local copy. */
export function useAutomaticStressData() {
  const automaticStress = useHeld<StressMonitoring>(() => ({ ...STRESS_MONITORING_DEFAULTS }));

  const actions = {
    /** The watch first (when asked), then the phone copy, which a refused send leaves unwritten. */
    async setAutomaticStressMonitoring(
      config: StressMonitoring | null | undefined,
      sendToWatch = true,
    ): Promise<void> {
      if (!hasEnabled(config)) return;
      automaticStress.set(config);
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
      automaticStress.set(stressMonitoringOf(cached));
    },

    resetAutomaticStress(): void {
      automaticStress.set({ ...STRESS_MONITORING_DEFAULTS });
    },
  };

  const data = useMemo(() => ({ automaticStress: automaticStress.value }), [automaticStress.value]);
  return { data, actions };
}

export type AutomaticStressActions = ReturnType<typeof useAutomaticStressData>['actions'];

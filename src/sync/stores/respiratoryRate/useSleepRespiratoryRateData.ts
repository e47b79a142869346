import { useCallback, useMemo, useRef, useState } from 'react';
import { readStored, useSessionActions, type UserSettingsDocument } from '@/core';
import { Smartwatch } from '@/watch';
import { useTooltipFlag, writeInBackground } from '../pattern';

export const RESPIRATORY_RATE_STORAGE_KEYS = Object.freeze({
  monitoring: 'useSleepRespiratoryRateContext-respiratoryRateMonitoringEnabled',
  tooltip: 'useSleepRespiratoryRateContext-hasSeenAutomaticRespiratoryRateTooltip',
} as const);

/** Whether the watch measures the respiratory rate during sleep; also the document's `sleep_respiratory_rate`. */
export type RespiratoryRateMonitoring = { enabled: boolean };

export const DEFAULT_RESPIRATORY_RATE_MONITORING: Readonly<RespiratoryRateMonitoring> = Object.freeze({
  enabled: true,
});

export type SleepRespiratoryRateData = {
  respiratoryRateMonitoring: RespiratoryRateMonitoring;
  hasSeenAutomaticRespiratoryRateTooltip: boolean;
};

const asSetting = (value: unknown): RespiratoryRateMonitoring | null =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RespiratoryRateMonitoring).enabled === 'boolean'
    ? { enabled: (value as RespiratoryRateMonitoring).enabled }
    : null;

export function useSleepRespiratoryRateData() {
  const settings = useSessionActions();
  const [respiratoryRateMonitoring, setMonitoring] = useState<RespiratoryRateMonitoring>(
    DEFAULT_RESPIRATORY_RATE_MONITORING,
  );
  const tooltip = useTooltipFlag(RESPIRATORY_RATE_STORAGE_KEYS.tooltip);
  // Bumped by the reset: a change still under way then does not land on the next account's store.
  const resets = useRef(0);

  /** Server document (when asked), then the watch, then the phone; a failed step stops there. */
  const setRespiratoryRateMonitoringControl = useCallback(
    async (
      setting: RespiratoryRateMonitoring | null | undefined,
      saveToSettings = true,
      pushToWatch = true,
    ): Promise<void> => {
      if (!setting) return;
      const started = resets.current;
      const value = { enabled: setting.enabled };
      if (saveToSettings) await settings.setRespiratoryRateMonitoringFromUserSettings(value);
      if (pushToWatch) await Smartwatch.setAutomaticRespiratoryRateCheck(value);
      if (started !== resets.current) return;
      setMonitoring(value);
      writeInBackground(RESPIRATORY_RATE_STORAGE_KEYS.monitoring, value);
    },
    [settings],
  );

  const actions = {
    setRespiratoryRateMonitoringControl,

    /** The server's value during a settings push: to the watch (when asked) and the phone, never back to the server. */
    setRespiratoryRateMonitoringControlFromUserSettings: (
      document: UserSettingsDocument | null | undefined,
      pushToWatch: boolean,
    ): Promise<void> =>
      setRespiratoryRateMonitoringControl(
        asSetting(document?.sleep_respiratory_rate) ?? { ...DEFAULT_RESPIRATORY_RATE_MONITORING },
        false,
        pushToWatch,
      ),

    /** Starts both reads and returns. */
    loadCaches(): void {
      const started = resets.current;
      readStored(RESPIRATORY_RATE_STORAGE_KEYS.monitoring)
        .then((stored) => {
          if (stored && started === resets.current) setMonitoring({ enabled: stored.enabled });
        })
        .catch(() => undefined);
      void tooltip.load();
    },

    /** Reads the stored one-time tooltip flag alone, at every start (see the store registry). */
    loadTooltipFlag: (): void => void tooltip.load(),
    updateHasSeenAutomaticRespiratoryRateTooltip: (flag: boolean): void => tooltip.update(flag),

    resetStore(): void {
      resets.current += 1;
      setMonitoring({ ...DEFAULT_RESPIRATORY_RATE_MONITORING });
      tooltip.reset();
    },
  };

  const data = useMemo<SleepRespiratoryRateData>(
    () => ({
      respiratoryRateMonitoring,
      hasSeenAutomaticRespiratoryRateTooltip: tooltip.seen,
    }),
    [respiratoryRateMonitoring, tooltip.seen],
  );
  return { data, actions };
}

import { createDataSource, patchStore, readStored, type UserSettingsDocument } from '@/core';
import { Smartwatch } from '@/watch';
import { createTooltipFlag, useHistoryEngine, writeInBackground, type SessionHost } from '../pattern';

const RESPIRATORY_RATE_STORAGE_KEYS = Object.freeze({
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

function createSleepRespiratoryRateEngine({ sessionActions: settings }: SessionHost) {
  const store = createDataSource<SleepRespiratoryRateData>({
    respiratoryRateMonitoring: DEFAULT_RESPIRATORY_RATE_MONITORING,
    hasSeenAutomaticRespiratoryRateTooltip: true,
  });
  const setMonitoring = (respiratoryRateMonitoring: RespiratoryRateMonitoring) =>
    patchStore(store, { respiratoryRateMonitoring });
  const tooltip = createTooltipFlag(
    RESPIRATORY_RATE_STORAGE_KEYS.tooltip,
    (hasSeenAutomaticRespiratoryRateTooltip) => patchStore(store, { hasSeenAutomaticRespiratoryRateTooltip }),
  );
  // Bumped by the reset: a change still under way then does not land on the next account's store.
  let resets = 0;

  /** Server document (when asked), then the watch, then the phone; a failed step stops there. */
  async function setRespiratoryRateMonitoringControl(
    setting: RespiratoryRateMonitoring | null | undefined,
    saveToSettings = true,
    pushToWatch = true,
  ): Promise<void> {
    if (!setting) return;
    const started = resets;
    const value = { enabled: setting.enabled };
    if (saveToSettings) await settings.setRespiratoryRateMonitoringFromUserSettings(value);
    if (pushToWatch) await Smartwatch.setAutomaticRespiratoryRateCheck(value);
    if (started !== resets) return;
    setMonitoring(value);
    writeInBackground(RESPIRATORY_RATE_STORAGE_KEYS.monitoring, value);
  }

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
      const started = resets;
      readStored(RESPIRATORY_RATE_STORAGE_KEYS.monitoring)
        .then((stored) => {
          if (stored && started === resets) setMonitoring({ enabled: stored.enabled });
        })
        .catch(() => undefined);
      void tooltip.load();
    },

    /** Reads the stored one-time tooltip flag alone, at every start (see the store registry). */
    loadTooltipFlag: (): void => void tooltip.load(),
    updateHasSeenAutomaticRespiratoryRateTooltip: (flag: boolean): void => tooltip.update(flag),

    resetStore(): void {
      resets += 1;
      setMonitoring({ ...DEFAULT_RESPIRATORY_RATE_MONITORING });
      tooltip.reset();
    },
  };
  return { store, actions };
}

export function useSleepRespiratoryRateData() {
  return useHistoryEngine(createSleepRespiratoryRateEngine);
}

import { createDataSource, useEngine } from '@/core';
import { fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';

/** The maximum heart-rate alert that workouts started from the phone carry. */
export type HeartRateAlert = { enabled: boolean; frequency: number };

export const INITIAL_HEART_RATE: Readonly<HeartRateAlert> = Object.freeze({ enabled: false, frequency: 100 });

/** The heart-rate store outside React: memory only, told neither to the watch nor to the server. */
function createHeartRateEngine() {
  const store = createDataSource<HeartRateAlert>(INITIAL_HEART_RATE);
  // The alert as a whole is the store's data.
  const hold = (alert: HeartRateAlert): void => store.setState(alert, true);

  const actions = {
    /**
     * Takes an alert that is on with a non-zero rate. An alert switched off only turns the held one off, keeping its
     * rate, so a workout started from the phone stops carrying an alert the user turned off.
     */
    setHeartRateMax({ max, enable }: { max?: unknown; enable?: unknown }): void {
      if (enable === false) {
        hold({ ...store.getState(), enabled: false });
        return;
      }
      const rate = typeof max === 'number' && Number.isFinite(max) && max !== 0 ? max : null;
      if (enable !== true || rate === null) return;
      hold({ enabled: true, frequency: rate });
    },

    /** The document's `maximum_heart_rate`; a second argument (the send flag of the push) is ignored. */
    setHeartRateMaxFromUserSettings(settings: SettingsInput): void {
      const stored = fieldOf(settings, 'maximum_heart_rate');
      const record = isRecord(stored) ? stored : {};
      actions.setHeartRateMax({ max: record.frequency, enable: record.enabled });
    },

    saveHeartRateData(enabled: boolean, frequency: number): void {
      hold({ enabled, frequency });
    },

    resetHeartRate(): void {
      hold(INITIAL_HEART_RATE);
    },
  };
  return { store, actions };
}

/** The heart-rate store's data builder: one engine for the provider's life. */
export function useHeartRateData() {
  return useEngine(createHeartRateEngine);
}

export type HeartRateActions = ReturnType<typeof createHeartRateEngine>['actions'];

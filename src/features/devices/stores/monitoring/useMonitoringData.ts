import { createDataSource, getData, parseStored, storeJsonData, useEngine } from '@/core';
import { crashlytics } from '@/platform/firebase';
import { Smartwatch } from '@/watch';

/** The schedule's local entry: [enabled, start hour, end hour, interval in minutes]. */
export const MONITORING_CACHE_KEY = 'monitoring';

export type MonitoringData = {
  monitoringEnabled: boolean;
  monitoringStartHour: string;
  monitoringEndHour: string;
  monitoringInterval: number;
};

export const INITIAL_MONITORING: Readonly<MonitoringData> = Object.freeze({
  monitoringEnabled: false,
  monitoringStartHour: '00:00',
  monitoringEndHour: '00:00',
  monitoringInterval: 0,
});

const report = (failure?: unknown): void =>
  crashlytics.recordError(failure instanceof Error ? failure : new Error(`monitoring: ${String(failure)}`));

/** The automatic heart-rate check schedule kept on the phone, outside React. */
function createMonitoringEngine() {
  const store = createDataSource<MonitoringData>(INITIAL_MONITORING);
  // The schedule as a whole is the store's data.
  const hold = (schedule: MonitoringData): void => store.setState(schedule, true);

  const actions = {
    /** The watch is told without waiting, then the state, then the local entry, which the call waits for. */
    async setHeartRateAutomaticCheck(
      enabled: boolean,
      startHour: string,
      endHour: string,
      interval: number,
    ): Promise<void> {
      Smartwatch.setHeartRateAutomaticCheck(enabled, startHour, endHour, interval).catch(report);
      hold({
        monitoringEnabled: enabled,
        monitoringStartHour: startHour,
        monitoringEndHour: endHour,
        monitoringInterval: interval,
      });
      await storeJsonData(MONITORING_CACHE_KEY, [enabled, startHour, endHour, interval]);
    },

    /**
     * The stored schedule, yielding its text; a missing or unreadable entry is reported (a schedule that is none
     * by the table's log) and changes nothing.
     */
    async getCacheMonitoring(): Promise<string | undefined> {
      try {
        const text = await getData(MONITORING_CACHE_KEY);
        if (text === null) {
          report('nenhum horário guardado');
          return undefined;
        }
        const stored = parseStored(MONITORING_CACHE_KEY, text);
        if (!stored) return undefined;
        const [monitoringEnabled, monitoringStartHour, monitoringEndHour, monitoringInterval] = stored;
        hold({ monitoringEnabled, monitoringStartHour, monitoringEndHour, monitoringInterval });
        return text;
      } catch (failure) {
        report(failure);
        return undefined;
      }
    },

    resetMonitoring(): void {
      hold(INITIAL_MONITORING);
    },
  };
  return { store, actions };
}

/** The heart-rate check schedule store's data builder: one engine for the provider's life. */
export function useMonitoringData() {
  return useEngine(createMonitoringEngine);
}

export type MonitoringActions = ReturnType<typeof createMonitoringEngine>['actions'];

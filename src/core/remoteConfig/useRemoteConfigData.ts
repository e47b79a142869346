import { remoteConfig } from '@/platform/firebase';
import { Logger } from '../logger';
import { createDataSource, patchStore, useEngine } from '../store';

/** The remote key of each switch. */
export const REMOTE_CONFIG_KEYS = Object.freeze({
  minorValidationEnabled: 'minor_validation_flow',
  connectionHealthEnabled: 'connection_health',
  clearCacheEnabled: 'clear_cache',
} as const);

export type RemoteConfigData = {
  /** The guardian-consent flow for users under age. */
  minorValidationEnabled: boolean;
  /** The health-platform entry of the Integrations screen. */
  connectionHealthEnabled: boolean;
  /** The help centre's option to reset the app's data. */
  clearCacheEnabled: boolean;
};

// Every run starts with the features off and learns the switches again; nothing is stored.
const INITIAL: RemoteConfigData = Object.freeze({
  minorValidationEnabled: false,
  connectionHealthEnabled: false,
  clearCacheEnabled: false,
});

/** The switches from the active values; a key the service does not define is off. */
function readFlags(): RemoteConfigData {
  const values = remoteConfig.getAll();
  const flag = (key: string): boolean => values[key]?.asBoolean() ?? false;
  return {
    minorValidationEnabled: flag(REMOTE_CONFIG_KEYS.minorValidationEnabled),
    connectionHealthEnabled: flag(REMOTE_CONFIG_KEYS.connectionHealthEnabled),
    clearCacheEnabled: flag(REMOTE_CONFIG_KEYS.clearCacheEnabled),
  };
}

/** The remote configuration store's state: three switches, all off until the first refresh completes. */
function createRemoteConfigEngine() {
  const store = createDataSource<RemoteConfigData>(INITIAL);
  const actions = {
    /** Asks the service afresh; a failure keeps the switches as they were. Never fails. */
    async refreshRemoteConfig(): Promise<void> {
      try {
        // No cached value is accepted: the service is always asked.
        await remoteConfig.fetch(0);
        await remoteConfig.activate();
        // All three in one update, so no reader sees old and new switches together.
        patchStore(store, readFlags());
      } catch (error) {
        Logger.print.log('Error refreshing remote config:', error);
      }
    },
  };
  return { store, actions };
}

export function useRemoteConfigData() {
  return useEngine(createRemoteConfigEngine);
}
